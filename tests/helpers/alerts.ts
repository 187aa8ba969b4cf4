import { Alert } from 'react-native';

/** Replaces the platform alert for a test and answers the [title, message] of each alert shown. */
export function captureAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  return {
    spy,
    shown: () => spy.mock.calls.map(([title, message]) => [title, message]),
    /** Presses a button of the latest alert by its text. */
    press(text: string) {
      const buttons = spy.mock.calls.at(-1)?.[2] ?? [];
      const button = buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
  };
}
