// The settings' defaults and the one reading of the marketplace setting, shared by the build
// (through build-settings.js, plain CommonJS for the same reason) and the app, whose first script
// carries this file only, not the build's checks.

const TAVIK_DEFAULT_MARKETPLACE_DOMAIN = 'amazon.com';

// Where the brand's real page is not known yet the default sits on a reserved example domain, so a
// build never sends shoppers to someone else's site by accident; the build warns about it.
const TAVIK_PLACEHOLDER_HOST = 'www.example.com';

const TAVIK_DEFAULT_DESTINATIONS = Object.freeze({
  brandWebsiteUrl: `https://${TAVIK_PLACEHOLDER_HOST}/`,
  brandSocialUrl: 'https://www.instagram.com/zovazarerer/',
});

/**
 * The marketplace domain a setting names: bare ("amazon.de" for " WWW.Amazon.DE "), in lower case,
 * the default marketplace when blank. The app's purchase links and the build's store default both
 * read the setting through this.
 * @param {string} setting
 * @returns {string}
 */
function tavikMarketplaceDomain(setting) {
  let domain = setting.trim().toLowerCase();
  if (domain.startsWith('www.')) domain = domain.slice(4);
  return domain === '' ? TAVIK_DEFAULT_MARKETPLACE_DOMAIN : domain;
}

/**
 * The marketplace's own search for the brand: a real page on whichever marketplace is set.
 * @param {string} marketplaceDomain
 */
function tavikMarketplaceStoreDefault(marketplaceDomain) {
  return `https://www.${tavikMarketplaceDomain(marketplaceDomain)}/s?k=TAVIK`;
}

module.exports = {
  TAVIK_DEFAULT_DESTINATIONS,
  TAVIK_DEFAULT_MARKETPLACE_DOMAIN,
  TAVIK_PLACEHOLDER_HOST,
  tavikMarketplaceDomain,
  tavikMarketplaceStoreDefault,
};
