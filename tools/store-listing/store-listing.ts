// The App Store listing EAS Metadata reads (store.config.json), written from the texts the app
// already shows and the brand settings a production build uses, so the listing and the app say
// the same and a placeholder address is warned about as the build warns about it.
import { tavikBuildExtraFromEnv } from '../../src/core/config/build-settings';
import { TavikFaqCopy } from '../../src/features/information/information-content';
import { TavikHomeCopy } from '../../src/features/storefront/presentation/home/home-content';
import { TAVIK_WEB_DESCRIPTION } from '../web-offline/web-offline';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { tavikPlaceholderWarnings } = require('../../src/core/config/build-settings.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { tavikProfileEnv } = require('../build/eas-profile.js');

const easJson = require('../../eas.json');

type Env = Readonly<Record<string, string | undefined>>;

export const TAVIK_STORE_CONFIG_FILE = 'store.config.json';

// Where the listing's own pages are while the web build has no origin: the build's placeholder.
const PLACEHOLDER_ORIGIN = 'https://www.example.com';

// The web build's addresses of the app's own privacy and contact pages.
const PRIVACY_PATH = '/privacy';
const SUPPORT_PATH = '/contact-us';

// Searched for in the App Store beside the name (100 characters at most, the name left out).
const KEYWORDS = Object.freeze([
  'drawer organizer',
  'lunch box',
  'bento box',
  'stainless steel',
  'kitchen organization',
]);

const oneLine = (text: string) => text.replace(/\s*\n\s*/g, ' ');
const purchaseAnswer = TavikFaqCopy.entries.find((entry) =>
  entry.question.startsWith('Where do I purchase'),
)!.answer;

/** The env a production build runs with: its eas.json profile under this environment. */
export function tavikProductionEnv(env: Env): Env {
  return { ...tavikProfileEnv(easJson, 'production'), ...env };
}

export interface TavikStoreListing {
  readonly config: object;
  readonly warnings: readonly string[];
}

export function tavikStoreListing(env: Env): TavikStoreListing {
  const extra = tavikBuildExtraFromEnv(env);
  const origin = extra.webOrigin === '' ? PLACEHOLDER_ORIGIN : extra.webOrigin;
  const warnings = [
    ...tavikPlaceholderWarnings(env).filter((line: string) =>
      line.includes('TAVIK_BRAND_WEBSITE_URL'),
    ),
    ...(extra.webOrigin === ''
      ? [
          `warning: TAVIK_WEB_ORIGIN is not set: the listing's privacy policy and support URLs open the placeholder ${new URL(PLACEHOLDER_ORIGIN).host}`,
        ]
      : []),
  ];
  const config = {
    configVersion: 0,
    apple: {
      categories: ['SHOPPING', 'LIFESTYLE'],
      info: {
        'en-US': {
          title: 'TAVIK',
          subtitle: oneLine(TavikHomeCopy.heroHeadline),
          promoText: TAVIK_WEB_DESCRIPTION,
          description: [
            TavikHomeCopy.heroText,
            TavikHomeCopy.smallChangesText,
            purchaseAnswer,
            'Favorites stay on this device: no account, no sign-in.',
          ].join('\n\n'),
          keywords: [...KEYWORDS],
          marketingUrl: extra.brandWebsiteUrl,
          supportUrl: `${origin}${SUPPORT_PATH}`,
          privacyPolicyUrl: `${origin}${PRIVACY_PATH}`,
        },
      },
      // Nothing the age rating asks about; links open in the system browser, not inside the app.
      advisory: {
        alcoholTobaccoOrDrugUseOrReferences: 'NONE',
        contests: 'NONE',
        gamblingSimulated: 'NONE',
        horrorOrFearThemes: 'NONE',
        matureOrSuggestiveThemes: 'NONE',
        medicalOrTreatmentInformation: 'NONE',
        profanityOrCrudeHumor: 'NONE',
        sexualContentGraphicAndNudity: 'NONE',
        sexualContentOrNudity: 'NONE',
        violenceCartoonOrFantasy: 'NONE',
        violenceRealistic: 'NONE',
        violenceRealisticProlongedGraphicOrSadistic: 'NONE',
        gambling: false,
        unrestrictedWebAccess: false,
        kidsAgeBand: null,
        ageRatingOverride: 'NONE',
        koreaAgeRatingOverride: 'NONE',
        lootBox: false,
      },
    },
  };
  return { config, warnings };
}

/** The file's text, as committed. */
export function tavikStoreConfigText(listing: TavikStoreListing): string {
  return `${JSON.stringify(listing.config, null, 2)}\n`;
}
