// Types only, for the type checker: each bundler takes its own platform's form, system-url-launcher.web
// or system-url-launcher.native, and both export these names.
export * from './system-url-launcher.native';
