import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

/** Runs the callback on every focus gain, the first included, and again at once when it changes while focused. */
export function useFocusCallback(callback: () => void): void {
  useFocusEffect(
    useCallback(() => {
      callback();
    }, [callback]),
  );
}
