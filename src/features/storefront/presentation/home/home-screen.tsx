import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TavikReferenceViewport } from '@/design_system/components/layout/page-viewport';
import { useTavikWindowSize } from '@/design_system/metrics/window';
import { useTavikCatalog } from '@/features/catalog/catalog-scope';
import { TavikVariantId } from '@/features/catalog/domain/catalog-identity';
import type { TavikProductStackParams } from '@/features/products/routes';
import {
  openTavikCatalogItem,
  type TavikCatalogViewItem,
  tavikCatalogViewItems,
} from '@/features/storefront/catalog-view-items';

import { TavikHomeBenefitBand } from './home-benefit-band';
import { TavikHomeCollectionSection } from './home-collection';
import { TavikHomeCopy, TavikHomeStorageKeys } from './home-content';
import { TavikHomeHeader } from './home-header';
import { TavikHomeHero } from './home-hero';
import { tavikHomeFrameLayout } from './home-layout';
import { TavikHomeSmallChanges } from './home-small-changes';
import { TavikHomeTrustStrip } from './home-trust-strip';
import { useTavikRememberedScroll } from '@/design_system/components/layout/remembered-scroll';

// Every catalog the controller holds is in presentation form, which has all five variants.
function itemWithId(items: readonly TavikCatalogViewItem[], id: string): TavikCatalogViewItem {
  const item = items.find((candidate) => candidate.id === id);
  if (item === undefined) throw new Error(`The catalog shown has no variant ${id}.`);
  return item;
}

const labelOf = (item: TavikCatalogViewItem) => `${item.name} ${item.color}`;

/**
 * The Home tab: brand introduction, the two collections and the way on to Categories, Search
 * and the product pages. It reads the catalog only for its labels, count and release.
 */
export function TavikHomePremiumV122(props: {
  readonly onBrowseCategories: () => void;
  readonly onOpenSearch: () => void;
}): ReactElement {
  const snapshot = useTavikCatalog().snapshot;
  const navigation = useNavigation<NativeStackNavigationProp<TavikProductStackParams>>();
  const items = tavikCatalogViewItems(snapshot);
  const lunch = itemWithId(items, TavikVariantId.lunchBlue);
  const drawer = itemWithId(items, TavikVariantId.drawerWhite);
  const openLunch = () => openTavikCatalogItem(navigation, lunch);
  const openDrawer = () => openTavikCatalogItem(navigation, drawer);
  return (
    <TavikReferenceViewport>
      {(width) => (
        <HomeColumn
          availableWidth={width}
          lunchLabel={labelOf(lunch)}
          drawerLabel={labelOf(drawer)}
          variantCount={items.length}
          release={snapshot.config.release}
          onOpenLunch={openLunch}
          onOpenDrawer={openDrawer}
          onBrowseCategories={props.onBrowseCategories}
          onOpenSearch={props.onOpenSearch}
        />
      )}
    </TavikReferenceViewport>
  );
}

function HomeColumn(props: {
  readonly availableWidth: number;
  readonly lunchLabel: string;
  readonly drawerLabel: string;
  readonly variantCount: number;
  readonly release: string;
  readonly onOpenLunch: () => void;
  readonly onOpenDrawer: () => void;
  readonly onBrowseCategories: () => void;
  readonly onOpenSearch: () => void;
}): ReactElement {
  const frame = tavikHomeFrameLayout(props.availableWidth, useTavikWindowSize().width);
  const bottom = useSafeAreaInsets().bottom;
  const { attach, ...remembered } = useTavikRememberedScroll(TavikHomeStorageKeys.page);
  const inset = { marginLeft: frame.sideInset, marginRight: frame.sideInset };
  return (
    <View
      testID="tavik-home-responsive-frame"
      style={[styles.frame, { width: frame.contentWidth }]}
    >
      <ScrollView
        testID="tavik-home-scroll"
        ref={attach}
        {...remembered}
        alwaysBounceVertical
        overScrollMode="always"
        contentContainerStyle={[styles.content, { paddingBottom: 42 + bottom }]}
      >
        <TavikHomeHeader
          onBrowseCategories={props.onBrowseCategories}
          onOpenSearch={props.onOpenSearch}
        />
        <TavikHomeHero
          width={frame.contentWidth}
          lunchVisualLabel={props.lunchLabel}
          drawerVisualLabel={props.drawerLabel}
          onOpen={props.onOpenLunch}
          onBrowseCategories={props.onBrowseCategories}
          onOpenSearch={props.onOpenSearch}
        />
        <View style={[inset, styles.benefits]}>
          <TavikHomeBenefitBand width={frame.sectionWidth} />
        </View>
        <View style={[inset, styles.collection]}>
          <TavikHomeCollectionSection
            lunchLabel={props.lunchLabel}
            drawerLabel={props.drawerLabel}
            onOpenLunch={props.onOpenLunch}
            onOpenDrawer={props.onOpenDrawer}
          />
        </View>
        <View style={[inset, styles.smallChanges]}>
          <TavikHomeSmallChanges
            width={frame.sectionWidth}
            visualLabel={props.drawerLabel + TavikHomeCopy.lifestyleVisualSuffix}
            onOpen={props.onOpenDrawer}
          />
        </View>
        <View style={[inset, styles.trust]}>
          <TavikHomeTrustStrip
            width={frame.sectionWidth}
            variantCount={props.variantCount}
            release={props.release}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'center' },
  content: { flexGrow: 1 },
  benefits: { marginTop: 14 },
  collection: { marginTop: 28 },
  smallChanges: { marginTop: 18 },
  trust: { marginTop: 16 },
});
