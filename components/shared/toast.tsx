import React from 'react';
import Toast from 'react-native-toast-message';

type Kind = 'error' | 'info' | 'success';

function show(type: Kind, message: string, visibilityTime?: number) {
  Toast.show({
    type,
    text1: message,
    position: 'top',
    ...(visibilityTime ? { visibilityTime } : {}),
    onPress: () => Toast.hide(),
  });
}

export function ErrorToast(message: string): void {
  show('error', message);
}

export function InfoToast(message: string): void {
  show('info', message, 10000);
}

export function SuccessToast(message: string): void {
  show('success', message);
}

/** The one toast host; the drawer mounts it above its screens (only signed-in screens show toasts). */
export function ToastHost() {
  return <Toast />;
}
