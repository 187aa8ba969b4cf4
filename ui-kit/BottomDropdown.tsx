/*
 * A form field that shows the current choice and opens a bottom sheet of options, for one value or
 * for several. The caller owns the choice: a press on a row goes through handlePick to
 * onValueChange, and the new value comes back through props to restyle the rows and the trigger.
 * Only the open flag, the search text and the timer for onSearch live here. Typing filters the
 * given options at once and, after a pause, also tells the caller. A pick closes the sheet in
 * single mode; in multiple mode the sheet stays open for further picks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomDialog } from './BottomDialog';
import { MyButton } from './MyButton';
import { MyText } from './MyText';
import { MyTouchableOpacity } from './MyTouchableOpacity';
import { useTheme } from './ThemeContext';
import { tw } from './tw';

export type DropdownValue = string | number;

export type DropdownOption = {
  label: string;
  /**
   * Compared by strict equality, so the number 1 and the string "1" are different choices. It also
   * becomes the row's key through String(), so the values of one list should differ as text too.
   */
  value: DropdownValue;
  disabled?: boolean;
};

export type DropdownTriggerProps = { onPress: () => void; disabled: boolean; displayText: string };

type CommonProps = {
  label: string;
  topLabel?: string;
  options: DropdownOption[];
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  disabled?: boolean;
  className?: string;
  /**
   * Takes the place of the built-in trigger. It receives just the press handler, the disabled flag
   * and the text, so error, className and accessibilityLabel do not reach it.
   */
  triggerComponent?: React.ComponentType<DropdownTriggerProps>;
  /**
   * Passing it is also what puts the search box into the sheet. It gets the last text typed, not
   * each keystroke.
   */
  onSearch?: (text: string) => void;
  /** Told when the sheet opens and when it closes, by any path. */
  onOpenChange?: (open: boolean) => void;
  testID?: string;
  /** What the field is for; the trigger then reads it with the choice it shows. Else the test id. */
  accessibilityLabel?: string;
};

type SingleProps = CommonProps & {
  multiple?: false;
  value: DropdownValue | null | undefined;
  onValueChange: (value: DropdownValue) => void;
};

type MultipleProps = CommonProps & {
  multiple: true;
  value: DropdownValue[];
  onValueChange: (value: DropdownValue[]) => void;
};

/**
 * `multiple` is the discriminant: true ties value and onValueChange to arrays, false or absent to
 * a single value.
 */
export type BottomDropdownProps = SingleProps | MultipleProps;

/**
 * Milliseconds without typing before onSearch is called.
 */
export const SEARCH_PAUSE_MS = 2000;

/** What the trigger reads: the chosen labels, else the placeholder, else the label. */
export function dropdownDisplayText(
  options: DropdownOption[],
  value: DropdownValue | DropdownValue[] | null | undefined,
  multiple: boolean,
  fallback: string,
): string {
  if (multiple) {
    // In multiple mode a value that is not an array counts as nothing chosen.
    const chosen = Array.isArray(value) ? value : [];
    if (chosen.length === 0) return fallback;
    // Labels follow the order of the options, not the order of picking: with options 1 "Red", 2
    // "Blue", 3 "Green" and chosen [3, 1] the text is "Red, Green". A chosen value without an
    // option adds no label, and if none has one the fallback is shown.
    const labels = options.filter((o) => chosen.includes(o.value)).map((o) => o.label);
    return labels.length ? labels.join(', ') : fallback;
  }
  // null and undefined equal no option's value, so an unset field ends at the fallback.
  const match = options.find((o) => o.value === value);
  return match ? match.label : fallback;
}

/** The part before the first " - " is bold; the separator and the rest keep the row's weight. */
function OptionLabel({ label, weight, color }: { label: string; weight: string; color: string }) {
  // For "A1 - North - East" the first separator is at 2, so "A1" is bold and " - North - East"
  // takes the given weight. A label without a separator is bold throughout, whatever weight was
  // passed.
  const at = label.indexOf(' - ');
  if (at < 0) {
    return (
      <MyText weight="bold" style={[styles.optionText, { color }]}>
        {label}
      </MyText>
    );
  }
  return (
    <MyText weight={weight} style={[styles.optionText, { color }]}>
      <MyText weight="bold" style={{ color }}>
        {label.slice(0, at)}
      </MyText>
      {label.slice(at)}
    </MyText>
  );
}

export function BottomDropdown(props: BottomDropdownProps) {
  // value, onValueChange and multiple are left on props, so that a check of props.multiple narrows
  // the types of the other two together.
  const {
    label,
    topLabel,
    options,
    error = false,
    style,
    placeholder,
    disabled = false,
    className,
    triggerComponent: Trigger,
    onSearch,
    onOpenChange,
    testID,
    accessibilityLabel,
  } = props;
  const multiple = props.multiple === true;
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // A ref, since the handle must outlive the renders that typing causes, and changing it should
  // not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelSearch = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Clears a pending wait on unmount; without it onSearch would still be called after the field is
  // gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const chosenList: DropdownValue[] = multiple && Array.isArray(props.value) ? props.value : [];
  const isChosen = (v: DropdownValue) => (multiple ? chosenList.includes(v) : props.value === v);
  // In single mode a value that matches no option is no choice, so the fallback text gets the
  // paler colour and regular weight.
  const hasChoice = multiple ? chosenList.length > 0 : options.some((o) => o.value === props.value);
  const displayText = dropdownDisplayText(options, props.value, multiple, placeholder ?? label);

  // The one place that changes `open`, which keeps onOpenChange in step with it. Call this rather
  // than setOpen.
  const setSheet = (next: boolean) => {
    setOpen(next);
    onOpenChange?.(next);
  };

  const openSheet = () => {
    if (!disabled) setSheet(true);
  };

  // Backdrop, back key and Done: the search starts afresh and no search call follows.
  const dismiss = () => {
    cancelSearch();
    setSearch('');
    setSheet(false);
  };

  const handleSearchChange = (text: string) => {
    setSearch(text);
    // Drops the previous wait before starting a new one: keystrokes at 0 ms and 1500 ms lead to
    // one onSearch call at 3500 ms, with the second text.
    cancelSearch();
    timer.current = setTimeout(() => {
      timer.current = null;
      onSearch?.(text);
    }, SEARCH_PAUSE_MS);
  };

  const handlePick = (option: DropdownOption) => {
    if (option.disabled || disabled) return;
    if (props.multiple) {
      const current = Array.isArray(props.value) ? props.value : [];
      // A toggle that builds a new array and leaves the caller's untouched: from [1, 2], pressing
      // 2 gives [1] and pressing 3 gives [1, 2, 3].
      const next = current.includes(option.value)
        ? current.filter((v) => v !== option.value)
        : [...current, option.value];
      props.onValueChange(next);
    } else {
      // Pressing the row already chosen reports its value again and closes the sheet; single mode
      // has no way to unpick.
      props.onValueChange(option.value);
      setSheet(false);
    }
  };

  // Matching ignores case and looks anywhere in the label, so "NAN" finds "Banana".
  const needle = search.toLowerCase();
  const shown = options.filter((o) => o.label.toLowerCase().includes(needle));

  return (
    <View style={style}>
      {topLabel ? (
        <MyText weight="medium" color="gray4" style={styles.topLabel}>
          {topLabel}
        </MyText>
      ) : null}
      {Trigger ? (
        <Trigger onPress={openSheet} disabled={disabled} displayText={displayText} />
      ) : (
        <MyTouchableOpacity
          testID={testID}
          accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}, ${displayText}` : testID}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={openSheet}
          style={[
            styles.trigger,
            {
              borderColor: error ? theme.colors.red1 : disabled ? theme.colors.gray200 : theme.colors.gray300,
              backgroundColor: disabled ? theme.colors.gray100 : theme.colors.white1,
            },
            className ? tw`${className}` : null,
          ]}
        >
          <MyText
            numberOfLines={1}
            ellipsizeMode="tail"
            weight={hasChoice ? 'medium' : 'regular'}
            style={[
              styles.triggerText,
              { color: disabled ? theme.colors.gray400 : hasChoice ? theme.colors.gray900 : theme.colors.gray500 },
            ]}
          >
            {displayText}
          </MyText>
          <Ionicons name="chevron-down" size={16} color={disabled ? theme.colors.gray4 : theme.colors.gray5} />
        </MyTouchableOpacity>
      )}

      <BottomDialog open={open} onClose={dismiss} accessibilityLabel={label}>
        <MyText weight="semibold" style={[tw`text-lg text-center mb-3`, { color: theme.colors.gray900 }]}>
          {label}
        </MyText>
        {onSearch ? (
          <TextInput
            testID={testID ? `${testID}-search` : undefined}
            accessibilityLabel="Search options"
            value={search}
            onChangeText={handleSearchChange}
            placeholder="Search options..."
            placeholderTextColor={theme.colors.gray400}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            style={[styles.search, { borderColor: theme.colors.gray300, color: theme.colors.gray900 }]}
          />
        ) : null}
        <ScrollView style={tw`max-h-80`} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {shown.length === 0 && search !== '' ? (
            <MyText style={[styles.empty, { color: theme.colors.gray500 }]}>{`No options found for "${search}"`}</MyText>
          ) : null}
          {shown.map((option) => {
            const chosen = isChosen(option.value);
            // The same rule as the guard in handlePick; change both together. For the text colour
            // disabled wins over chosen, while the checkmark and tinted background of a chosen row
            // remain.
            const rowDisabled = !!option.disabled || disabled;
            const color = rowDisabled ? theme.colors.gray400 : chosen ? theme.colors.brand700 : theme.colors.gray700;
            return (
              <MyTouchableOpacity
                key={String(option.value)}
                accessibilityRole="button"
                accessibilityState={{ disabled: rowDisabled, selected: chosen }}
                disabled={rowDisabled}
                onPress={() => handlePick(option)}
                style={[
                  styles.row,
                  { backgroundColor: chosen ? theme.colors.brand50 : 'transparent', opacity: rowDisabled ? 0.5 : 1 },
                ]}
              >
                <View style={styles.rowLabel}>
                  <OptionLabel label={option.label} weight={chosen ? 'semibold' : 'regular'} color={color} />
                </View>
                {chosen ? <Ionicons name="checkmark" size={20} color={theme.colors.brand500} /> : null}
              </MyTouchableOpacity>
            );
          })}
        </ScrollView>
        {multiple ? (
          <MyButton
            fullWidth
            fillColor="brand500"
            textColor="white1"
            textContent="Done"
            testID={testID ? `${testID}-done` : undefined}
            onPress={dismiss}
            style={styles.done}
          />
        ) : null}
      </BottomDialog>
    </View>
  );
}

export default BottomDropdown;

/**
 * The trigger's text and the row's label take the free width, which keeps the chevron and the
 * checkmark at the right edge and makes a long trigger text truncate.
 */
const styles = StyleSheet.create({
  topLabel: { fontSize: 14, marginBottom: 4 },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    minHeight: 48,
  },
  triggerText: { flex: 1, fontSize: 15, marginRight: 8 },
  search: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, marginBottom: 8 },
  empty: { textAlign: 'center', paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 8,
    marginBottom: 2,
  },
  rowLabel: { flex: 1, marginRight: 8 },
  optionText: { fontSize: 15 },
  done: { marginTop: 12 },
});
