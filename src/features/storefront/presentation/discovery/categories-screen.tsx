import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TavikProductVisualKind } from '@/design_system/product_visuals/product-painter';
import { TavikTextRoles, tavikTextStyle } from '@/design_system/theme/typography';
import { useTavikCatalog } from '@/features/catalog/catalog-scope';
import { TavikCatalogFamily } from '@/features/catalog/domain/catalog-source';
import type { TavikProductStackParams } from '@/features/products/routes';

import {
  openTavikCatalogItem,
  type TavikCatalogViewItem,
  tavikCatalogViewItems,
} from '../../catalog-view-items';
import { TavikCategoriesBenefits } from './categories-benefits';
import { TAVIK_CATEGORY_CARD_GAP, tavikCategoryCardWidth } from './categories-layout';
import { TavikCategoryCard } from './category-card';
import { TavikDiscoveryCountBadge } from './discovery-count-badge';
import { TavikDiscoveryHeader } from './discovery-header';
import { TavikDiscoveryProductRow } from './discovery-product-row';
import { TavikDiscoveryScrollPage } from './discovery-scroll-page';
import {
  TAVIK_DISCOVERY_ROW_GAP,
  TavikDiscoveryColors,
  TavikDiscoveryText,
} from './discovery-style';
import { useTavikPageHeadingRef } from '@/design_system/components/navigation/page-heading';
import {
  TAVIK_PAGE_HEADING,
  TAVIK_SECTION_HEADING,
} from '@/design_system/components/typography/heading';

export const TAVIK_CATEGORIES_SCROLL_KEY = 'tavik-reference-categories-scroll';

/** The Categories tab: a card per product family, every variant as a row, the brand's promises. */
export function TavikCategoriesPremiumV123(props: {
  readonly onOpenSearch: () => void;
}): ReactElement {
  const catalog = useTavikCatalog();
  const navigation = useNavigation<NativeStackNavigationProp<TavikProductStackParams>>();
  const headingRef = useTavikPageHeadingRef();
  const items = tavikCatalogViewItems(catalog.snapshot);
  const lunch = items.filter((item) => item.family === TavikCatalogFamily.lunch);
  const drawer = items.filter((item) => item.family === TavikCatalogFamily.drawer);
  const open = (item: TavikCatalogViewItem) => openTavikCatalogItem(navigation, item);
  const openFirst = (family: readonly TavikCatalogViewItem[]) => {
    const first = family[0];
    return first === undefined ? undefined : () => open(first);
  };

  return (
    <TavikDiscoveryScrollPage
      storageKey={TAVIK_CATEGORIES_SCROLL_KEY}
      testID="reference-categories-scroll"
      header={
        <TavikDiscoveryHeader icon="search" tooltip="Search TAVIK" onPressed={props.onOpenSearch} />
      }
    >
      {(width) => {
        const cardWidth = tavikCategoryCardWidth(width);
        return (
          <>
            <Text
              {...TAVIK_PAGE_HEADING}
              ref={headingRef}
              style={styles.title}
              testID="reference-categories-title"
            >
              Categories
            </Text>
            <Text style={styles.line}>Explore our premium organization solutions.</Text>
            <View style={styles.cards}>
              <TavikCategoryCard
                testID="reference-category-lunch"
                title="Lunch Boxes"
                subtitle={`${lunch.length} colors`}
                kind={TavikProductVisualKind.lunchBox}
                productColor={TavikDiscoveryColors.lunchCategoryProduct}
                surfaceColor={TavikDiscoveryColors.lunchCategorySurface}
                detail="1200 ml"
                onTap={openFirst(lunch)}
                width={cardWidth}
              />
              <TavikCategoryCard
                testID="reference-category-drawer"
                title="Drawer Organizers"
                subtitle={`${drawer.length} finishes`}
                kind={TavikProductVisualKind.drawerOrganizer}
                productColor={TavikDiscoveryColors.drawerCategoryProduct}
                surfaceColor={TavikDiscoveryColors.drawerCategorySurface}
                detail="8 compartments"
                onTap={openFirst(drawer)}
                width={cardWidth}
              />
            </View>
            <View style={styles.collectionRow}>
              <View style={styles.collectionHeading}>
                <Text style={styles.eyebrow}>SHOP THE COLLECTION</Text>
                <Text {...TAVIK_SECTION_HEADING} style={styles.collectionTitle}>
                  Choose your TAVIK piece
                </Text>
              </View>
              <TavikDiscoveryCountBadge count={items.length} />
            </View>
            {items.map((item) => (
              <View key={item.id} style={styles.rowSlot}>
                <TavikDiscoveryProductRow
                  item={item}
                  testID={`reference-category-${item.id}`}
                  onTap={() => open(item)}
                />
              </View>
            ))}
            <View style={styles.benefits}>
              <TavikCategoriesBenefits width={width} />
            </View>
          </>
        );
      }}
    </TavikDiscoveryScrollPage>
  );
}

const styles = StyleSheet.create({
  title: tavikTextStyle(TavikDiscoveryText.screenTitle),
  line: { ...tavikTextStyle(TavikDiscoveryText.screenLine), marginTop: 6 },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: TAVIK_CATEGORY_CARD_GAP,
    marginTop: 20,
  },
  collectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 28,
    marginBottom: 14,
  },
  collectionHeading: { flex: 1, minWidth: 0 },
  eyebrow: tavikTextStyle(TavikTextRoles.eyebrow),
  collectionTitle: {
    ...tavikTextStyle(TavikTextRoles.sectionTitle, { fontSize: 24, lineHeight: 1.15 }),
    marginTop: 6,
  },
  rowSlot: { marginBottom: TAVIK_DISCOVERY_ROW_GAP },
  benefits: { marginTop: 14 },
});
