import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TavikEmptyState } from '@/design_system/components/feedback/empty-state';
import { TavikReferenceViewport } from '@/design_system/components/layout/page-viewport';
import { useTavikTransientMessage } from '@/design_system/controls/transient-message';
import { useTavikWindowSize } from '@/design_system/metrics/window';
import { useTavikFavorites } from '@/features/favorites/favorites-scope';
import { TAVIK_FAVORITE_FAILED_MESSAGE } from '@/features/favorites/favorites-messages';
import { TavikProductRoute, type TavikProductNavigator } from '@/features/products/routes';

import { useTavikRememberedScroll } from '@/design_system/components/layout/remembered-scroll';
import {
  TAVIK_FAVORITES_SCROLL_KEY,
  TavikFavoritesCopy,
  tavikFavoriteFinish,
} from './favorites-content';
import {
  TAVIK_FAVORITES_CARD_GAP,
  TAVIK_FAVORITES_CARD_ROW_GAP,
  tavikFavoritesCardWidth,
  tavikFavoritesFrame,
} from './favorites-layout';
import {
  TavikFavoritesFilters,
  TavikFavoritesHeader,
  TavikFavoritesSortRow,
  TavikFavoritesTrust,
} from './favorites-sections';
import { TavikSavedDrawerCard } from './saved-drawer-card';
import { TavikFavoritesTopBar } from './favorites-top-bar';

const EMPTY_PADDING = Object.freeze({ left: 24, top: 30, right: 24, bottom: 28 });

/**
 * The Favorites tab: the saved drawer finishes, White before Gray, each opening its product page
 * or leaving the favorites. It reads the favorites only, never the catalog.
 */
export function TavikFavoritesReferenceV131(props: {
  readonly onContinueShopping: () => void;
}): ReactElement {
  const favorites = useTavikFavorites();
  const navigation = useNavigation<TavikProductNavigator>();
  const message = useTavikTransientMessage();
  // Both live as long as the shell keeps the tab; nothing resets them.
  const [editing, setEditing] = useState(false);
  const [drawerFilter, setDrawerFilter] = useState(false);
  const saved = favorites.savedDrawerVariants;

  const _openProduct = (gray: boolean) => {
    navigation.push(TavikProductRoute.drawer, { initialGray: gray });
  };
  // The controller takes the change back itself when the write fails; the screen only says so,
  // and only while it is still there (the message does nothing once the screen has gone).
  const _removeFavorite = async (gray: boolean): Promise<void> => {
    if (!(await favorites.removeDrawer(gray))) message.show(TAVIK_FAVORITE_FAILED_MESSAGE);
  };

  return (
    <View style={styles.page}>
      <TavikReferenceViewport>
        {(width) => (
          <FavoritesColumn
            availableWidth={width}
            saved={saved}
            editing={editing}
            drawerFilter={drawerFilter}
            onToggleEditing={() => setEditing((on) => !on)}
            onDrawerFilter={setDrawerFilter}
            onOpen={_openProduct}
            onRemove={(gray) => void _removeFavorite(gray)}
            onContinueShopping={props.onContinueShopping}
          />
        )}
      </TavikReferenceViewport>
      {message.host}
    </View>
  );
}

function FavoritesColumn(props: {
  readonly availableWidth: number;
  readonly saved: readonly boolean[];
  readonly editing: boolean;
  readonly drawerFilter: boolean;
  readonly onToggleEditing: () => void;
  readonly onDrawerFilter: (on: boolean) => void;
  readonly onOpen: (gray: boolean) => void;
  readonly onRemove: (gray: boolean) => void;
  readonly onContinueShopping: () => void;
}): ReactElement {
  const frame = tavikFavoritesFrame(props.availableWidth, useTavikWindowSize().width);
  const bottom = useSafeAreaInsets().bottom;
  const { attach, ...remembered } = useTavikRememberedScroll(TAVIK_FAVORITES_SCROLL_KEY);
  const count = props.saved.length;
  const cardWidth = tavikFavoritesCardWidth(frame.sectionWidth);
  const inset = { marginLeft: frame.side, marginRight: frame.side };
  return (
    <View
      testID="tavik-favorites-responsive-frame"
      style={[styles.frame, { width: frame.contentWidth }]}
    >
      <ScrollView
        testID={TAVIK_FAVORITES_SCROLL_KEY}
        ref={attach}
        {...remembered}
        // It answers a drag even when everything fits.
        alwaysBounceVertical
        overScrollMode="always"
        contentContainerStyle={[styles.content, { paddingBottom: 42 + bottom }]}
      >
        <TavikFavoritesTopBar />
        <View style={[inset, styles.header]}>
          <TavikFavoritesHeader
            count={count}
            editing={props.editing}
            onToggleEditing={props.onToggleEditing}
          />
        </View>
        <View style={[inset, styles.filters]}>
          <TavikFavoritesFilters
            count={count}
            drawerFilter={props.drawerFilter}
            onDrawerFilter={props.onDrawerFilter}
          />
        </View>
        {count > 0 ? (
          <>
            <View style={[inset, styles.sort]}>
              <TavikFavoritesSortRow />
            </View>
            <View testID="tavik-favorites-card-grid" style={[inset, styles.grid]}>
              {props.saved.map((gray) => (
                <TavikSavedDrawerCard
                  key={String(gray)}
                  finish={tavikFavoriteFinish(gray)}
                  editing={props.editing}
                  width={cardWidth}
                  onOpen={() => props.onOpen(gray)}
                  onRemove={() => props.onRemove(gray)}
                />
              ))}
            </View>
          </>
        ) : (
          <View style={[inset, styles.empty]}>
            <TavikEmptyState
              testID="reference-favorites-empty"
              icon="favorite-border"
              title={TavikFavoritesCopy.emptyTitle}
              message={TavikFavoritesCopy.emptyMessage}
              actionLabel={TavikFavoritesCopy.continueShopping}
              onAction={props.onContinueShopping}
              padding={EMPTY_PADDING}
            />
          </View>
        )}
        <View style={[inset, styles.trust]}>
          <TavikFavoritesTrust width={frame.sectionWidth} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  frame: { flex: 1, alignSelf: 'center' },
  content: { flexGrow: 1 },
  header: { marginTop: 24 },
  filters: { marginTop: 22 },
  sort: { marginTop: 14 },
  grid: {
    marginTop: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    columnGap: TAVIK_FAVORITES_CARD_GAP,
    rowGap: TAVIK_FAVORITES_CARD_ROW_GAP,
  },
  empty: { marginTop: 18 },
  trust: { marginTop: 20 },
});
