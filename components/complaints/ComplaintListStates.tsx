/*
 * Draws what the complaints list can show besides its rows: a failure with a retry, a notice that
 * there is nothing, and a spinner line for a further page. None of them reads the query; the
 * caller decides which one applies.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { ErrorCard } from '@/components/shared/ErrorCard';
import { MyText, theme, tw } from '@/ui-kit';

export function ComplaintsError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <ErrorCard
      message={message}
      onRetry={onRetry}
      icon={<Ionicons name="alert-circle-outline" size={56} color={theme.colors.red1} />}
      style={tw`bg-ink50`}
      testID="complaints"
    />
  );
}

/**
 * Meant for an answer without rows: drawn during the first load, it would claim that there are no
 * complaints.
 */
export function ComplaintsEmpty() {
  return (
    <View style={tw`items-center py-20 px-6`} testID="complaints-empty">
      <Ionicons name="file-tray-outline" size={56} color={theme.colors.gray400} />
      <MyText weight="semibold" style={tw`text-base text-ink700 mt-3`}>
        No complaints
      </MyText>
      <MyText style={tw`text-sm text-ink500 mt-1`}>All complaints will appear here</MyText>
    </View>
  );
}

/**
 * A slim row rather than a full page, so it fits under complaints already on screen.
 */
export function ComplaintsMore() {
  return (
    <View style={tw`flex-row items-center justify-center py-4`} testID="complaints-more">
      <ActivityIndicator size="small" color={theme.colors.brand500} />
      <MyText style={tw`ml-2 text-ink600`}>Loading more...</MyText>
    </View>
  );
}
