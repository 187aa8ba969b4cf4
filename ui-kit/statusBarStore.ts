/*
 * Keeps the status bar's style and background in one store, which components read through the
 * hook.
 */
import { create } from 'zustand';

import { colors } from './colors';

type StatusBarState = {
  barStyle: string;
  backgroundColor: string;
  updateStatusBarColor: (barStyle: string, backgroundColor: string) => void;
};

export const useStatusBarStore = create<StatusBarState>((set) => ({
  barStyle: 'light',
  backgroundColor: colors.secondaryPink,
  updateStatusBarColor: (barStyle, backgroundColor) => set({ barStyle, backgroundColor }),
}));

/**
 * Goes through `getState`, so code outside a component can call it without subscribing.
 */
export function updateStatusBarColor(barStyle: string, backgroundColor: string): void {
  useStatusBarStore.getState().updateStatusBarColor(barStyle, backgroundColor);
}
