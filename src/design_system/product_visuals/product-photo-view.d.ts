// Types only, for the type checker: each bundler takes its own platform's form, product-photo-view.web
// or product-photo-view.native, and both export these names.
export * from './product-photo-view.native';
