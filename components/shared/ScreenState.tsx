import React from 'react';
import { ActivityIndicator, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { MyButton, MyText, theme, tw } from '@/ui-kit';

import { errorMessage } from './errorMessage';

/**
 * The states a screen shows before its data: one at a time, with the screen's own texts.
 * Draw it when the query isn't ready; when it returns null the screen draws its data.
 */
type Props<T> = {
  query: { data: T | undefined; isPending: boolean; isError: boolean; error?: unknown; refetch?: () => unknown };
  /** The screen's loading text, e.g. "Loading coupons...". */
  loadingText: string;
  /** Shown beside the loading text; some screens show the text alone. */
  spinner?: boolean;
  /** The error text's fallback when the failure has no message of its own. */
  errorText: string;
  /** Show the server's message instead of `errorText` when it has one. */
  showServerMessage?: boolean;
  /**
   * Where the screen's states put the error before the data: a failed load or refetch shows the
   * error even while an older answer is cached. By default a failed refetch keeps what was shown.
   */
  errorFirst?: boolean;
  /** Offer "Retry" on a failed load. */
  retry?: boolean;
  /** Whether the data counts as empty, and what to show then. */
  isEmpty?: (data: T) => boolean;
  emptyText?: string;
  /** Draws the failure the screen's own way (e.g. a card with "Go Back"); it gets the sentence. */
  renderError?: (message: string) => React.ReactNode;
  /** Drawn in place (inside a card) instead of filling the screen. */
  inline?: boolean;
  /** The state texts' look where the screen has its own (e.g. a card's smaller line). */
  textStyle?: StyleProp<TextStyle>;
  /** The full-screen box's look where the screen's differs (e.g. its own background, or none). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ScreenState<T>({
  query,
  loadingText,
  spinner = true,
  errorText,
  showServerMessage = false,
  errorFirst = false,
  retry = false,
  isEmpty,
  emptyText,
  renderError,
  inline = false,
  textStyle,
  style,
  testID = 'screen-state',
}: Props<T>): React.ReactElement | null {
  const Centered = inline ? InPlace : FullScreen;
  // A failed refetch keeps what was shown, unless the screen puts its error first.
  if (query.data !== undefined && !(errorFirst && query.isError)) {
    if (isEmpty && emptyText && isEmpty(query.data)) {
      return (
        <Centered testID={`${testID}-empty`} style={style}>
          <MyText style={[tw`text-base text-ink500 text-center`, textStyle]}>{emptyText}</MyText>
        </Centered>
      );
    }
    return null;
  }
  if (query.isError) {
    const message = showServerMessage ? errorMessage(query.error, errorText) : errorText;
    if (renderError) return <>{renderError(message)}</>;
    return (
      <Centered testID={`${testID}-error`} style={style}>
        <MyText style={[tw`text-base text-red1 text-center`, textStyle]}>{message}</MyText>
        {retry && query.refetch ? (
          <MyButton textContent="Retry" onPress={() => void query.refetch?.()} style={tw`mt-4`} testID={`${testID}-retry`} />
        ) : null}
      </Centered>
    );
  }
  return (
    <Centered testID={`${testID}-loading`} style={style}>
      {spinner ? <ActivityIndicator size="large" color={theme.colors.brand500} /> : null}
      <MyText style={[tw`text-base text-ink600 mt-2 text-center`, textStyle]}>{loadingText}</MyText>
    </Centered>
  );
}

type BoxProps = { children: React.ReactNode; testID: string; style?: StyleProp<ViewStyle> };

function FullScreen({ children, testID, style }: BoxProps) {
  return (
    <View style={[tw`flex-1 items-center justify-center p-6 bg-white`, style]} testID={testID}>
      {children}
    </View>
  );
}

function InPlace({ children, testID }: BoxProps) {
  return <View testID={testID}>{children}</View>;
}
