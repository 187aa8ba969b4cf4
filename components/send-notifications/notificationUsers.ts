import { useMemo } from 'react';

import type { RouterOutputs } from '@/components/shared/wire';
import type { DropdownOption } from '@/ui-kit/BottomDropdown';

import { useNotificationUsersQuery } from './queries';

export type NotificationUser = RouterOutputs['admin']['user']['getUsersForNotification']['users'][number];

/** "9876543210 - Asha", "No Mobile - Asha", or the number alone for a customer without a name. */
export function userOptionLabel(user: Pick<NotificationUser, 'mobile' | 'name'>): string {
  return `${user.mobile || 'No Mobile'}${user.name ? ` - ${user.name}` : ''}`;
}

/** The line under the user choice. */
export function choiceText(chosen: number[], offered: DropdownOption[]): string {
  if (chosen.length === 0) return 'All Users';
  if (chosen.length > 1) return `${chosen.length} users selected`;
  return offered.find((o) => o.value === chosen[0])?.label ?? '1 user selected';
}

/** The customers found for a search, and the ones offered: those who can receive a push, in the answer's order. */
export function useNotificationUsers(search: string) {
  const query = useNotificationUsersQuery(search);
  const options = useMemo<DropdownOption[]>(
    () => (query.data?.users ?? []).filter((u) => u.isEligibleForNotif).map((u) => ({ label: userOptionLabel(u), value: u.id })),
    [query.data],
  );
  return { query, options };
}
