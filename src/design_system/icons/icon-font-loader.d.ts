// Types only, for the type checker: each bundler takes its own platform's form,
// icon-font-loader.web or icon-font-loader.native, and both export these names.
export * from './icon-font-loader.native';
