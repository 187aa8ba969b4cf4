import { useEffect, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';

import { useZodForm } from '@/components/shared/form/useZodForm';
import type { RouterInputs } from '@/components/shared/wire';
import { Alert } from '@/ui-kit/alert';

import { constantsSchema } from './constantsSchema';
import { changedIndexes, fillEntries, valueText } from './constantValues';
import { useConstantsQuery, useUpdateConstantsMutation } from './queries';
import type { ConstantEntry, SetFieldValue } from './types';

type UpdateInput = RouterInputs['admin']['const']['updateConstants'];

/**
 * The constants editor's state: the form, filled once per visit from this visit's first answer
 * (a copy cached by an earlier visit may be out of date), and per entry the value it was filled
 * (or last saved) with, which decides what a save sends.
 */
export function useConstantsEditor() {
  const constants = useConstantsQuery();
  const update = useUpdateConstantsMutation();
  const form = useZodForm(constantsSchema, { defaultValues: { constants: [] } });
  const entries = (useWatch({ control: form.control, name: 'constants' }) ?? []) as ConstantEntry[];
  const baseline = useRef<string[]>([]);
  const [filled, setFilled] = useState(false);
  const answered = constants.isFetchedAfterMount;

  useEffect(() => {
    if (filled || !answered || !constants.data) return;
    // Filled once, from this visit's first answer; later answers leave the form alone.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFilled(true);
    const fill = fillEntries(constants.data);
    baseline.current = fill.map((e) => valueText(e.value));
    form.reset({ constants: fill });
  }, [answered, constants.data, filled, form]);

  const setFieldValue: SetFieldValue = (path, value) => form.setValue(path, value, { shouldDirty: true });

  const handleSubmit = () => {
    const current = form.getValues('constants') as ConstantEntry[];
    const changedAt = changedIndexes(current, baseline.current);
    if (changedAt.length === 0) {
      Alert.alert('No Changes', 'No constants were modified.');
      return;
    }
    const sent = changedAt.map((i) => ({ key: current[i].key, value: current[i].value })) as UpdateInput['constants'];
    // What the server now holds is the new starting point: changing a value back is a change.
    void update.write({ constants: sent }).then((data) => {
      if (data) changedAt.forEach((i, n) => (baseline.current[i] = valueText(sent[n].value)));
    });
  };

  /** Loading until this visit's answer fills the form; failed when there is none to fill it. */
  const state = filled ? 'ready' : answered && !constants.data ? 'failed' : 'loading';
  return { state, entries, setFieldValue, handleSubmit, isUpdating: update.isPending } as const;
}
