/*
 * Building blocks for a coupon form that keep no state of their own. The number input is bound to
 * react-hook-form through the `control` it is given: the field name picks an entry of
 * `NUMBER_RULES`, which decides how typed text becomes a form value, and a validation message is
 * drawn under the field. The heading, the choice button and the checkbox row are purely driven by
 * props, so a press only calls back and the look changes once the parent passes new values.
 */
import React from 'react';
import { Controller, type Control } from 'react-hook-form';
import { View } from 'react-native';

import { FieldError } from '@/components/shared/form/FieldError';
import { NumberField } from '@/components/shared/form/NumberField';
import { MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

import { NUMBER_RULES, type CouponFormValues, type CouponNumberName } from './couponSchema';

/** A number value of the coupon form: its text field, read by the value's own rules. */
export function CouponNumberInput({
  control,
  name,
  topLabel,
  placeholder,
  testID,
}: {
  control: Control<CouponFormValues>;
  /**
   * Serves both as the form path for the `Controller` and as the key into `NUMBER_RULES`, so the
   * value and its rules can't drift apart.
   */
  name: CouponNumberName;
  topLabel: string;
  placeholder: string;
  /**
   * Names the text field itself; the error line gets the same id with `-error` appended.
   */
  testID: string;
}) {
  const rules = NUMBER_RULES[name];
  // An undefined value from the field is translated before it reaches the form. With `rules.empty`
  // set to 'unset' the form stores undefined; with a number there it stores that number; with no
  // `empty` rule it stores 0. A defined value, 0 included, passes through as it is.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <View style={tw`mb-4`}>
          <NumberField
            testID={testID}
            topLabel={topLabel}
            placeholder={placeholder}
            keyboardType="numeric"
            value={field.value}
            integer={rules.integer}
            leading={rules.leading}
            zeroIsEmpty={rules.zeroIsEmpty}
            emptyValue="unset"
            onChangeValue={(v) => field.onChange(v === undefined && rules.empty !== 'unset' ? (rules.empty ?? 0) : v)}
            onBlur={field.onBlur}
            error={!!fieldState.error}
          />
          <FieldError message={fieldState.error?.message} testID={`${testID}-error`} />
        </View>
      )}
    />
  );
}

/** A heading of the form. */
export function FormHeading({ children, muted = false }: { children: React.ReactNode; muted?: boolean }) {
  return (
    <MyText weight="semibold" style={[tw`text-base mb-2`, { color: muted ? theme.colors.gray400 : theme.colors.gray900 }]}>
      {children}
    </MyText>
  );
}

/** One of two side-by-side choices, outlined blue while its value is set. */
export function ChoiceButton({
  label,
  selected,
  onPress,
  disabled = false,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  // Disabled outranks selected for the label colour only: a button that is both keeps its brand
  // border and background, at half opacity, with a gray label. The `flex-1` style lets two of
  // these share a row equally, so the parent has to lay them out in a row.
  return (
    <MyTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        tw`flex-1 py-3 rounded-lg border-2 items-center`,
        {
          borderColor: selected ? theme.colors.brand500 : theme.colors.gray300,
          backgroundColor: selected ? theme.colors.brand50 : theme.colors.white1,
          opacity: disabled ? 0.5 : 1,
        },
      ]}
    >
      <MyText weight="medium" style={{ color: disabled ? theme.colors.gray400 : selected ? theme.colors.brand700 : theme.colors.gray700 }}>
        {label}
      </MyText>
    </MyTouchableOpacity>
  );
}

/** The "Exclusive Apply" row: a small box that shows a tick while set. */
export function ExclusiveRow({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  // The whole row is the press target, text included. The checked state is given both as
  // `accessibilityState` and as `aria-checked`, and the two must stay equal to the tick that is
  // drawn.
  return (
    <MyTouchableOpacity
      testID="coupon-exclusive-row"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onToggle}
      style={tw`flex-row items-center mb-4`}
    >
      <View
        style={[
          tw`w-5 h-5 rounded border-2 items-center justify-center mr-3`,
          { borderColor: checked ? theme.colors.brand500 : theme.colors.gray400, backgroundColor: checked ? theme.colors.brand500 : theme.colors.white1 },
        ]}
      >
        {checked ? <MyText style={[tw`text-xs`, { color: theme.colors.white1 }]}>✓</MyText> : null}
      </View>
      <MyText style={tw`flex-1 text-sm text-gray-700`}>Exclusive coupon (cannot be combined with other coupons)</MyText>
    </MyTouchableOpacity>
  );
}
