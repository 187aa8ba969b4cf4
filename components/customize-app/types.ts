import type { RouterOutputs } from '@/components/shared/wire';

/** One storefront constant; its value's type is the server's and is read at run time. */
export type AppConstantRecord = RouterOutputs['admin']['const']['getConstants'][number];

/** One entry of the editor's form: a constant with its value as edited. */
export type ConstantEntry = { key: string; value: unknown };

/** The form's setter, used on an entry's value: `setFieldValue('constants.3.value', 2.5)`. */
export type SetFieldValue = (path: `constants.${number}.value`, value: unknown) => void;
