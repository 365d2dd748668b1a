// Types only, for the type checker: each bundler takes its own platform's form, animated.web
// or animated.native, and both export these names.
export * from './animated.native';
