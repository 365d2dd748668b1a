// Types only, for the type checker: each bundler takes its own platform's form, web-offline.web
// or web-offline.native, and both export these names.
export * from './web-offline.native';
