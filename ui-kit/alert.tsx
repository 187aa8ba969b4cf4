import { Alert as NativeAlert, type AlertButton } from 'react-native';

export type { AlertButton };

/** The kit's alert: the platform dialog on the phone (the browser build has a file of its own). */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    NativeAlert.alert(title, message, buttons);
  },
};

/** Nothing to draw on the phone: the platform shows its own dialog. */
export function AlertHost(): null {
  return null;
}
