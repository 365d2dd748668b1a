import { Image } from 'expo-image';
import { type ReactElement, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TavikDestinationTile } from '../components/cards/destination-tile';
import { TavikMetricTile } from '../components/cards/metric-tile';
import { TavikSurfaceCard, tavikInsetsSymmetric } from '../components/cards/surface-card';
import { TavikReferenceHeader } from '../components/chrome/header';
import { TavikReferenceTopBar } from '../components/chrome/top-bar';
import { TavikSafeAreaChrome } from '../components/chrome/safe-area-chrome';
import { TavikEmptyState } from '../components/feedback/empty-state';
import { TavikPressFeedback } from '../components/feedback/press-feedback';
import { TavikReferenceViewport } from '../components/layout/page-viewport';
import { TavikResponsiveGrid } from '../components/layout/responsive-grid';
import { TavikResolvedProductMedia } from '../components/media/resolved-product-media';
import { TavikDividerLabel } from '../components/typography/divider-label';
import { TavikWordmark } from '../components/typography/wordmark';
import { TavikChip } from '../controls/chip';
import { TavikExpandableTile } from '../controls/expandable-tile';
import { TavikFilledButton, TavikOutlinedButton, TavikTextButton } from '../controls/button';
import { TavikIconButton } from '../controls/icon-button';
import { TavikIndeterminateProgressBar } from '../controls/indeterminate-progress-bar';
import { TavikTooltip } from '../controls/tooltip';
import { useTavikTransientMessage } from '../controls/transient-message';
import type { TavikProductVisualKind } from '../product_visuals/product-painter';
import { TavikProductVisual } from '../product_visuals/product-visual';
import type { TavikColor } from '../theme/color';
import { TavikProductColors, tavikLunchSurface } from '../theme/product-colors';
import { TavikStages } from '../theme/roles';
import { useTavikReduceMotion } from '../motion/motion-scope';
import { TavikPalette, type TavikPaletteRole } from '../theme/palette';
import { TavikTextRoles, tavikTextStyle } from '../theme/typography';
import {
  useTavikHorizontalPadding,
  useTavikWindowClass,
  useTavikWindowSize,
} from '../metrics/window';

const logo = require('../../../assets/branding/tavik_logo.svg');

// Sample finishes: what the screens will pass, close enough to judge the drawings by.
const SAMPLE_FINISHES: readonly {
  readonly name: string;
  readonly kind: TavikProductVisualKind;
  readonly product: TavikColor;
  readonly surface: TavikColor;
}[] = [
  {
    name: 'drawer-white',
    kind: 'drawerOrganizer',
    product: TavikProductColors.drawerWhite.body,
    surface: TavikProductColors.drawerWhite.backdrop,
  },
  {
    name: 'drawer-gray',
    kind: 'drawerOrganizer',
    product: TavikProductColors.drawerGray.body,
    surface: TavikProductColors.drawerGray.backdrop,
  },
  ...(['Blue', 'Pink', 'Green'] as const).map((colour) => {
    const product = TavikProductColors[`lunch${colour}`];
    return {
      name: `lunch-${colour.toLowerCase()}`,
      kind: 'lunchBox' as const,
      product,
      surface: tavikLunchSurface(product),
    };
  }),
];

function hex(color: TavikColor): string {
  return `#${(color.argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}

function Section(props: { readonly title: string; readonly children: ReactNode }): ReactElement {
  return (
    <View style={styles.section}>
      <TavikDividerLabel label={props.title} />
      <View style={styles.sectionBody}>{props.children}</View>
    </View>
  );
}

function Visual(props: {
  readonly id: string;
  readonly kind: TavikProductVisualKind;
  readonly product: TavikColor;
  readonly surface: TavikColor;
  readonly compact: boolean;
  readonly width: number;
  readonly height: number;
}): ReactElement {
  return (
    <View
      style={[
        styles.visualBox,
        { width: props.width, height: props.height, backgroundColor: props.surface.css },
      ]}
    >
      <TavikProductVisual
        kind={props.kind}
        productColor={props.product}
        surfaceColor={props.surface}
        compact={props.compact}
        semanticLabel={`Sample ${props.id}`}
        testID={`design-sample-visual-${props.id}`}
      />
    </View>
  );
}

/** Every design-system piece on one scrolling page, for developers and browser checks. */
export function TavikDesignSamplePage(): ReactElement {
  const padding = useTavikHorizontalPadding();
  const window = useTavikWindowSize();
  const windowClass = useTavikWindowClass();
  const reduceMotion = useTavikReduceMotion();
  const messages = useTavikTransientMessage();
  const [chip, setChip] = useState('All');
  const [taps, setTaps] = useState(0);
  const contentWidth = Math.min(window.width, 560) - 2 * padding;

  return (
    <View style={styles.page} testID="design-sample-page">
      <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: padding }]}>
        <Text style={styles.eyebrow}>DESIGN SYSTEM</Text>
        <Text accessibilityRole="header" style={styles.title}>
          TAVIK samples
        </Text>
        <Text style={styles.body} testID="design-sample-window">
          {`${window.width} × ${window.height} · ${windowClass} · margin ${padding} · reduced motion ${reduceMotion ? 'on' : 'off'}`}
        </Text>

        <Section title="Products, large">
          {SAMPLE_FINISHES.slice(0, 3).map((f) => (
            <Visual
              key={f.name}
              id={`${f.name}-large`}
              kind={f.kind}
              product={f.product}
              surface={f.surface}
              compact={false}
              width={contentWidth}
              height={contentWidth * 0.75}
            />
          ))}
        </Section>

        <Section title="Products, compact">
          <View style={styles.wrap}>
            {SAMPLE_FINISHES.map((f) => (
              <Visual
                key={f.name}
                id={`${f.name}-tile`}
                kind={f.kind}
                product={f.product}
                surface={f.surface}
                compact
                width={78}
                height={78}
              />
            ))}
          </View>
          <View style={styles.wrap}>
            <Visual
              id="lunch-card"
              kind="lunchBox"
              product={TavikProductColors.lunchBlue}
              surface={TavikStages.homeLunchCard}
              compact
              width={238}
              height={174}
            />
            <Visual
              id="drawer-wide"
              kind="drawerOrganizer"
              product={TavikProductColors.drawerWhite.body}
              surface={TavikStages.homeDrawerCard}
              compact
              width={contentWidth}
              height={110}
            />
            <Visual
              id="drawer-no-glow"
              kind="drawerOrganizer"
              product={TavikProductColors.drawerGray.body}
              surface={TavikPalette.transparent}
              compact
              width={150}
              height={110}
            />
          </View>
        </Section>

        <Section title="Photo or drawing">
          <View style={styles.wrap}>
            <View
              style={[
                styles.visualBox,
                { width: 160, height: 120, backgroundColor: TavikStages.homeLunchCard.css },
              ]}
            >
              <TavikResolvedProductMedia
                look={{
                  mediaId: 'lunch-box:blue',
                  kind: 'lunchBox',
                  productColor: TavikProductColors.lunchBlue,
                  surfaceColor: TavikStages.homeLunchCard,
                }}
                compact
                semanticLabel="Lunch box Blue"
              />
            </View>
            <View
              style={[
                styles.visualBox,
                {
                  width: 160,
                  height: 120,
                  backgroundColor: TavikProductColors.drawerWhite.backdrop.css,
                },
              ]}
            >
              <TavikResolvedProductMedia
                look={{
                  mediaId: 'drawer-organizer:black',
                  kind: 'drawerOrganizer',
                  productColor: TavikProductColors.drawerWhite.body,
                  surfaceColor: TavikProductColors.drawerWhite.backdrop,
                }}
                compact
                semanticLabel="Unlisted drawer"
              />
            </View>
          </View>
        </Section>

        <Section title="Brand">
          <View style={styles.navyPanel} testID="design-sample-logo">
            <Image
              source={logo}
              contentFit="contain"
              style={styles.logoRegular}
              accessibilityLabel="TAVIK logo"
            />
            <Image
              source={logo}
              contentFit="contain"
              style={styles.logoCompact}
              accessibilityLabel="TAVIK logo, compact"
            />
          </View>
          <TavikWordmark testID="design-sample-wordmark" />
        </Section>

        <Section title="Palette">
          <View style={styles.wrap}>
            {(Object.keys(TavikPalette) as TavikPaletteRole[]).map((role) => (
              <View key={role} style={styles.swatch}>
                <View style={[styles.swatchChip, { backgroundColor: TavikPalette[role].css }]} />
                <Text style={styles.small}>{role}</Text>
                <Text style={styles.small}>{hex(TavikPalette[role])}</Text>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Type">
          <Text style={tavikTextStyle(TavikTextRoles.eyebrow)}>EYEBROW LINE</Text>
          <Text style={tavikTextStyle(TavikTextRoles.sectionTitle)}>Section title</Text>
          <Text style={tavikTextStyle(TavikTextRoles.bodyCopy)}>
            Body copy: thoughtful pieces for everyday order, kept calm and readable.
          </Text>
        </Section>

        <Section title="Buttons">
          <TavikFilledButton
            label="ENTER TAVIK"
            onPress={() => setTaps((n) => n + 1)}
            testID="design-sample-filled"
          />
          <TavikFilledButton label="CONTINUE SHOPPING" fullWidth onPress={() => undefined} />
          <View style={styles.wrap}>
            <TavikOutlinedButton
              label="VIEW PRODUCT"
              onPress={() => undefined}
              testID="design-sample-outlined"
            />
            <TavikTextButton label="RETRY" onPress={() => undefined} />
            <TavikIconButton
              icon="search"
              tooltip="Search TAVIK"
              onPress={() => undefined}
              testID="design-sample-icon"
            />
            <TavikIconButton
              icon="favorite"
              color={TavikPalette.brandGold}
              tooltip="Save"
              onPress={() => undefined}
            />
            <TavikFilledButton label="DISABLED" disabled />
          </View>
          <Text style={styles.small} testID="design-sample-taps">{`filled taps ${taps}`}</Text>
          <TavikPressFeedback pressedScale={0.992} testID="design-sample-press-feedback">
            <TavikTextButton
              label="RETRY (press feedback)"
              onPress={() => undefined}
              labelStyle={{ fontSize: 9, fontWeight: '900', letterSpacing: 0.7 }}
            />
          </TavikPressFeedback>
        </Section>

        <Section title="Chips and tooltip">
          <View style={styles.wrap}>
            {['All', 'Drawer', 'Lunch'].map((label) => (
              <TavikChip
                key={label}
                label={label}
                selected={chip === label}
                onPress={() => setChip(label)}
                testID={`design-sample-chip-${label}`}
              />
            ))}
          </View>
          <TavikTooltip message="Saved on this device">
            <Text style={styles.body}>Hover or long-press for a tooltip</Text>
          </TavikTooltip>
        </Section>

        <Section title="Feedback">
          <TavikIndeterminateProgressBar height={2} testID="design-sample-progress" />
          <TavikFilledButton
            label="SHOW MESSAGE"
            onPress={() => messages.show('Favorite could not be updated.')}
            testID="design-sample-show-message"
          />
          <TavikExpandableTile
            title="Is the lunch box leak-proof?"
            testID="design-sample-expandable"
          >
            <Text style={styles.body}>Best for dry and semi-wet foods. Carry upright.</Text>
          </TavikExpandableTile>
        </Section>

        <Section title="Cards">
          <TavikSurfaceCard
            padding={tavikInsetsSymmetric(16, 14)}
            radius={20}
            testID="design-sample-surface"
          >
            <Text style={styles.body}>A plain surface card</Text>
          </TavikSurfaceCard>
          <TavikDestinationTile
            icon="mail-outline"
            title="Contact"
            subtitle="Questions about an order or a product"
            onTap={() => undefined}
            trailing={<Text style={styles.chevron}>›</Text>}
            testID="design-sample-destination"
          />
          <TavikDestinationTile
            icon="info-outline"
            title="About TAVIK"
            subtitle=""
            onTap={() => undefined}
            testID="design-sample-destination-short"
          />
          <TavikResponsiveGrid
            minItemWidth={96}
            maxColumns={3}
            spacing={8}
            runSpacing={8}
            testID="design-sample-grid"
          >
            {[
              ['8', 'COMPARTMENTS'],
              ['22.4 in', 'EXPANDS TO'],
              ['1200 ml', 'CAPACITY'],
            ].map(([value, label]) => (
              <TavikSurfaceCard key={label} padding={tavikInsetsSymmetric(8, 14)} radius={18}>
                <TavikMetricTile
                  value={value!}
                  label={label!}
                  alignment="center"
                  semanticLabel={`${value} ${label}`}
                />
              </TavikSurfaceCard>
            ))}
          </TavikResponsiveGrid>
          <TavikEmptyState
            title="Save your favorites"
            message="Save Drawer Organizer variants you love. They stay on this device for quick access anytime."
            icon="favorite-border"
            actionLabel="CONTINUE SHOPPING"
            onAction={() => undefined}
            padding={{ left: 24, top: 30, right: 24, bottom: 28 }}
            testID="design-sample-empty"
          />
        </Section>

        <Section title="Bars and frames">
          <TavikReferenceHeader onBrowse={() => undefined} onSearch={() => undefined} />
          <TavikReferenceTopBar
            testID="reference-account-topbar"
            leadingIcon="menu"
            leadingColor={TavikPalette.brandNavy}
            trailingIcon="person-outline"
            trailingColor={TavikPalette.brandGold}
          />
          <TavikReferenceTopBar
            testID="reference-favorites-topbar"
            trailingIcon="favorite"
            trailingColor={TavikPalette.brandGold}
          />
          <View style={styles.frame}>
            <TavikSafeAreaChrome>
              <Text style={styles.onNavy}>Safe-area chrome</Text>
            </TavikSafeAreaChrome>
          </View>
          <View style={styles.frame}>
            <TavikReferenceViewport>
              {(width) => (
                <Text style={styles.body}>{`Viewport child, ${Math.round(width)} wide`}</Text>
              )}
            </TavikReferenceViewport>
          </View>
        </Section>
      </ScrollView>
      {messages.host}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavikPalette.ivory.css },
  content: { paddingTop: 24, paddingBottom: 96, maxWidth: 560, width: '100%', alignSelf: 'center' },
  eyebrow: tavikTextStyle(TavikTextRoles.eyebrow),
  title: { ...tavikTextStyle(TavikTextRoles.sectionTitle), marginTop: 6 },
  body: tavikTextStyle(TavikTextRoles.bodyCopy),
  small: { fontSize: 10, color: TavikPalette.slate.css },
  section: { marginTop: 28 },
  sectionBody: { marginTop: 12, gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  visualBox: { borderRadius: 16, overflow: 'hidden' },
  navyPanel: {
    backgroundColor: TavikPalette.brandNavy.css,
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  logoRegular: { width: 252, height: 81 },
  logoCompact: { width: 214, height: 69 },
  swatch: { width: 96, gap: 2 },
  swatchChip: {
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: TavikPalette.hairline.css,
  },
  chevron: { fontSize: 24, color: TavikPalette.brandGold.css },
  frame: { height: 72, borderRadius: 12, overflow: 'hidden' },
  onNavy: { color: TavikPalette.white.css, padding: 12 },
});
