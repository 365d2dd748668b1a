import { type ReactElement, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { TAVIK_OFFSCREEN } from '../../theme/offscreen';

/** How long what is typed must rest before its result is announced. */
export const TAVIK_ANNOUNCE_SETTLE_MS = 600;

/**
 * Announces `text` politely once `subject` (what the shopper is typing, say) has rested for a
 * moment: once per settled subject, never per keystroke, and nothing when the view appears. On
 * the web it is a live region out of sight, which also reads the settled text to a screen reader
 * going through the page; natively it is said outright.
 */
export function TavikSettledAnnouncement(props: {
  readonly text: string;
  readonly subject: string;
  readonly testID?: string;
}): ReactElement | null {
  const { text, subject } = props;
  const web = Platform.OS === 'web';
  // The web's region holds the settled text; natively nothing is drawn, so nothing is kept.
  const [settled, setSettled] = useState({ text, count: 0 });
  const settledSubject = useRef(subject);
  const latestText = useRef(text);
  useEffect(() => {
    latestText.current = text;
  });
  useEffect(() => {
    if (subject === settledSubject.current) return;
    const timer = setTimeout(() => {
      settledSubject.current = subject;
      const now = latestText.current;
      if (web) setSettled((old) => ({ text: now, count: old.count + 1 }));
      else AccessibilityInfo.announceForAccessibility(now);
    }, TAVIK_ANNOUNCE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [subject, web]);
  // The text a settled subject has can still change (a catalog arriving): the region follows.
  // eslint-disable-next-line react-hooks/refs -- read to choose what the region shows
  const shown = subject === settledSubject.current ? text : settled.text;
  if (!web) return null;
  return (
    <View role="status" aria-live="polite" style={styles.offscreen} testID={props.testID}>
      {/* A new node for each settled subject, so the same text is announced again. */}
      <Text key={settled.count}>{shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ offscreen: TAVIK_OFFSCREEN });
