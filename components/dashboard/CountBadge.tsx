/*
 * Decides whether a count deserves a badge and draws it as a red pill. The number is printed in
 * full, and minWidth lets the pill widen for long numbers while its height stays 18.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { MyText, tw } from '@/ui-kit';

/** Whether a badge is drawn: any number but 0. */
export const hasBadge = (count: number | undefined): count is number => typeof count === 'number' && count !== 0;

export function CountBadge({ count, style, testID }: { count: number; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[tw`bg-red500 rounded-full items-center justify-center px-1.5`, { minWidth: 18, height: 18 }, style]} testID={testID}>
      <MyText weight="bold" style={{ color: tw.color('white'), fontSize: 10 }}>
        {String(count)}
      </MyText>
    </View>
  );
}
