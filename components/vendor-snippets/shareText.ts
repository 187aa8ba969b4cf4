import { Share } from 'react-native';

/** How a share ended: sent on, dismissed by the staff member, or (in a browser without sharing) copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet with the text as its message; fails when the sheet fails. */
export async function shareText(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
