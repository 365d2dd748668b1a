// Types only, for the type checker: each bundler takes its own platform's form, pdp-gallery-dot.web
// or pdp-gallery-dot.native, and both export these names.
export * from './pdp-gallery-dot.native';
