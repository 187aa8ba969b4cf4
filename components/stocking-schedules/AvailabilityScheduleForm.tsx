/*
 * Collects an availability schedule, made of a name, a time, an in or out action and a product
 * selection, and hands it to the caller's `create`. The values live in one react-hook-form
 * instance that starts from `scheduleDefaults` and is checked by `scheduleSchema`. Each change
 * revalidates the whole form, while `shown` decides which messages the user gets to see. On submit
 * the checked values pass through `schedulePayload` to `create`, and only a success leads on to
 * `onSuccess` and then `onClose`.
 */
import React, { useEffect } from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import ProductsSelector, { type SelectableGroup } from '@/components/shared/ProductsSelector';
import { FieldLabel } from '@/components/shared/form/FieldLabel';
import { FieldError } from '@/components/shared/form/FieldError';
import { FormFooter } from '@/components/shared/form/FormFooter';
import { FormHeader } from '@/components/shared/form/FormHeader';
import { useZodForm } from '@/components/shared/form/useZodForm';
import { DateTimePickerMod, MyText, MyTextInput, MyTouchableOpacity, theme, tw } from '@/ui-kit';

import { scheduleDefaults, schedulePayload, scheduleSchema, type ScheduleFormValues } from './scheduleSchema';
import type { CreateScheduleInput } from './types';

type Props = {
  onClose: () => void;
  onSuccess: () => void;
  /**
   * These two feed the form's default values, which react-hook-form takes once, so they must be
   * final when the form mounts; later changes do not reach the fields.
   */
  initialProductIds?: number[];
  initialGroupIds?: number[];
  /** The groups offered, none until they arrive. */
  groups: SelectableGroup[];
  /** Sends the create and shows its alert; answers whether it succeeded. */
  create: (input: CreateScheduleInput) => Promise<boolean>;
  /**
   * Owned by the caller and expected to be true while `create` runs. It is passed to the footer as
   * `disabled` and switches the submit text to "Creating...".
   */
  creating: boolean;
};

/**
 * `value` is what the form stores and `label` is what the user sees. Order affects layout: the
 * first option gets a right margin and any other a left one, so a third entry would need different
 * spacing.
 */
const ACTIONS = [
  { value: 'in', label: 'In Stock' },
  { value: 'out', label: 'Out of Stock' },
] as const;


export function AvailabilityScheduleForm({ onClose, onSuccess, initialProductIds, initialGroupIds, groups, create, creating }: Props) {
  const form = useZodForm(scheduleSchema, { defaultValues: scheduleDefaults(initialProductIds, initialGroupIds), messages: 'onBlur' });
  const { control, handleSubmit, watch, trigger, formState } = form;

  // Every change checks the whole form; what shows is decided per field below.
  useEffect(() => {
    // Given a callback, `watch` subscribes to value changes instead of returning values, and
    // `trigger` without a field name validates every field. Errors are therefore current even for
    // fields whose message is still held back.
    const subscription = watch(() => void trigger());
    // Without this the subscription would outlive the form, and a rerun of the effect would add a
    // second one beside it.
    return () => subscription.unsubscribe();
  }, [watch, trigger]);

  // Turns true after the first submit attempt, a failed one included, and from then on every
  // field's error may show.
  const tried = formState.isSubmitted;
  // Before any submit only the name can show an error, and only once it has been left, since
  // `onBlur` marks it touched. A failing product selection, for example, gives undefined here
  // until the first submit and its message afterwards.
  const shown = (field: 'scheduleName' | 'timeDate' | 'action' | 'productIds') =>
    tried || (field === 'scheduleName' && !!formState.touchedFields.scheduleName) ? formState.errors[field]?.message : undefined;

  // `handleSubmit` runs the schema first and calls this only when it passes, so `schedulePayload`
  // works on checked values. On a failure `create` is not reached and the messages appear through
  // `shown`.
  const submit = handleSubmit(async (values: ScheduleFormValues) => {
    // False means the create failed and its alert has already been shown. Returning here keeps the
    // form open with its entries, so the user can submit again.
    if (!(await create(schedulePayload(values)))) return;
    // Runs before `onClose`, so the caller hears of the success before it is asked to close the
    // form.
    onSuccess();
    onClose();
  });

  return (
    <View style={tw`w-full`} testID="schedule-form">
      <FormHeader title="Create Availability Schedule" onClose={onClose} closeTestID="schedule-form-close" closeLabel="schedule-form-close" />

      <FieldLabel>Schedule Name</FieldLabel>
      <Controller
        control={control}
        name="scheduleName"
        render={({ field }) => (
          <MyTextInput
            placeholder="Enter schedule name"
            testID="schedule-name"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={!!shown('scheduleName')}
            style={shown('scheduleName') ? { borderColor: theme.colors.red1 } : undefined}
          />
        )}
      />
      <FieldError message={shown('scheduleName')} testID="schedule-name-error" />

      <View style={tw`mt-4`}>
        <FieldLabel>Time</FieldLabel>
        <Controller
          control={control}
          name="timeDate"
          render={({ field }) => <DateTimePickerMod timeOnly showLabels={false} testID="schedule-time" timeAccessibilityLabel="Schedule time" value={field.value} setValue={field.onChange} />}
        />
        <View style={tw`-mt-3 mb-1`}>
          <FieldError message={shown('timeDate')} testID="schedule-time-error" />
        </View>
      </View>

      <View style={tw`mt-2`}>
        <FieldLabel>Action</FieldLabel>
        <Controller
          control={control}
          name="action"
          render={({ field }) => (
            <View style={tw`flex-row`}>
              {ACTIONS.map((option, i) => {
                // The field holds a single value, so at most one option matches. The same flag
                // drives the colours and `aria-checked`, which keeps what is seen and what is
                // announced in step.
                const selected = field.value === option.value;
                return (
                  <MyTouchableOpacity
                    key={option.value}
                    testID={`schedule-action-${option.value}`}
                    accessibilityLabel={option.label}
                    accessibilityRole="radio"
                    aria-checked={selected}
                    onPress={() => field.onChange(option.value)}
                    style={tw`flex-1 py-3 rounded-lg border items-center ${i === 0 ? 'mr-2' : 'ml-2'} ${
                      selected ? 'border-brand500 bg-brand50' : 'border-ink300 bg-white'
                    }`}
                  >
                    <MyText weight={selected ? 'semibold' : 'regular'} style={tw`${selected ? 'text-brand700' : 'text-ink700'}`}>
                      {option.label}
                    </MyText>
                  </MyTouchableOpacity>
                );
              })}
            </View>
          )}
        />
        <FieldError message={shown('action')} />
      </View>

      <View style={tw`mt-4`}>
        <FieldLabel>Products & Groups</FieldLabel>
        <Controller
          control={control}
          name="groupIds"
          render={({ field: groupField }) => (
            <Controller
              control={control}
              name="productIds"
              render={({ field }) => (
                <ProductsSelector
                  multiple
                  label="Select Products"
                  placeholder="Select products for this schedule"
                  groups={groups}
                  showGroups
                  selectedGroupIds={groupField.value}
                  onGroupChange={groupField.onChange}
                  value={field.value}
                  onChange={field.onChange}
                  error={!!shown('productIds')}
                />
              )}
            />
          )}
        />
        <FieldError message={shown('productIds')} testID="schedule-products-error" />
      </View>

      <FormFooter
        onCancel={onClose}
        cancelTestID="schedule-form-cancel"
        submitText={creating ? 'Creating...' : 'Create Schedule'}
        onSubmit={() => void submit()}
        disabled={creating}
        submitTestID="schedule-form-submit"
      />
    </View>
  );
}
