/*
 * Collects the values of a coupon and hands them to `onSubmit` once couponSchema accepts them.
 * Typed fields are bound through controllers, while the checkboxes, choice buttons, date picker
 * and user sheet write through `set`; both ways end in the same form state. The component watches
 * that state, so each change redraws it and decides which inputs are shown or disabled. Only the
 * user sheet's open flag is kept outside the form.
 */
import React, { useState } from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { FieldError } from '@/components/shared/form/FieldError';
import { useZodForm } from '@/components/shared/form/useZodForm';
import { AppContainer, Checkbox, DateTimePickerMod, MyButton, MyText, MyTextInput, MyTouchableOpacity, theme, tw } from '@/ui-kit';

import { ApplicableUsersSheet } from './ApplicableUsersSheet';
import { ChoiceButton } from './ChoiceButton';
import { CouponNumberInput } from './CouponNumberInput';
import { ExclusiveApplyRow } from './ExclusiveApplyRow';
import { FormHeading } from './FormHeading';
import { couponSchema, DISCOUNT_TEST, NEW_COUPON_VALUES, type CouponFormValues } from './couponSchema';

type Props = {
  onSubmit: (values: CouponFormValues) => void;
  /**
   * While true, the submit button is disabled, so a second press cannot send the same coupon
   * again.
   */
  isLoading: boolean;
  initialValues?: CouponFormValues;
};

export function CouponForm({ onSubmit, isLoading, initialValues }: Props) {
  const form = useZodForm(couponSchema, { defaultValues: initialValues ?? NEW_COUPON_VALUES, messages: 'afterSubmit' });
  const { control, watch, setValue, handleSubmit, formState } = form;
  // Closing the sheet loses no ticks, because each one is written to `applicableUsers` as it is
  // made.
  const [usersOpen, setUsersOpen] = useState(false);
  // Subscribes to the whole form. The outlined buttons, the amount inputs and the user count are
  // all read from this object, so watching only some names would leave the others out of date.
  const values = watch();
  // Reserving a coupon disables the audience buttons and the user picker but does not clear their
  // values, so unticking the box brings the earlier choice back.
  const reserved = values.isReservedCoupon === true;
  // A missing list counts as empty, so the count and the toggling need no check of their own.
  const applicable = values.applicableUsers ?? [];

  // Buttons set values directly: after the first submission they re-check the form as typing does.
  const set = <K extends keyof CouponFormValues>(name: K, value: CouponFormValues[K]) =>
    setValue(name as never, value as never, { shouldValidate: formState.isSubmitted, shouldDirty: true });

  const chooseDiscount = (kind: 'discountPercent' | 'flatDiscount') => {
    // A discount kind counts as chosen when its value is not `undefined`, so a new choice starts
    // at 0. An amount already present is kept: pressing the chosen kind again at 10 leaves 10.
    set(kind, values[kind] || 0);
    // Clearing the other kind keeps the two exclusive and removes its input. From a flat 50,
    // pressing Percentage gives a percentage of 0 and no flat amount; going back then starts at 0,
    // not 50.
    set(kind === 'discountPercent' ? 'flatDiscount' : 'discountPercent', undefined);
  };

  // Builds a new array and leaves the form's current one untouched. With 3 and 5 selected,
  // toggling 5 gives 3 alone, and toggling 7 gives 3, 5, 7.
  const toggleUser = (id: number) =>
    set('applicableUsers', applicable.includes(id) ? applicable.filter((u) => u !== id) : [...applicable, id]);

  // This message concerns the choice of discount and not a single input, so it is read under its
  // own key and shown below the two buttons. The cast allows the errors to be indexed by that key.
  const discountError = (formState.errors as Record<string, { message?: string } | undefined>)[DISCOUNT_TEST]?.message;

  // The code is upper-cased on each change because `autoCapitalize` is only a hint to the
  // keyboard: a pasted "save20" is still stored as "SAVE20".
  return (
    <AppContainer>
      <View style={tw`flex-row items-center mb-4`}>
        <Checkbox testID="coupon-reserved-box" accessibilityLabel="Is Reserved Coupon" checked={reserved} onPress={() => set('isReservedCoupon', !reserved)} />
        <MyText style={tw`ml-2 text-base text-ink800`}>Is Reserved Coupon</MyText>
      </View>

      <Controller
        control={control}
        name="couponCode"
        render={({ field, fieldState }) => (
          <View style={tw`mb-4`}>
            <MyTextInput
              testID="coupon-code-input"
              topLabel="Coupon Code"
              accessibilityLabel="Coupon Code"
              placeholder="e.g., SAVE20"
              autoCapitalize="characters"
              value={field.value}
              onChangeText={(text) => field.onChange(text.toUpperCase())}
              onBlur={field.onBlur}
              error={!!fieldState.error}
            />
            <FieldError message={fieldState.error?.message} testID="coupon-code-input-error" />
          </View>
        )}
      />

      <FormHeading>Discount Type *</FormHeading>
      <View style={tw`flex-row gap-3 mb-2`}>
        <ChoiceButton
          testID="coupon-type-percentage"
          label="Percentage"
          selected={values.discountPercent !== undefined}
          onPress={() => chooseDiscount('discountPercent')}
        />
        <ChoiceButton
          testID="coupon-type-flat"
          label="Flat Amount"
          selected={values.flatDiscount !== undefined}
          onPress={() => chooseDiscount('flatDiscount')}
        />
      </View>
      <FieldError message={discountError} testID="coupon-discount-error" />
      <View style={tw`mb-2`} />

      {values.discountPercent !== undefined ? (
        <CouponNumberInput control={control} name="discountPercent" topLabel="Discount Percentage *" placeholder="e.g., 10" testID="coupon-discount-percent" />
      ) : null}
      {values.flatDiscount !== undefined ? (
        <CouponNumberInput control={control} name="flatDiscount" topLabel="Flat Discount Amount *" placeholder="e.g., 50" testID="coupon-flat-discount" />
      ) : null}
      <CouponNumberInput control={control} name="minOrder" topLabel="Minimum Order Amount" placeholder="e.g., 100" testID="coupon-min-order" />
      <CouponNumberInput control={control} name="maxValue" topLabel="Maximum Discount Value" placeholder="e.g., 200" testID="coupon-max-value" />

      <FormHeading>Valid Till</FormHeading>
      <DateTimePickerMod
        value={values.validTill ? new Date(values.validTill) : undefined}
        // A dismissed picker hands back the current value (or none): nothing changes then.
        setValue={(date) => {
          // The form stores the moment as an ISO string in UTC, and the `value` prop turns it back
          // into a Date for the picker. A choice of 10:00 at UTC+5:30 is kept as 04:30Z.
          if (date) set('validTill', date.toISOString());
        }}
        dateTestID="coupon-valid-till-date"
        timeTestID="coupon-valid-till-time"
        dateAccessibilityLabel="Valid till date"
        timeAccessibilityLabel="Valid till time"
      />

      <CouponNumberInput control={control} name="maxLimitForUser" topLabel="Max Uses Per User" placeholder="e.g., 5" testID="coupon-max-uses" />

      <FormHeading>Exclusive Apply</FormHeading>
      <ExclusiveApplyRow checked={values.exclusiveApply === true} onToggle={() => set('exclusiveApply', !values.exclusiveApply)} />

      <FormHeading muted={reserved}>
        {'Target Audience '}
        {reserved ? '(Disabled for Reserved Coupons)' : ''}
      </FormHeading>
      <View style={tw`flex-row gap-3 mb-4`}>
        <ChoiceButton
          testID="coupon-audience-all"
          label="All Users"
          selected={values.isApplyForAll}
          disabled={reserved}
          onPress={() => {
            // The audience is held as two separate flags, so each button has to write both;
            // setting only its own could leave both buttons outlined.
            set('isApplyForAll', true);
            set('isUserBased', false);
            // Target users belong to the specific audience, so choosing everyone empties them. The
            // applicable users picked below are a separate list and stay.
            set('targetUsers', []);
          }}
        />
        <ChoiceButton
          testID="coupon-audience-specific"
          label="Specific User"
          selected={values.isUserBased}
          disabled={reserved}
          onPress={() => {
            set('isUserBased', true);
            set('isApplyForAll', false);
          }}
        />
      </View>

      <MyText style={[tw`text-sm mb-1`, { color: reserved ? theme.colors.gray400 : theme.colors.gray700 }]}>Applicable Users (Optional)</MyText>
      <MyTouchableOpacity
        testID="coupon-applicable-users"
        disabled={reserved}
        onPress={() => setUsersOpen(true)}
        style={[tw`border rounded-lg p-3 mb-6`, { borderColor: theme.colors.gray300, opacity: reserved ? 0.5 : 1 }]}
      >
        <MyText style={{ color: reserved || applicable.length === 0 ? theme.colors.gray400 : theme.colors.gray900 }}>
          {applicable.length > 0 ? `${applicable.length} users selected` : 'Select users...'}
        </MyText>
      </MyTouchableOpacity>

      <MyButton
        testID="coupon-submit"
        accessibilityLabel="Create Coupon"
        textContent="Create Coupon"
        fullWidth
        loading={isLoading}
        disabled={isLoading}
        onPress={handleSubmit(onSubmit)}
      />

      <ApplicableUsersSheet open={usersOpen} onClose={() => setUsersOpen(false)} selected={applicable} onToggle={toggleUser} />
    </AppContainer>
  );
}
