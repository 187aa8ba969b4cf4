/*
 * Wraps any content in a white bordered box under a heading, so that the blocks of the compose
 * screen share one look and spacing.
 */
import React from 'react';
import { View } from 'react-native';

import { MyText, tw } from '@/ui-kit';

/** One titled card of the compose screen. */
export function NotificationCard({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={tw`bg-white rounded-xl border border-gray200 p-4 mb-4`}>
      <MyText weight="semibold" style={tw`text-base text-ink900 mb-3`}>
        {title}
      </MyText>
      {children}
    </View>
  );
}
