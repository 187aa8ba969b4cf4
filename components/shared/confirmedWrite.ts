import { Alert } from '@/ui-kit/alert';

import { errorMessage } from './errorMessage';

/** The question asked before a destructive write: "Cancel" and the destructive `action` button. */
export type ConfirmText = { title: string; message: string; action: string };

export type WriteTexts<TVars, TData> = {
  /** Asked first; without it the write starts at once. */
  confirm?: ConfirmText;
  /** The "Success" alert's message, when the write has one. */
  success?: string | ((data: TData, vars: TVars) => string);
  /** The "Error" alert's message when the failure carries none of its own. */
  errorFallback: string;
  /** Show `errorFallback` even when the server sent a message. */
  fallbackOnly?: boolean;
  /** Runs after each call that succeeded, after its alert (the re-read the screen needs). */
  onSuccess?: (data: TData, vars: TVars) => unknown;
  /** Runs after each call that failed, after its alert. */
  onError?: (error: unknown, vars: TVars) => unknown;
};

type MutationLike<TVars, TData> = { mutateAsync: (vars: TVars) => Promise<TData>; isPending: boolean };

/** Asks `confirm`, then calls `run` on the destructive button (at once without a question). */
export function confirmThen(confirm: ConfirmText | undefined, run: () => void): void {
  if (!confirm) {
    run();
    return;
  }
  Alert.alert(confirm.title, confirm.message, [
    { text: 'Cancel', style: 'cancel' },
    { text: confirm.action, style: 'destructive', onPress: run },
  ]);
}

/**
 * Confirm -> write -> alert, once per call. Each call awaits its own answer, so two calls made
 * while the first is pending each get their alert and their re-read (callbacks handed to
 * `mutate` would run for the latest call only).
 */
export function useConfirmedWrite<TVars, TData>(mutation: MutationLike<TVars, TData>, texts: WriteTexts<TVars, TData>) {
  const write = (vars: TVars): Promise<TData | undefined> =>
    mutation.mutateAsync(vars).then(
      async (data) => {
        const message = typeof texts.success === 'function' ? texts.success(data, vars) : texts.success;
        if (message !== undefined) Alert.alert('Success', message);
        await texts.onSuccess?.(data, vars);
        return data;
      },
      async (error: unknown) => {
        Alert.alert('Error', texts.fallbackOnly ? texts.errorFallback : errorMessage(error, texts.errorFallback));
        await texts.onError?.(error, vars);
        return undefined;
      },
    );

  return {
    /** Asks first when the write has a question, then writes. */
    run: (vars: TVars) => confirmThen(texts.confirm, () => void write(vars)),
    /** Writes without the question; resolves to the answer, or undefined after a failure's alert. */
    write,
    isPending: mutation.isPending,
  };
}
