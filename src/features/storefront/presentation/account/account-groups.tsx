import MaterialIcons from '@/design_system/icons/material-icons';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavikDestinationTile } from '@/design_system/components/cards/destination-tile';
import { TavikDividerLabel } from '@/design_system/components/typography/divider-label';
import type { TavikIconName } from '@/design_system/icons/icon';
import { TavikPalette, tavikGoldIconOn } from '@/design_system/theme/palette';

import { TavikAccountEntryTitle, tavikAccountEntryTestId } from './account-content';

/** One entry of an Account group; `external` only picks the trailing arrow. */
export interface TavikAccountDestination {
  readonly icon: TavikIconName;
  readonly title: string;
  readonly subtitle: string;
  readonly action: () => void;
  readonly external: boolean;
}

export interface TavikAccountSection {
  readonly title: string;
  readonly entries: readonly TavikAccountDestination[];
}

function section(title: string, entries: TavikAccountDestination[]): TavikAccountSection {
  return Object.freeze({ title, entries: Object.freeze(entries.map((e) => Object.freeze(e))) });
}

export function TavikAccountProductSupportGroup(actions: {
  readonly onOpenFavorites: () => void;
  readonly onOpenStory: () => void;
  readonly onOpenFaq: () => void;
  readonly onOpenContact: () => void;
}): TavikAccountSection {
  return section('Product & Support', [
    {
      icon: 'favorite-border',
      title: TavikAccountEntryTitle.favorites,
      subtitle: 'Drawer Organizer variants saved on this device',
      action: actions.onOpenFavorites,
      external: false,
    },
    {
      icon: 'menu-book',
      title: TavikAccountEntryTitle.story,
      subtitle: 'Thoughtful organization, designed for daily life',
      action: actions.onOpenStory,
      external: false,
    },
    {
      icon: 'help-outline',
      title: TavikAccountEntryTitle.faq,
      subtitle: 'Verified product care, use and purchase guidance',
      action: actions.onOpenFaq,
      external: false,
    },
    {
      icon: 'mail-outline',
      title: TavikAccountEntryTitle.contact,
      subtitle: 'TAVIK product support and Amazon order routes',
      action: actions.onOpenContact,
      external: false,
    },
  ]);
}

// Both open pages inside the app; the arrow says that those pages lead outside it.
export function TavikAccountOfficialDestinationsGroup(actions: {
  readonly onOpenAmazonStore: () => void;
  readonly onOpenSocial: () => void;
}): TavikAccountSection {
  return section('Official Destinations', [
    {
      icon: 'storefront',
      title: TavikAccountEntryTitle.amazonStore,
      subtitle: 'Official TAVIK purchase destination',
      action: actions.onOpenAmazonStore,
      external: true,
    },
    {
      icon: 'public',
      title: TavikAccountEntryTitle.social,
      subtitle: 'Website and Instagram destinations',
      action: actions.onOpenSocial,
      external: true,
    },
  ]);
}

export function TavikAccountLegalAppGroup(actions: {
  readonly onOpenPrivacy: () => void;
  readonly onOpenTerms: () => void;
  readonly onOpenAppInfo: () => void;
}): TavikAccountSection {
  return section('Legal & App', [
    {
      icon: 'shield',
      title: TavikAccountEntryTitle.privacy,
      subtitle: 'Local Favorites, catalog behavior and handoffs',
      action: actions.onOpenPrivacy,
      external: false,
    },
    {
      icon: 'description',
      title: TavikAccountEntryTitle.terms,
      subtitle: 'Discovery and marketplace boundaries',
      action: actions.onOpenTerms,
      external: false,
    },
    {
      icon: 'info-outline',
      title: TavikAccountEntryTitle.appInfo,
      subtitle: 'Release, catalog and purchase-boundary details',
      action: actions.onOpenAppInfo,
      external: false,
    },
  ]);
}

/** A group: its divider label, then its entries as destination tiles. */
export function TavikAccountSectionView(props: {
  readonly section: TavikAccountSection;
}): ReactElement {
  return (
    <View>
      <TavikDividerLabel label={props.section.title} />
      <View style={styles.entries}>
        {props.section.entries.map((entry) => (
          <TavikDestinationTile
            key={entry.title}
            icon={entry.icon}
            title={entry.title}
            subtitle={entry.subtitle}
            onTap={entry.action}
            testID={tavikAccountEntryTestId(entry.title)}
            trailing={
              <MaterialIcons
                name={entry.external ? 'north-east' : 'chevron-right'}
                size={20}
                color={tavikGoldIconOn(TavikPalette.white).css}
              />
            }
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entries: { marginTop: 12, gap: 8 },
});
