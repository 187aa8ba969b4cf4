import { useTheme } from 'expo-router';
import { PlatformPressable, Text } from 'expo-router/react-navigation';
import { Color } from 'expo-router/build/utils/color';
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

type Props = {
  label: string;
  icon: (props: { color: string; size: number }) => ReactNode;
  onPress: () => void;
  testID: string;
  /** The entry of the section on screen: announced as the current page, drawn like the others. */
  current: boolean;
};

/**
 * One entry of the drawer, drawn as the router's drawer item draws an unfocused one. That item
 * marks its entries with `aria-selected`, which a button may not carry and a reader announces as
 * a selection; the current section is a page state, `aria-current`.
 */
export function DrawerEntry({ label, icon, onPress, testID, current }: Props) {
  const { colors, fonts } = useTheme();
  const color = Color(colors.text)?.alpha(0.68).string() ?? colors.text;
  return (
    <View collapsable={false} style={styles.container}>
      <PlatformPressable
        testID={testID}
        onPress={onPress}
        role="button"
        aria-current={current ? 'page' : undefined}
        // Android knows no current-page state; a hint tells it there.
        accessibilityHint={Platform.OS === 'web' || !current ? undefined : 'Current screen'}
        pressOpacity={1}
        hoverEffect={{ color }}
      >
        <View style={styles.wrapper}>
          {icon({ color, size: 24 })}
          <View style={styles.label}>
            <Text numberOfLines={1} style={[styles.labelText, { color }, fonts.medium]}>
              {label}
            </Text>
          </View>
        </View>
      </PlatformPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderCurve: 'continuous', overflow: 'hidden', borderRadius: 56, backgroundColor: 'transparent' },
  wrapper: { flexDirection: 'row', alignItems: 'center', paddingVertical: 11, paddingStart: 16, paddingEnd: 24, borderRadius: 56 },
  label: { marginEnd: 12, marginVertical: 4, flex: 1, marginStart: 12 },
  labelText: { lineHeight: 24, textAlignVertical: 'center' },
});
