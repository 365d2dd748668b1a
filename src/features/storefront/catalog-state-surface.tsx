import { type ReactElement, type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  TavikPageHeadingHolder,
  TavikPageHeadingScope,
} from '@/design_system/components/navigation/page-heading';
import { useTavikHorizontalPadding } from '@/design_system/metrics/window';
import { TavikCatalogController } from '@/features/catalog/catalog-controller';
import { TavikCatalogScope, useTavikCatalog } from '@/features/catalog/catalog-scope';

import { TavikCatalogStatusBanner } from './catalog-status-banner';

/**
 * Frames a browsing screen: the catalog status banner above it when the catalog is loading or
 * not live, and below it a presentation proxy of the catalog, so the screen shows the same
 * catalog but no status of its own. Inside another surface the source is that surface's proxy,
 * which never shows a status, so only the outer banner appears.
 */
export function TavikCatalogStateSurfaceV130(props: {
  readonly children: ReactNode;
}): ReactElement {
  const source = useTavikCatalog();
  const proxy = useCatalogPresentationProxy(source);
  const insets = useSafeAreaInsets();
  const padding = useTavikHorizontalPadding();
  // The screen's heading: where focus goes when the banner leaves holding it.
  const [heading] = useState(() => new TavikPageHeadingHolder());
  // The surface keeps clear of the top and side insets; the screen must not pad for them again.
  const innerInsets = useMemo(
    () => ({ top: 0, left: 0, right: 0, bottom: insets.bottom }),
    [insets.bottom],
  );
  return (
    <View
      style={[
        styles.surface,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <TavikPageHeadingScope value={heading}>
        {source.showsCatalogStatus ? (
          <View style={[styles.banner, { paddingHorizontal: padding }]}>
            <TavikCatalogStatusBanner controller={source} />
          </View>
        ) : null}
        <View style={styles.child}>
          <SafeAreaInsetsContext.Provider value={innerInsets}>
            <TavikCatalogScope controller={proxy}>{props.children}</TavikCatalogScope>
          </SafeAreaInsetsContext.Provider>
        </View>
      </TavikPageHeadingScope>
    </View>
  );
}

// One proxy per source controller: a new source replaces it, and the old one (with its
// listener on its source) is disposed, as is the last one when the surface goes.
function useCatalogPresentationProxy(source: TavikCatalogController): TavikCatalogController {
  const [held, setHeld] = useState(() => ({
    source,
    proxy: TavikCatalogController.presentationProxy(source),
  }));
  let current = held;
  if (held.source !== source) {
    current = { source, proxy: TavikCatalogController.presentationProxy(source) };
    setHeld(current);
  }
  const proxy = current.proxy;
  useEffect(() => () => proxy.dispose(), [proxy]);
  return proxy;
}

const styles = StyleSheet.create({
  surface: { flex: 1 },
  banner: { paddingTop: 8, paddingBottom: 4 },
  child: { flex: 1 },
});
