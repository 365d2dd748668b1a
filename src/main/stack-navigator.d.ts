// Types only, for the type checker: each bundler takes its own platform's form, stack-navigator.web
// or stack-navigator.native, and both export these names.
export * from './stack-navigator.native';
