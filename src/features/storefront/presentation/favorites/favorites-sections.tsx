import MaterialIcons from '@/design_system/icons/material-icons';
import { type ReactElement, useId, useState } from 'react';
import { Svg, Defs, LinearGradient, Rect, Stop } from '@/design_system/vector/svg-elements';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TavikButtonBase } from '@/design_system/controls/button-base';
import { TavikOutlinedButton } from '@/design_system/controls/button';
import {
  isTavikDrawnGlyph,
  type TavikDrawnGlyph,
  TavikDrawnIcon,
} from '@/design_system/icons/drawn-icon';
import type { TavikIconName } from '@/design_system/icons/icon';
import { useTavikRevealFocused } from '@/design_system/components/layout/reveal-focused';
import { TAVIK_HIDDEN_SVG } from '@/design_system/icons/hidden-svg';
import { TAVIK_LINE_END } from '@/design_system/theme/line-end';
import { TavikPalette, tavikGoldIconOn } from '@/design_system/theme/palette';
import { TavikTextRoles, tavikTextStyle } from '@/design_system/theme/typography';

import {
  TAVIK_FAVORITES_TRUST_ITEMS,
  TavikFavoritesColors,
  TavikFavoritesCopy,
  tavikFavoritesCountLine,
} from './favorites-content';
import {
  TAVIK_FAVORITES_TRUST_GAP,
  TAVIK_FAVORITES_TRUST_ROW_GAP,
  tavikFavoritesTrustItemWidth,
} from './favorites-layout';
import { TAVIK_PAGE_HEADING } from '@/design_system/components/typography/heading';

/** Title, count line and the EDIT / DONE switch, usable only while something is saved. */
export function TavikFavoritesHeader(props: {
  readonly count: number;
  readonly editing: boolean;
  readonly onToggleEditing: () => void;
}): ReactElement {
  return (
    <View style={styles.header}>
      <View style={styles.heading}>
        <Text {...TAVIK_PAGE_HEADING} style={styles.title} testID="reference-favorites-title">
          {TavikFavoritesCopy.title}
        </Text>
        <Text style={styles.count} testID="reference-favorites-count">
          {tavikFavoritesCountLine(props.count)}
        </Text>
      </View>
      <TavikOutlinedButton
        label={props.editing ? TavikFavoritesCopy.done : TavikFavoritesCopy.edit}
        testID="reference-favorites-edit"
        disabled={props.count === 0}
        onPress={props.onToggleEditing}
        style={styles.edit}
      />
    </View>
  );
}

const BADGE_SIDE = 22;
const BADGE_TEXT_LINE = 14;

/** The chip badge's side: its circle grows with the text scale so the number stays inside. */
export function tavikFavoritesBadgeSide(fontScale: number): number {
  return Math.max(BADGE_SIDE, Math.ceil(BADGE_TEXT_LINE * fontScale) + 8);
}

/** One filter chip; a disabled one is drawn in slate and takes no taps. */
export function TavikFavoriteFilter(props: {
  readonly label: string;
  readonly icon: TavikIconName | TavikDrawnGlyph;
  readonly badge: string;
  readonly selected: boolean;
  readonly enabled: boolean;
  readonly onPress?: () => void;
}): ReactElement {
  const ink = props.enabled ? TavikPalette.brandNavy : TavikPalette.slate;
  const badge = props.enabled ? TavikFavoritesColors.enabledBadge : TavikPalette.lightGray;
  const side = tavikFavoritesBadgeSide(useWindowDimensions().fontScale);
  const content = (
    <>
      {isTavikDrawnGlyph(props.icon) ? (
        <TavikDrawnIcon glyph={props.icon} size={18} color={ink} />
      ) : (
        <MaterialIcons name={props.icon} size={18} color={ink.css} />
      )}
      <Text numberOfLines={1} style={[styles.chipLabel, { color: ink.css }]}>
        {props.label}
        {TAVIK_LINE_END}
      </Text>
      <View
        testID="tavik-favorites-chip-badge"
        style={[
          styles.badge,
          { backgroundColor: badge.css, minWidth: side, height: side, borderRadius: side / 2 },
        ]}
      >
        <Text style={[styles.badgeText, { color: ink.css }]}>{props.badge}</Text>
      </View>
    </>
  );
  if (!props.enabled) {
    // Its slate already says "off"; the buttons' dimming on top would make it unreadable.
    return (
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${props.label}, unavailable`}
        accessibilityState={{ disabled: true }}
        aria-disabled
        style={styles.chip}
      >
        {content}
      </View>
    );
  }
  return (
    <TavikButtonBase
      label={props.label}
      accessibilityLabel={`${props.label}, ${props.badge}`}
      ink={ink}
      selected={props.selected}
      onPress={props.onPress}
      shape={[styles.chip, props.selected ? styles.chipSelected : null]}
    >
      {content}
    </TavikButtonBase>
  );
}

/**
 * The three filters. Both enabled ones show the same cards: only the highlight moves. Lunch
 * boxes cannot be saved in this release, so their chip stays off.
 */
export function TavikFavoritesFilters(props: {
  readonly count: number;
  readonly drawerFilter: boolean;
  readonly onDrawerFilter: (on: boolean) => void;
}): ReactElement {
  const count = String(props.count);
  // Chips cut at the box's end edge fade out there while more of the row lies beyond it.
  const [overflow, setOverflow] = useState({ view: 0, content: 0, offset: 0 });
  const moreBeyond = overflow.content - overflow.offset - overflow.view > 1;
  const revealFocused = useTavikRevealFocused();
  return (
    <View ref={revealFocused} style={styles.box} testID="reference-favorites-filters">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.filterRow}
        scrollEventThrottle={16}
        onLayout={(event) => {
          const view = event.nativeEvent.layout.width;
          setOverflow((old) => (old.view === view ? old : { ...old, view }));
        }}
        onContentSizeChange={(content) =>
          setOverflow((old) => (old.content === content ? old : { ...old, content }))
        }
        onScroll={(event) => {
          const offset = event.nativeEvent.contentOffset.x;
          setOverflow((old) => (old.offset === offset ? old : { ...old, offset }));
        }}
      >
        <TavikFavoriteFilter
          label="All Favorites"
          icon="favorite-border"
          badge={count}
          selected={!props.drawerFilter}
          enabled
          onPress={() => props.onDrawerFilter(false)}
        />
        <TavikFavoriteFilter
          label="Drawer Organizers"
          icon="storageBoxOutlined"
          badge={count}
          selected={props.drawerFilter}
          enabled
          onPress={() => props.onDrawerFilter(true)}
        />
        <TavikFavoriteFilter
          label="Lunch Boxes"
          icon="lunch-dining"
          badge={TavikFavoritesCopy.noCount}
          selected={false}
          enabled={false}
        />
      </ScrollView>
      {moreBeyond ? <FiltersEndFade /> : null}
    </View>
  );
}

const FADE_WIDTH = 36;

function FiltersEndFade(): ReactElement {
  const id = `favorites-filter-fade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const surface = TavikPalette.white.cssOpaque;
  return (
    <View pointerEvents="none" style={styles.endFade} testID="reference-favorites-filters-fade">
      <Svg width="100%" height="100%" preserveAspectRatio="none" {...TAVIK_HIDDEN_SVG}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={surface} stopOpacity={0} />
            <Stop offset="1" stopColor={surface} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** A label, not a control: the list has one order. */
export function TavikFavoritesSortRow(): ReactElement {
  return (
    <View style={[styles.box, styles.sort]} testID="reference-favorites-sort">
      <Text style={styles.sortLabel}>{TavikFavoritesCopy.sortLabel}</Text>
      <Text style={styles.sortValue}>{TavikFavoritesCopy.sortValue}</Text>
      <MaterialIcons name="grid-view" size={18} color={tavikGoldIconOn(TavikPalette.white).css} />
    </View>
  );
}

const TRUST_PADDING = 14;

/** Four promises, two a row. */
export function TavikFavoritesTrust(props: { readonly width: number }): ReactElement {
  const itemWidth = tavikFavoritesTrustItemWidth(Math.max(0, props.width - 2 * TRUST_PADDING));
  return (
    <View style={styles.trust} testID="reference-favorites-trust">
      {TAVIK_FAVORITES_TRUST_ITEMS.map((item) => (
        <View key={item.label} style={[styles.trustItem, { width: itemWidth }]}>
          <MaterialIcons
            name={item.icon}
            size={22}
            color={tavikGoldIconOn(TavikFavoritesColors.cream).css}
          />
          <Text style={styles.trustLabel}>{item.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  heading: { flex: 1, minWidth: 0 },
  title: tavikTextStyle(TavikTextRoles.sectionTitle, { fontSize: 30 }),
  count: {
    ...tavikTextStyle(TavikTextRoles.bodyCopy, { fontSize: 13, lineHeight: 1.4 }),
    marginTop: 4,
  },
  edit: { minWidth: 70 },
  box: {
    backgroundColor: TavikPalette.white.css,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: TavikPalette.hairline.css,
  },
  filterRow: { padding: 6, gap: 6 },
  endFade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: FADE_WIDTH,
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
    overflow: 'hidden',
  },
  chip: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  chipSelected: {
    backgroundColor: TavikFavoritesColors.cream.css,
    borderBottomColor: TavikPalette.brandGold.css,
  },
  chipLabel: { fontSize: 13, fontWeight: '700' },
  badge: {
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, lineHeight: BADGE_TEXT_LINE, fontWeight: '800' },
  sort: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  sortLabel: tavikTextStyle(TavikTextRoles.bodyCopy, { fontSize: 13, lineHeight: 1.3 }),
  sortValue: {
    flex: 1,
    fontSize: 13,
    fontWeight: '700',
    color: TavikPalette.brandNavy.css,
  },
  trust: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: TAVIK_FAVORITES_TRUST_GAP,
    rowGap: TAVIK_FAVORITES_TRUST_ROW_GAP,
    padding: TRUST_PADDING,
    borderRadius: 20,
    backgroundColor: TavikFavoritesColors.cream.css,
  },
  trustItem: { alignItems: 'center', gap: 6, paddingVertical: 4 },
  trustLabel: {
    fontSize: 12,
    fontWeight: '700',
    color: TavikPalette.brandNavy.css,
    textAlign: 'center',
  },
});
