import MaterialIcons from '@/design_system/icons/material-icons';
import { type ReactElement, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { tavikFocusIfDropped } from '@/design_system/components/navigation/drop-focus';
import {
  tavikFocusHeading,
  tavikHoldsFocus,
  tavikMoveFocus,
} from '@/design_system/components/navigation/focus-moves';
import { useTavikPageHeading } from '@/design_system/components/navigation/page-heading';
import { TavikPressFeedback } from '@/design_system/components/feedback/press-feedback';
import { TavikIndeterminateProgressBar } from '@/design_system/controls/indeterminate-progress-bar';
import { TavikTextButton } from '@/design_system/controls/button';
import { type TavikDrawnGlyph, TavikDrawnIcon } from '@/design_system/icons/drawn-icon';
import type { TavikIconName } from '@/design_system/icons/icon';
import { useTavikReduceMotion } from '@/design_system/motion/motion-scope';
import { TAVIK_OFFSCREEN } from '@/design_system/theme/offscreen';
import { TavikPalette } from '@/design_system/theme/palette';
import { useTavikTheme } from '@/design_system/theme/theme-scope';
import type { TavikCatalogController } from '@/features/catalog/catalog-controller';

/** What the banner tells the shopper about the catalog on screen. */
export const TavikCatalogFeedbackKind = Object.freeze({
  loading: 'loading',
  cache: 'cache',
  bundled: 'bundled',
} as const);
export type TavikCatalogFeedbackKind =
  (typeof TavikCatalogFeedbackKind)[keyof typeof TavikCatalogFeedbackKind];

interface _CatalogFeedbackCopy {
  readonly title: string;
  readonly body: string;
  /** A glyph of the icon font, or one drawn where the font lacks the outlined form. */
  readonly icon: TavikIconName | { readonly drawn: TavikDrawnGlyph };
}

const _catalogFeedbackCopy: Readonly<Record<TavikCatalogFeedbackKind, _CatalogFeedbackCopy>> =
  Object.freeze({
    loading: {
      title: 'Refreshing the TAVIK catalog',
      body: 'Keep browsing while we check for the latest verified catalog.',
      icon: 'sync',
    },
    cache: {
      title: 'Offline · saved catalog',
      body: 'Showing the last validated TAVIK catalog stored on this device.',
      icon: 'cloud-off',
    },
    bundled: {
      title: 'Offline · built-in catalog',
      body: 'Showing TAVIK’s validated built-in catalog until connectivity returns.',
      icon: { drawn: 'storageBoxOutlined' },
    },
  });

export const TAVIK_CATALOG_RETRY_LABEL = 'RETRY';
const RETRY_PRESSED_SCALE = 0.992;

/** The card above the browsing screens while a load runs or the catalog is not the live one. */
export function TavikCatalogStatusBanner(props: {
  readonly controller: TavikCatalogController;
}): ReactElement {
  const { controller } = props;
  const kind = TavikCatalogStatusBanner.kindFor(controller);
  const copy = _catalogFeedbackCopy[kind];
  const reduceMotion = useTavikReduceMotion();
  // The row is always as tall as it is with RETRY, so the page does not shift when a load ends.
  const rowMinHeight = useTavikTheme().textButton.minHeight + ROW_PADDING_TOP + ROW_PADDING_BOTTOM;
  const label = `${copy.title}. ${copy.body}`;
  const offersRetry = controller.canRefresh && kind !== TavikCatalogFeedbackKind.loading;
  // RETRY leaves while the load runs: the focus it held goes to the live region, not the page
  // body; on a device the screen reader was on RETRY, so it is put there outright.
  const card = useRef<ViewInstance | null>(null);
  const message = useRef<ViewInstance | null>(null);
  const retryPressed = useRef(false);
  const screenReaderOnMessage = useRef(false);
  useEffect(() => {
    if (offersRetry || !retryPressed.current) return;
    retryPressed.current = false;
    if (Platform.OS === 'web') {
      tavikFocusIfDropped(message.current);
      return;
    }
    tavikMoveFocus(message.current);
    screenReaderOnMessage.current = true;
  }, [offersRetry]);
  // When the banner goes (the load ended on the live catalog) with focus in it, focus goes to
  // the page's heading. A layout effect's clean-up runs while the banner is still in the page.
  const heading = useTavikPageHeading();
  useLayoutEffect(
    () => () => {
      if (tavikHoldsFocus(card.current) || screenReaderOnMessage.current) {
        tavikFocusHeading(heading?.heading);
      }
    },
    [heading],
  );
  const retry = () => {
    retryPressed.current = true;
    void controller.refresh();
  };
  return (
    <View ref={card} style={styles.card} testID={`tavik-catalog-status-${kind}`}>
      <View
        style={styles.strip}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {kind === TavikCatalogFeedbackKind.loading && !reduceMotion ? (
          <TavikIndeterminateProgressBar
            height={STRIP_HEIGHT}
            trackColor={TavikPalette.paleGold}
            barColor={TavikPalette.brandGold}
            testID="tavik-catalog-status-progress"
          />
        ) : (
          <View style={styles.stillStrip} testID="tavik-catalog-status-still-strip" />
        )}
      </View>
      <View style={[styles.row, { minHeight: rowMinHeight }]}>
        {/* One announced element, a live region read as its label; the retry button stays
            reachable beside it. */}
        <View
          ref={message}
          style={styles.message}
          tabIndex={Platform.OS === 'web' ? -1 : undefined}
          accessible
          role="status"
          accessibilityLabel={label}
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          <View
            style={styles.shown}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <View style={styles.iconWell}>
              {typeof copy.icon === 'string' ? (
                <MaterialIcons
                  name={copy.icon}
                  size={ICON_SIZE}
                  color={TavikPalette.brandNavy.css}
                />
              ) : (
                <TavikDrawnIcon
                  glyph={copy.icon.drawn}
                  size={ICON_SIZE}
                  color={TavikPalette.brandNavy}
                  testID={`tavik-catalog-status-icon-${copy.icon.drawn}`}
                />
              )}
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{copy.title}</Text>
              <Text style={styles.body}>{copy.body}</Text>
            </View>
          </View>
          {/* What a browser's live region reads when the banner changes: the label itself. */}
          {Platform.OS === 'web' ? <Text style={styles.offscreen}>{label}</Text> : null}
        </View>
        {offersRetry ? (
          <View style={styles.retry}>
            <TavikPressFeedback pressedScale={RETRY_PRESSED_SCALE}>
              <TavikTextButton
                label={TAVIK_CATALOG_RETRY_LABEL}
                labelStyle={styles.retryLabel}
                testID="tavik-catalog-retry"
                onPress={retry}
              />
            </TavikPressFeedback>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A presentation proxy never reports loading, so only the app's own controller shows it. */
TavikCatalogStatusBanner.kindFor = function kindFor(
  controller: TavikCatalogController,
): TavikCatalogFeedbackKind {
  if (controller.isLoading) return TavikCatalogFeedbackKind.loading;
  if (controller.isUsingCache) return TavikCatalogFeedbackKind.cache;
  return TavikCatalogFeedbackKind.bundled;
};

const STRIP_HEIGHT = 2;
const ROW_PADDING_TOP = 10;
const ROW_PADDING_BOTTOM = 11;
const ICON_SIZE = 17;

const styles = StyleSheet.create({
  card: {
    backgroundColor: TavikPalette.white.css,
    borderWidth: 1,
    borderColor: TavikPalette.hairline.css,
    borderRadius: 18,
    overflow: 'hidden',
    shadowColor: TavikPalette.deepNavy.css,
    shadowOpacity: 0.045,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 7 },
  },
  strip: { height: STRIP_HEIGHT },
  stillStrip: { flex: 1, backgroundColor: TavikPalette.brandGold.css },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingTop: ROW_PADDING_TOP,
    paddingRight: 10,
    paddingBottom: ROW_PADDING_BOTTOM,
  },
  message: { flex: 1 },
  shown: { flexDirection: 'row', alignItems: 'center' },
  offscreen: TAVIK_OFFSCREEN,
  iconWell: {
    width: 34,
    height: 34,
    borderRadius: 11,
    backgroundColor: TavikPalette.paleGold.css,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 10 },
  title: { color: TavikPalette.brandNavy.css, fontSize: 11, fontWeight: '900', lineHeight: 13.2 },
  body: {
    marginTop: 3,
    color: TavikPalette.slate.css,
    fontSize: 10,
    fontWeight: '600',
    lineHeight: 13.5,
  },
  retry: { marginLeft: 8 },
  retryLabel: { fontSize: 9, fontWeight: '900', letterSpacing: 0.7 },
});
