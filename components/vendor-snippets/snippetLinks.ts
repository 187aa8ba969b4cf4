import * as Clipboard from 'expo-clipboard';

import { SuccessToast } from '@/components/shared/toast';
import { Alert } from '@/ui-kit/alert';

import { shareText } from './shareText';

/** "Copy URL": the link on the clipboard, then a toast. */
export async function handleCopyUrl(accessUrl: string | null | undefined): Promise<void> {
  if (!accessUrl) {
    Alert.alert('Error', 'No URL available to copy');
    return;
  }
  // A copy the platform refused is not reported as done.
  const copied = await Clipboard.setStringAsync(accessUrl).catch(() => false);
  if (copied === false) {
    Alert.alert('Error', 'Failed to copy URL');
    return;
  }
  SuccessToast('URL copied to clipboard');
}

/** "Share" on a card: the link as the share sheet's message. */
export async function handleCopyLink(accessUrl: string | null | undefined): Promise<void> {
  if (!accessUrl) {
    Alert.alert('Error', 'No link available');
    return;
  }
  try {
    const outcome = await shareText(accessUrl);
    if (outcome === 'copied') SuccessToast('URL copied to clipboard');
  } catch {
    Alert.alert('Error', 'Failed to share link');
  }
}
