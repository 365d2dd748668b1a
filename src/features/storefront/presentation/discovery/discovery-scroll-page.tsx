import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TavikReferenceViewport } from '@/design_system/components/layout/page-viewport';
import { useTavikHorizontalPadding } from '@/design_system/metrics/window';
import { useTavikRememberedScroll } from '@/design_system/components/layout/remembered-scroll';

/**
 * The one scrolling list of a discovery screen: the header full width, then the body inside the
 * screen's side margins. The offset is kept in the page's storage under `storageKey`.
 */
export function TavikDiscoveryScrollPage(props: {
  readonly storageKey: string;
  readonly testID?: string;
  readonly header: ReactNode;
  /** The body, built for the width inside the side margins. */
  readonly children: (bodyWidth: number) => ReactNode;
}): ReactElement {
  const { attach, ...remembered } = useTavikRememberedScroll(props.storageKey);
  const side = useTavikHorizontalPadding();
  return (
    <TavikReferenceViewport>
      {(width) => (
        <ScrollView
          testID={props.testID}
          ref={attach}
          {...remembered}
          style={styles.scroll}
          // It scrolls (and bounces) even when the content is shorter than the screen.
          alwaysBounceVertical
          overScrollMode="always"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {props.header}
          <View style={[styles.body, { paddingLeft: side, paddingRight: side }]}>
            {props.children(Math.max(0, width - 2 * side))}
          </View>
        </ScrollView>
      )}
    </TavikReferenceViewport>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 32 },
  body: { paddingTop: 22 },
});
