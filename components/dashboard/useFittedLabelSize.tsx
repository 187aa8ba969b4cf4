import React, { useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { MyText } from '@/ui-kit';

export const LABEL_SIZE = 12;
const MIN_LABEL_SIZE = 8;

const longestWord = (title: string) => title.split(/\s+/).reduce((a, b) => (b.length > a.length ? b : a), '');

// Joiners of no width keep the probe's words from reading as the labels themselves.
const probeText = (word: string) => word.split('').join('\u200C');

/**
 * The labels' font size at which the widest word of any title fits `available` points, so a label
 * wraps at word boundaries only (a long word would otherwise break inside, "Complaint" / "s").
 * The words are drawn once, hidden, at the base size to measure them; `probe` must be rendered.
 */
export function useFittedLabelSize(titles: string[], available: number) {
  const [widest, setWidest] = useState<Record<string, number>>({});
  const words = [...new Set(titles.map(longestWord))];
  const measure = useCallback((word: string, e: LayoutChangeEvent) => {
    const { width } = e.nativeEvent.layout;
    setWidest((prev) => (prev[word] === width ? prev : { ...prev, [word]: width }));
  }, []);
  const widestWord = Math.max(0, ...Object.values(widest));
  // Half-point steps down, so rounding never leaves a word a fraction too wide.
  const size =
    available > 0 && widestWord > available ? Math.max(MIN_LABEL_SIZE, Math.floor(((LABEL_SIZE * available) / widestWord) * 2) / 2) : LABEL_SIZE;

  const probe = (
    <View style={styles.holder} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <View style={styles.probe}>
        {words.map((word) => (
          <MyText key={word} weight="bold" style={styles.word} onLayout={(e) => measure(word, e)}>
            {probeText(word)}
          </MyText>
        ))}
      </View>
    </View>
  );
  return { size, probe };
}

const styles = StyleSheet.create({
  // Clipped to nothing, so the wide probe adds no scrollable area.
  holder: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  probe: { position: 'absolute', left: 0, top: 0, width: 1000, alignItems: 'flex-start' },
  word: { fontSize: LABEL_SIZE },
});
