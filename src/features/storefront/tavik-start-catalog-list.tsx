// TEMPORARY: the start page lists the catalog's items as plain rows that open their product
// pages, until the shell and its browsing screens take over. Delete it with the start page.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TavikPalette } from '@/design_system/tavik-palette';
import { useTavikCatalog } from '@/features/catalog/catalog-scope';
import type { TavikProductStackParams } from '@/features/products/tavik-product-routes';

import { openTavikCatalogItem, tavikCatalogViewItems } from './tavik-catalog-view-items';

export function TavikStartCatalogList(): ReactElement {
  const catalog = useTavikCatalog();
  const navigation = useNavigation<NativeStackNavigationProp<TavikProductStackParams>>();
  const items = tavikCatalogViewItems(catalog.snapshot);
  return (
    <View style={styles.list}>
      {items.map((item) => (
        <Pressable
          key={item.id}
          accessibilityRole="button"
          accessibilityLabel={`${item.name} ${item.color}`}
          testID={`tavik-start-item-${item.id}`}
          onPress={() => openTavikCatalogItem(navigation, item)}
          style={[styles.row, { backgroundColor: item.tone.css }]}
        >
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.color}>{item.color}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', marginTop: 24, paddingHorizontal: 20, gap: 8 },
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: TavikPalette.hairline.css,
    justifyContent: 'center',
  },
  name: { fontSize: 15, fontWeight: '700', color: TavikPalette.brandNavy.css },
  color: { marginTop: 2, fontSize: 13, color: TavikPalette.slate.css },
});
