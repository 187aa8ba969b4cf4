import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { MyButton, MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

type Props = {
  title: string;
  /** The prefix of the frame's test ids, e.g. "popular-items". */
  testID: string;
  /** Under the header while a load runs; nothing once both answered. */
  loadingText: string | null;
  /** Under the header when a load failed. */
  failureText: string | null;
  changed: boolean;
  saving: boolean;
  onSave: () => void;
  children?: React.ReactNode;
};

/** The frame both ordering screens share: the header row with back and save, then loading, failure or the list. */
export function ProductListFrame({ title, testID, loadingText, failureText, changed, saving, onSave, children }: Props) {
  const router = useRouter();
  const loaded = loadingText === null && failureText === null;
  const canSave = changed && !saving;
  // Opened straight from its address there is nothing behind it: go to the constants editor.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/(drawer)/customize-app'));
  return (
    <View style={tw`flex-1 bg-white`}>
      <View style={tw`flex-row items-center px-4 py-3 border-b border-ink200`}>
        <MyTouchableOpacity testID={`${testID}-back`} accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={tw`pr-3`}>
          <MaterialIcons name="chevron-left" size={28} color={theme.colors.gray4} />
        </MyTouchableOpacity>
        <MyText weight="bold" style={tw`flex-1 text-lg text-ink900`}>
          {title}
        </MyText>
        {loaded ? (
          <MyTouchableOpacity
            testID={`${testID}-save`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSave }}
            aria-disabled={!canSave}
            disabled={!canSave}
            onPress={onSave}
            style={tw`px-4 py-2 rounded-lg ${canSave ? 'bg-brand500' : 'bg-ink300'}`}
          >
            <MyText weight="semibold" style={tw`text-white`}>
              {saving ? 'Saving...' : 'Save'}
            </MyText>
          </MyTouchableOpacity>
        ) : null}
      </View>
      {loadingText !== null ? (
        <View testID={`${testID}-loading`} style={tw`flex-1 items-center justify-center p-6`}>
          <ActivityIndicator size="large" color={theme.colors.brand500} />
          <MyText style={tw`mt-3 text-base text-ink500`}>{loadingText}</MyText>
        </View>
      ) : failureText !== null ? (
        <View testID={`${testID}-error`} style={tw`flex-1 items-center justify-center p-6`}>
          <MaterialIcons name="error-outline" size={48} color={theme.colors.red1} />
          <MyText weight="bold" style={tw`mt-3 text-lg text-ink900`}>
            Error
          </MyText>
          <MyText style={tw`mt-1 mb-4 text-base text-ink500 text-center`}>{failureText}</MyText>
          <MyButton testID={`${testID}-go-back`} textContent="Go Back" onPress={goBack} style={tw`self-center`} />
        </View>
      ) : (
        children
      )}
    </View>
  );
}

/** The empty view of a list: an inventory glyph over one or two lines. */
export function EmptyList({ title, line, testID }: { title: string; line?: string; testID: string }) {
  return (
    <View testID={testID} style={tw`flex-1 items-center justify-center p-6`}>
      <MaterialIcons name="inventory" size={56} color={theme.colors.gray4} />
      <MyText weight="semibold" style={tw`mt-3 text-base text-ink700 text-center`}>
        {title}
      </MyText>
      {line ? <MyText style={tw`mt-1 text-sm text-ink500 text-center`}>{line}</MyText> : null}
    </View>
  );
}
