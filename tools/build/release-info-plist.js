// A release build carries none of the development client's reach into the local network: its
// Bonjour service, its usage text and App Transport Security's local-networking exception. The
// library's own build phase that strips them has no input paths and is not run on every Xcode.
const { withInfoPlist } = require('expo/config-plugins');

const DEV_LAUNCHER_SERVICE = '_expo._tcp';

/** @param {string} service */
const isDevLauncherService = (service) =>
  service.toLowerCase().replace(/\.$/, '') === DEV_LAUNCHER_SERVICE;

/** @param {unknown} text */
const isDevLauncherText = (text) => typeof text === 'string' && /Expo Dev Launcher/i.test(text);

/**
 * The Info.plist of a release build made from a development one (a new object).
 * @param {Record<string, any>} plist
 * @returns {Record<string, any>}
 */
function tavikReleaseInfoPlist(plist) {
  const release = { ...plist };
  const services = (plist.NSBonjourServices ?? []).filter(
    (/** @type {string} */ service) => !isDevLauncherService(service),
  );
  if (services.length > 0) release.NSBonjourServices = services;
  else delete release.NSBonjourServices;
  if (isDevLauncherText(plist.NSLocalNetworkUsageDescription)) {
    delete release.NSLocalNetworkUsageDescription;
  }
  if (plist.NSAppTransportSecurity !== undefined) {
    const { NSAllowsLocalNetworking: _local, ...security } = plist.NSAppTransportSecurity;
    release.NSAppTransportSecurity = security;
  }
  return release;
}

/**
 * What a release Info.plist still holds of the development client's keys (none: []).
 * @param {Record<string, any>} plist
 * @returns {string[]}
 */
function tavikDevelopmentLeftovers(plist) {
  return [
    ...((plist.NSBonjourServices ?? []).some(isDevLauncherService)
      ? [`the Bonjour service ${DEV_LAUNCHER_SERVICE}`]
      : []),
    ...(isDevLauncherText(plist.NSLocalNetworkUsageDescription)
      ? ["the development client's local-network usage text"]
      : []),
    ...(plist.NSAppTransportSecurity?.NSAllowsLocalNetworking === true
      ? ['NSAllowsLocalNetworking']
      : []),
  ];
}

/**
 * @param {any} config
 * @param {{ development: boolean }} props
 */
const withTavikReleaseInfoPlist = (config, { development }) =>
  development
    ? config
    : withInfoPlist(config, (plistConfig) => {
        plistConfig.modResults = tavikReleaseInfoPlist(plistConfig.modResults);
        return plistConfig;
      });

module.exports = { tavikDevelopmentLeftovers, tavikReleaseInfoPlist, withTavikReleaseInfoPlist };
