/*
 * Checks the toast helpers from both ends: first the options they hand to the library's show,
 * which is stubbed, then a toast drawn by ToastHost and dismissed by a tap. Spies are restored
 * after each test, so the second one reaches the real show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { ErrorToast, InfoToast, SuccessToast, ToastHost } from '@/components/shared/toast';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['SuccessToast', SuccessToast, { type: 'success', visibilityTime: undefined }],
  ['ErrorToast', ErrorToast, { type: 'error', visibilityTime: undefined }],
  ['InfoToast', InfoToast, { type: 'info', visibilityTime: 10000 }],
])('%s shows one toast at the top with the message as its first line', (_name, fn, expected) => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  fn('URL copied to clipboard');
  expect(show).toHaveBeenCalledTimes(1);
  const options = show.mock.calls[0][0];
  expect(options).toMatchObject({ type: expected.type, text1: 'URL copied to clipboard', position: 'top' });
  // Checked apart from toMatchObject so that a missing visibilityTime passes as well as an
  // undefined one.
  expect(options.visibilityTime).toBe(expected.visibilityTime);
});

it('draws the toast through the host and hides it on a tap before its time runs out', () => {
  jest.useFakeTimers();
  render(<ToastHost />);
  act(() => SuccessToast('URL copied to clipboard'));
  expect(screen.getByText('URL copied to clipboard')).toBeTruthy();
  // No stub here, so the real hide still runs.
  const hide = jest.spyOn(Toast, 'hide');
  fireEvent.press(screen.getByText('URL copied to clipboard'));
  expect(hide).toHaveBeenCalled();
  jest.useRealTimers();
});
