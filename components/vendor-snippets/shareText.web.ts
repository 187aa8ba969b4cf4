import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome } from './shareText';

export type { ShareOutcome };

/**
 * The browser's share sheet where it has one. Closing it is no failure. A browser without one
 * (most desktop ones) copies the text instead, so the link still reaches the staff member.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  if (!(await Clipboard.setStringAsync(message))) throw new Error('Copy failed');
  return 'copied';
}
