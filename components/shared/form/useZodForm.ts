import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, type DefaultValues, type FieldValues, type UseFormProps } from 'react-hook-form';
import type { z } from 'zod';

/**
 * When a form's messages appear:
 * - "afterSubmit": nothing before the first submit, then each field follows its changes;
 * - "onBlur": once a field is left, then on each change;
 * - "onChange": from the first keystroke.
 */
export type MessageTiming = 'afterSubmit' | 'onBlur' | 'onChange';

const MODES: Record<MessageTiming, Pick<UseFormProps, 'mode' | 'reValidateMode'>> = {
  afterSubmit: { mode: 'onSubmit', reValidateMode: 'onChange' },
  onBlur: { mode: 'onTouched', reValidateMode: 'onChange' },
  onChange: { mode: 'onChange', reValidateMode: 'onChange' },
};

/** react-hook-form over a zod schema: the schema states every rule and message. */
export function useZodForm<S extends z.ZodType<FieldValues, FieldValues>>(
  schema: S,
  options: { defaultValues: DefaultValues<z.input<S>>; messages?: MessageTiming; values?: z.input<S> },
) {
  return useForm<z.input<S>, unknown, z.output<S>>({
    resolver: zodResolver(schema as never) as never,
    defaultValues: options.defaultValues,
    values: options.values,
    ...MODES[options.messages ?? 'afterSubmit'],
  });
}
