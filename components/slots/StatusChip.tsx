/*
 * Draws a small rounded label whose background and text colours are picked together by one tone.
 */
import React from 'react';
import { View } from 'react-native';

import { MyText, tw } from '@/ui-kit';

/**
 * The `tone` prop is typed from these keys, so a new entry here is accepted by callers at once.
 */
const TONES = {
  green: { box: 'bg-green100', text: 'text-green700' },
  red: { box: 'bg-red100', text: 'text-red700' },
  gray: { box: 'bg-ink100', text: 'text-ink700' },
} as const;

export function StatusChip({ tone, text, testID }: { tone: keyof typeof TONES; text: string; testID?: string }) {
  return (
    <View style={tw`px-2 py-1 rounded-full mr-1 ${TONES[tone].box}`} testID={testID}>
      <MyText weight="semibold" style={tw`text-xs ${TONES[tone].text}`}>
        {text}
      </MyText>
    </View>
  );
}
