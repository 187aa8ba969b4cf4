import { useEffect, useRef } from 'react';
import { useWatch } from 'react-hook-form';

import { useZodForm } from '@/components/shared/form/useZodForm';
import type { RouterInputs } from '@/components/shared/wire';
import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

import { constantsSchema } from './constantsSchema';
import { changedIndexes, fillEntries, valueText } from './constantValues';
import type { ConstantEntry, SetFieldValue } from './types';

type UpdateInput = RouterInputs['admin']['const']['updateConstants'];

/**
 * The constants editor's state: the form, filled once per visit from the first answer, and per
 * entry the value it was filled (or last saved) with, which decides what a save sends.
 */
export function useConstantsEditor() {
  const constants = rpc.admin.const.getConstants.useQuery();
  const update = rpc.admin.const.updateConstants.useMutation();
  const form = useZodForm(constantsSchema, { defaultValues: { constants: [] } });
  const entries = (useWatch({ control: form.control, name: 'constants' }) ?? []) as ConstantEntry[];
  const baseline = useRef<string[]>([]);
  const filled = useRef(false);

  useEffect(() => {
    if (filled.current || !constants.data) return;
    filled.current = true;
    const fill = fillEntries(constants.data);
    baseline.current = fill.map((e) => valueText(e.value));
    form.reset({ constants: fill });
  }, [constants.data, form]);

  const setFieldValue: SetFieldValue = (path, value) => form.setValue(path, value, { shouldDirty: true });

  const handleSubmit = () => {
    const current = form.getValues('constants') as ConstantEntry[];
    const changedAt = changedIndexes(current, baseline.current);
    if (changedAt.length === 0) {
      Alert.alert('No Changes', 'No constants were modified.');
      return;
    }
    const sent = changedAt.map((i) => ({ key: current[i].key, value: current[i].value })) as UpdateInput['constants'];
    update.mutate(
      { constants: sent },
      {
        onSuccess: (data) => {
          // What the server now holds is the new starting point: changing a value back is a change.
          changedAt.forEach((i, n) => (baseline.current[i] = valueText(sent[n].value)));
          Alert.alert('Success', `Updated ${data.updatedCount} constants successfully.`);
          void constants.refetch();
        },
        onError: () => Alert.alert('Error', 'Failed to update constants. Please try again.'),
      },
    );
  };

  return { constants, entries, setFieldValue, handleSubmit, isUpdating: update.isPending };
}
