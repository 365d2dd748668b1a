// Every text the information pages show, in one place. The destination URLs are build-time
// settings (core/config); only the words around them live here.
import { TavikPalette } from '@/design_system/theme/palette';
import type { TavikIconName } from '@/design_system/icons/icon';

export const TavikInformationColors = Object.freeze({
  /** The notices' warm fill. */
  cream: TavikPalette.cream,
});

export const TAVIK_DESTINATION_FAILED = 'This destination could not be opened.';

/** The brand's social handle, as the pages write it. */
export const TAVIK_SOCIAL_HANDLE = '@zovazarerer';

export interface TavikInfoHeader {
  readonly eyebrow: string;
  readonly title: string;
  readonly intro: string;
}

export interface TavikFaqEntry {
  readonly question: string;
  readonly answer: string;
}

export interface TavikLegalSectionText {
  readonly number: string;
  readonly title: string;
  readonly text: string;
}

export interface TavikNoticeText {
  readonly icon: TavikIconName;
  readonly title: string;
  readonly text: string;
}

export const TavikFaqCopy = Object.freeze({
  header: Object.freeze<TavikInfoHeader>({
    eyebrow: 'VERIFIED PRODUCT HELP',
    title: 'Frequently Asked Questions',
    intro:
      'These answers follow the TAVIK Product Master used by the release UI and regression tests.',
  }),
  entries: Object.freeze<readonly TavikFaqEntry[]>([
    {
      question: 'Is the lunch box leakproof?',
      answer:
        'TAVIK does not make a full leakproof claim. Secure Lock helps prevent spills. Use the lunch box for dry & semi-wet foods, not liquids, and carry it upright.',
    },
    {
      question: 'What is the lunch box made from?',
      answer:
        'Food sits in a SUS304 stainless-steel tray. The outer body is food-grade PP. The lid uses four clips with a silicone gasket.',
    },
    {
      question: 'What can go in the dishwasher?',
      answer:
        'The SUS304 stainless-steel tray is dishwasher safe. The lid and silicone gasket are dishwasher safe on the top rack.',
    },
    {
      question: 'What can go in the microwave?',
      answer:
        'The stainless-steel tray, lid and silicone gasket are not microwave safe. Microwave only the PP outer body after removing all three.',
    },
    {
      question: 'What comes with the lunch box?',
      answer:
        'The set includes the lunch box, insulated carry bag, stainless sauce cup with lid, spoon and fork.',
    },
    {
      question: 'How wide does the drawer organizer expand?',
      answer:
        'The organizer is 13 × 15 × 2 inches when closed and expands up to 22.4 inches wide. It has eight compartments and a non-slip base.',
    },
    {
      question: 'Where do I purchase TAVIK products?',
      answer:
        'Product purchase buttons open the selected official TAVIK listing on Amazon. The app does not run an in-app cart, checkout or payment flow.',
    },
  ]),
});

export const TavikContactCopy = Object.freeze({
  header: Object.freeze<TavikInfoHeader>({
    eyebrow: 'SUPPORT',
    title: 'Contact Us',
    intro:
      'Choose the route that matches your question. Marketplace order, delivery, return and payment support remains with Amazon.',
  }),
  orderNotice: Object.freeze<TavikNoticeText>({
    icon: 'shopping-bag',
    title: 'Amazon order support',
    text: 'Use your Amazon account for an existing marketplace order so the request stays connected to the correct transaction.',
  }),
  websiteTitle: 'TAVIK website',
  websiteDescription: (domain: string) => `Brand and product information at ${domain}.`,
  socialTitle: 'Instagram',
  socialDescription: `Follow ${TAVIK_SOCIAL_HANDLE} for TAVIK product and brand updates.`,
});

export const TavikDestinationButtons = Object.freeze({
  website: 'OPEN WEBSITE',
  social: 'OPEN INSTAGRAM',
  store: 'OPEN AMAZON',
  storePage: 'OPEN AMAZON STORE',
});

export const TavikDestinationIcons = Object.freeze({
  website: 'public',
  social: 'photo-camera',
  store: 'storefront',
} satisfies Record<string, TavikIconName>);

export const TavikAmazonStoreCopy = Object.freeze({
  header: Object.freeze<TavikInfoHeader>({
    eyebrow: 'SHOP TAVIK',
    title: 'Amazon Store',
    intro:
      'Discover products in TAVIK, then continue to Amazon for marketplace availability and purchase.',
  }),
  brand: 'TAVIK',
  heading: 'The official TAVIK collection on Amazon.',
});

export const TavikSocialCopy = Object.freeze({
  header: Object.freeze<TavikInfoHeader>({
    eyebrow: 'OFFICIAL DESTINATIONS',
    title: 'Follow TAVIK',
    intro: 'Continue the TAVIK brand experience outside the app.',
  }),
  socialTitle: TAVIK_SOCIAL_HANDLE,
  socialDescription: 'Product stories and TAVIK updates.',
  websiteDescription: 'Official TAVIK web destination.',
  storeTitle: 'TAVIK on Amazon',
  storeDescription: 'Official Amazon brand storefront.',
});

export const TavikLegalCopy = Object.freeze({
  eyebrow: 'LEGAL PRESENTATION',
  privacy: Object.freeze({
    title: 'Privacy',
    intro: 'Current app behavior before backend integration.',
    sections: Object.freeze<readonly TavikLegalSectionText[]>([
      {
        number: '01',
        title: 'Favorites',
        text: 'Drawer Organizer favorites are stored locally on this device in the current release.',
      },
      {
        number: '02',
        title: 'Search',
        text: 'Product search runs locally in the app on the catalog it shows. It is not connected to a remote TAVIK search service.',
      },
      {
        number: '03',
        title: 'External purchase',
        text: 'Buy on Amazon opens Amazon externally. Amazon handles marketplace account, order and payment data under its own policies.',
      },
    ]),
  }),
  terms: Object.freeze({
    title: 'Terms',
    intro: 'Current product-discovery and marketplace boundaries.',
    sections: Object.freeze<readonly TavikLegalSectionText[]>([
      {
        number: '01',
        title: 'Product discovery',
        text: 'TAVIK presents product information and discovery. Marketplace price, availability, delivery and final transaction terms are determined on Amazon.',
      },
      {
        number: '02',
        title: 'Product guidance',
        text: 'Use products according to the verified care and usage guidance shown in the app and applicable marketplace listing.',
      },
      {
        number: '03',
        title: 'External destinations',
        text: 'Amazon, TAVIK web and social links open services outside this app and subject to their respective terms.',
      },
    ]),
  }),
  reviewNotice: Object.freeze<TavikNoticeText>({
    icon: 'gavel',
    title: 'Legal review required before store publication',
    text: 'This is the visual presentation layer. Final jurisdiction-specific legal wording should be reviewed before public production release.',
  }),
});
