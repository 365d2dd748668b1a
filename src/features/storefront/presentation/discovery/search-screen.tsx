import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, type ReactElement, useCallback, useDeferredValue, useRef } from 'react';
import { Platform, StyleSheet, Text, type TextInputInstance, View } from 'react-native';

import { TavikSettledAnnouncement } from '@/design_system/components/feedback/settled-announcement';
import { tavikMoveFocus } from '@/design_system/components/navigation/focus-moves';

import { tavikTextStyle } from '@/design_system/theme/typography';
import { TavikPalette } from '@/design_system/theme/palette';
import { useTavikCatalog } from '@/features/catalog/catalog-scope';
import type { TavikCatalogFamily } from '@/features/catalog/domain/catalog-source';
import type { TavikProductStackParams } from '@/features/products/routes';

import { openTavikCatalogItem, tavikCatalogViewItems } from '../../catalog-view-items';
import { tavikSearchOfAddress } from '../../shell-address';
import type { TavikStorefrontRoute, TavikStorefrontStackParams } from '../../routes';
import { TavikDiscoveryHeader } from './discovery-header';
import { TavikDiscoveryScrollPage } from './discovery-scroll-page';
import { TavikDiscoverySourceBadge } from './discovery-source-badge';
import { TavikDiscoveryText } from './discovery-style';
import { TavikSearchField } from './search-field';
import { TavikSearchFilters } from './search-filters';
import { tavikSearchMatches, tavikSearchResultCountText } from './search-matching';
import { TavikSearchEmptyState, TavikSearchResults } from './search-results';
import { useTavikPageHeadingRef } from '@/design_system/components/navigation/page-heading';
import { TAVIK_PAGE_HEADING } from '@/design_system/components/typography/heading';

export const TAVIK_SEARCH_SCROLL_KEY = 'tavik-reference-search-scroll';

interface _SearchState {
  /** The field's text exactly as typed. */
  readonly query: string;
  /** Null: every family. */
  readonly family: TavikCatalogFamily | null;
}

type _ShellRoute = typeof TavikStorefrontRoute.shell;

/**
 * The text and the chip are kept in the shell page's address, so Back, Forward, a reload or a
 * link show the same search, and a change of either replaces the address.
 */
function useTavikSearchAddress() {
  const route = useRoute<RouteProp<TavikStorefrontStackParams, _ShellRoute>>();
  const navigation =
    useNavigation<NativeStackNavigationProp<TavikStorefrontStackParams, _ShellRoute>>();
  const search: _SearchState = tavikSearchOfAddress(route.params);
  const change = useCallback(
    (next: Partial<_SearchState>) =>
      navigation.setParams({
        ...('query' in next ? { q: next.query === '' ? undefined : next.query } : {}),
        ...('family' in next ? { family: next.family ?? undefined } : {}),
      }),
    [navigation],
  );
  return [search, change] as const;
}

/**
 * The Search tab: words and a family narrow the catalog's variants. The text and the filter live
 * in the shell page's address, which a tab switch keeps.
 */
export function TavikSearchPremiumV123(): ReactElement {
  const [search, setSearch] = useTavikSearchAddress();
  return <TavikSearchBody query={search.query} family={search.family} setSearch={setSearch} />;
}

// The page's route changes whenever its address does (and when the shell built behind the splash
// is shown); the body is built again only when the search in it changes.
const TavikSearchBody = memo(function TavikSearchBody(props: {
  readonly query: string;
  readonly family: TavikCatalogFamily | null;
  readonly setSearch: (next: Partial<_SearchState>) => void;
}): ReactElement {
  const { setSearch } = props;
  const search: _SearchState = { query: props.query, family: props.family };
  // The results follow the typed text in a render after the one that shows the keystroke, so the
  // keystroke paints at once; the count and the cards change together.
  const resultsQuery = useDeferredValue(search.query);
  // Clear search and RESET SEARCH go with the text they empty: focus goes back to the field.
  const field = useRef<TextInputInstance | null>(null);
  const headingRef = useTavikPageHeadingRef();
  const focusField = useCallback(() => tavikMoveFocus(field.current, { reveal: true }), []);
  const clearQuery = () => {
    setSearch({ query: '' });
    focusField();
  };

  return (
    <TavikDiscoveryScrollPage
      storageKey={TAVIK_SEARCH_SCROLL_KEY}
      testID="premium-discovery-search-scroll"
      header={<TavikDiscoveryHeader icon="tune" />}
    >
      {() => (
        <>
          <Text {...TAVIK_PAGE_HEADING} ref={headingRef} style={styles.title}>
            Search TAVIK
          </Text>
          <Text style={styles.line}>
            Find by collection, finish, color or verified product detail.
          </Text>
          <View style={styles.field}>
            <TavikSearchField
              ref={field}
              query={search.query}
              onChanged={(text) => setSearch({ query: text })}
              onClear={clearQuery}
            />
          </View>
          <View style={styles.filters}>
            <TavikSearchFilters
              family={search.family}
              onFamilySelected={(family) => setSearch({ family })}
            />
          </View>
          <TavikSearchResultsPart
            query={resultsQuery}
            family={search.family}
            setSearch={setSearch}
            onReset={focusField}
          />
        </>
      )}
    </TavikDiscoveryScrollPage>
  );
});

const TavikSearchResultsPart = memo(function TavikSearchResultsPart(props: {
  readonly query: string;
  readonly family: TavikCatalogFamily | null;
  readonly setSearch: (next: Partial<_SearchState>) => void;
  readonly onReset: () => void;
}): ReactElement {
  const catalog = useTavikCatalog();
  const navigation = useNavigation<NativeStackNavigationProp<TavikProductStackParams>>();
  const { setSearch } = props;
  const results = tavikSearchMatches(
    tavikCatalogViewItems(catalog.snapshot),
    props.query,
    props.family,
  );
  const countText = tavikSearchResultCountText(results.length);
  // One update for both, so the screen never shows the text cleared with the filter still on.
  const reset = () => {
    setSearch({ query: '', family: null });
    props.onReset();
  };
  return (
    <>
      {/* The count is said once the typing rests; on the web that region is what is read. */}
      <TavikSettledAnnouncement
        text={countText}
        subject={`${props.query}\n${props.family ?? ''}`}
        testID="premium-discovery-result-count-announcement"
      />
      <View style={styles.countRow}>
        <Text
          style={styles.count}
          testID="premium-discovery-result-count"
          aria-hidden={Platform.OS === 'web'}
        >
          {countText}
        </Text>
        <TavikDiscoverySourceBadge source={catalog.snapshot.source} />
      </View>
      {results.length > 0 ? (
        <TavikSearchResults
          items={results}
          onOpen={(item) => openTavikCatalogItem(navigation, item)}
        />
      ) : (
        <TavikSearchEmptyState onReset={reset} />
      )}
    </>
  );
});

const styles = StyleSheet.create({
  title: tavikTextStyle(TavikDiscoveryText.screenTitle),
  line: { ...tavikTextStyle(TavikDiscoveryText.screenLine), marginTop: 6 },
  field: { marginTop: 18 },
  filters: { marginTop: 14 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 18,
    marginBottom: 12,
  },
  count: {
    flex: 1,
    fontSize: 15,
    fontWeight: '700',
    color: TavikPalette.brandNavy.css,
  },
});
