// The https links from the site the web build is hosted on into the installed app: what the app
// config declares (Android App Links, iOS Universal Links) and the two files the site must serve
// for the platforms to verify that the app may open them. Plain CommonJS for app.config.ts.
const {
  tavikAndroidCertFingerprints,
  tavikAppleTeamId,
  tavikWebOrigin,
} = require('../../src/core/config/build-settings.js');

/**
 * The host of TAVIK_WEB_ORIGIN, or null when it is unset.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {string | null}
 */
function tavikWebOriginHost(env) {
  const origin = tavikWebOrigin(env.TAVIK_WEB_ORIGIN);
  return origin === '' ? null : new URL(origin).host;
}

/**
 * Every address on the host opens the app: Android checks the host's assetlinks.json first.
 * @param {string} host
 */
function tavikAndroidAppLinkFilters(host) {
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host }],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

/** @param {string} host */
function tavikAssociatedDomains(host) {
  return [`applinks:${host}`];
}

/**
 * The files the web export serves under /.well-known/ so the platforms trust the app with the
 * site's links; none while TAVIK_WEB_ORIGIN is unset, and each only once its own setting is.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {{ androidPackage: string, iosBundleIdentifier: string }} app
 * @returns {{ files: { path: string, content: string }[], warnings: string[] }}
 */
function tavikWellKnownFiles(env, app) {
  if (tavikWebOriginHost(env) === null) return { files: [], warnings: [] };
  const files = [];
  const warnings = [];
  const fingerprints = tavikAndroidCertFingerprints(env.TAVIK_ANDROID_CERT_SHA256);
  if (fingerprints.length > 0) {
    const statements = [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: app.androidPackage,
          sha256_cert_fingerprints: fingerprints,
        },
      },
    ];
    files.push({ path: '.well-known/assetlinks.json', content: json(statements) });
  } else {
    warnings.push(
      'warning: TAVIK_WEB_ORIGIN is set but TAVIK_ANDROID_CERT_SHA256 is not: Android will not verify the app links',
    );
  }
  const team = tavikAppleTeamId(env.TAVIK_APPLE_TEAM_ID);
  if (team !== '') {
    const appID = `${team}.${app.iosBundleIdentifier}`;
    const association = {
      applinks: { details: [{ appIDs: [appID], components: [{ '/': '*' }] }] },
    };
    files.push({ path: '.well-known/apple-app-site-association', content: json(association) });
  } else {
    warnings.push(
      'warning: TAVIK_WEB_ORIGIN is set but TAVIK_APPLE_TEAM_ID is not: iOS will not verify the universal links',
    );
  }
  return { files, warnings };
}

/** @param {unknown} value */
function json(value) {
  return `${JSON.stringify(value, null, 2)}\n`;
}

module.exports = {
  tavikAndroidAppLinkFilters,
  tavikAssociatedDomains,
  tavikWebOriginHost,
  tavikWellKnownFiles,
};
