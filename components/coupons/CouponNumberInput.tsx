/*
 * Connects one numeric coupon value to react-hook-form, taking its parsing rules from
 * `NUMBER_RULES` by field name and showing the field's validation message below the input.
 */
import React from 'react';
import { Controller, type Control } from 'react-hook-form';
import { View } from 'react-native';

import { FieldError } from '@/components/shared/form/FieldError';
import { NumberField } from '@/components/shared/form/NumberField';
import { tw } from '@/ui-kit';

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
   * Typed to the names that have an entry in `NUMBER_RULES`, since the lookup below reads the
   * entry's properties without a check.
   */
  name: CouponNumberName;
  topLabel: string;
  placeholder: string;
  testID: string;
}) {
  const rules = NUMBER_RULES[name];
  // The form, not this component, holds the value. When the field reports undefined, the `empty`
  // rule decides what is stored: 'unset' keeps undefined, a number replaces it, and a missing rule
  // falls back to 0.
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
