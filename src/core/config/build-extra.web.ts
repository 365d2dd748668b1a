// Both app bundles read the build-time settings the same way.
export { buildExtra } from './build-extra.native';
