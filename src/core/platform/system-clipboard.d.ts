// Types only, for the type checker: each bundler takes its own platform's form, system-clipboard.web
// or system-clipboard.native, and both export these names.
export * from './system-clipboard.native';
