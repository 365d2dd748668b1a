// Types only, for the type checker: each bundler takes its own platform's form, storage-events.web
// or storage-events.native, and both export these names.
export * from './storage-events.native';
