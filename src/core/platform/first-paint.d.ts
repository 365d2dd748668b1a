// Types only, for the type checker: each bundler takes its own platform's form, first-paint.web
// or first-paint.native, and both export these names.
export * from './first-paint.native';
