/*
 * Draws a search icon and a text field in a raised white bar. The caller owns the text: edits go
 * out through the change callback and return as the value. The same row is wrapped in one of two
 * ways, in a touchable when a press handler is given and in a plain view otherwise, so the bar can
 * also serve as a button that leads elsewhere.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { forwardRef } from 'react';
import { StyleSheet, View, type ReturnKeyTypeOptions, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { MyTextInput } from './MyTextInput';
import { MyTouchableOpacity } from './MyTouchableOpacity';
import { theme } from './theme';
import { colors } from './colors';

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also the field's accessible name; without it the name is 'Search'.
   */
  placeholder?: string;
  /**
   * Independent of `onPress`: a bar meant only to be tapped has to pass false here as well.
   */
  editable?: boolean;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Given to the touchable and to the field inside it, so that a press on the icon or padding and
   * a press on the text can both reach it.
   */
  onPress?: () => void;
  /**
   * Has an effect only together with `onPress`, since the plain view has no pressed state.
   */
  activeOpacity?: number;
  testID?: string;
};

/**
 * The ref is passed on towards the text field, not the bar around it, so a caller can aim at the
 * input, for example to focus it.
 */
export const SearchBar = forwardRef<TextInput, SearchBarProps>(function SearchBar(
  { value, onChangeText, placeholder, editable = true, onSubmitEditing, returnKeyType = 'search', containerStyle, onPress, activeOpacity = 0.8, testID },
  ref,
) {
  const content = (
    <>
      <MaterialIcons name="search" size={24} color={theme.colors.brand500} />
      <View style={styles.field}>
        <MyTextInput
          ref={ref as never}
          testID={testID}
          // Named by what it searches for (its placeholder), not by its test id.
          accessibilityLabel={placeholder ?? 'Search'}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.ink400}
          editable={editable}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={returnKeyType}
          onPress={onPress}
          dense
          style={styles.input}
          contentStyle={styles.inputContent}
        />
      </View>
    </>
  );
  // The handler's presence alone picks the wrapper. Adding or removing it between renders changes
  // the element type at the root, so React mounts the field anew and its focus is lost.
  if (onPress) {
    return (
      <MyTouchableOpacity onPress={onPress} activeOpacity={activeOpacity} style={[styles.bar, containerStyle]}>
        {content}
      </MyTouchableOpacity>
    );
  }
  return <View style={[styles.bar, containerStyle]}>{content}</View>;
});

SearchBar.displayName = 'SearchBar';

export default SearchBar;

/**
 * The shadow values draw on iOS and `elevation` on Android. The field drops its own border and
 * background so that only the bar's white shape is seen.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: 12,
    marginBottom: 24,
    overflow: 'visible',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  field: { flex: 1, marginLeft: 8 },
  input: { height: 32, borderWidth: 0, backgroundColor: 'transparent', fontSize: 16, color: colors.ink700 },
  inputContent: { paddingHorizontal: 0 },
});
