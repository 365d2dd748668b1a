import { memo, type ReactElement, type ReactNode, useDeferredValue } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TavikPalette } from '@/design_system/theme/palette';
import { useTavikHorizontalPadding } from '@/design_system/metrics/window';

import type { TavikPdpPresentationModel } from '../pdp-presentation-model';
import { useTavikRememberedScroll } from '@/design_system/components/layout/remembered-scroll';
import { TavikPdpFactsList } from './pdp-facts-list';
import { TavikPdpIdentity } from './pdp-identity';
import { TAVIK_PDP_CONTENT_MAX_WIDTH } from './pdp-layout';
import { TavikPdpAmazonTrust, TavikPdpEditorialPanel, TavikPdpUsagePanel } from './pdp-panels';
import { TavikPdpSpecificationTable } from './pdp-specification-table';

/** The scrolling column of a product page; its offset is kept in the page's storage. */
export function TavikPdpBody(props: {
  readonly scrollKey: string;
  readonly model: TavikPdpPresentationModel;
  readonly gallery: ReactNode;
  readonly variantSelector: ReactNode;
  readonly editorialTitle: string;
  readonly editorialBody: string;
}): ReactElement {
  const { model } = props;
  const { attach, ...remembered } = useTavikRememberedScroll(props.scrollKey);
  const side = useTavikHorizontalPadding();
  const bottom = useSafeAreaInsets().bottom;
  // The sections under the selector are below the fold on a phone: the tap that opens the
  // page renders what it shows first, and they follow in the render after.
  const detailsShown = useDeferredValue(true, false);

  return (
    <ScrollView
      testID="tavik-pdp-body"
      ref={attach}
      {...remembered}
      style={styles.scroll}
      contentContainerStyle={[
        styles.content,
        { paddingLeft: side, paddingRight: side, paddingBottom: 40 + bottom },
      ]}
    >
      <View style={styles.column}>
        {props.gallery}
        <View style={styles.gap18} />
        <Identity eyebrow={model.eyebrow} title={model.title} subtitle={model.subtitle} />
        <View style={styles.gap18} />
        <View style={styles.divider} />
        <View style={styles.gap16} />
        {props.variantSelector}
        {model.showsUsagePanel ? (
          <>
            <View style={styles.gap18} />
            <TavikPdpUsagePanel />
          </>
        ) : null}
        {detailsShown ? (
          <PdpDetails
            facts={model.facts}
            editorialTitle={props.editorialTitle}
            editorialBody={props.editorialBody}
            specificationGroups={model.specificationGroups}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

const Identity = memo(TavikPdpIdentity);

// Everything under the selector is the same for every variant of a product: a new selection
// does not render it again.
const PdpDetails = memo(function PdpDetails(props: {
  readonly facts: TavikPdpPresentationModel['facts'];
  readonly editorialTitle: string;
  readonly editorialBody: string;
  readonly specificationGroups: TavikPdpPresentationModel['specificationGroups'];
}): ReactElement {
  return (
    <>
      <View style={styles.gap24} />
      <TavikPdpFactsList facts={props.facts} />
      <View style={styles.gap24} />
      <TavikPdpEditorialPanel title={props.editorialTitle} body={props.editorialBody} />
      <View style={styles.gap14} />
      <View style={styles.tables}>
        {props.specificationGroups.map((group) => (
          <TavikPdpSpecificationTable key={group.title} title={group.title} rows={group.rows} />
        ))}
      </View>
      <View style={styles.gap14} />
      <TavikPdpAmazonTrust />
    </>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: 12, alignItems: 'center' },
  column: { width: '100%', maxWidth: TAVIK_PDP_CONTENT_MAX_WIDTH },
  divider: { height: 1, backgroundColor: TavikPalette.hairline.css },
  tables: { gap: 10 },
  gap14: { height: 14 },
  gap16: { height: 16 },
  gap18: { height: 18 },
  gap24: { height: 24 },
});
