/*
 * Shows who a customer is and lets staff suspend or reinstate them. The card holds no state: the
 * mobile, name, registration age and suspension mark are read from the user record, and a tap on
 * the box is handed to the owner.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { fromNow } from '@/components/shared/dateFormats';
import { Checkbox, MyText, theme, tw } from '@/ui-kit';

import { SuspendedChip } from './SuspendedChip';
import type { CustomerDetailRecord } from './types';

type Props = {
  user: CustomerDetailRecord['user'];
  /** The suspension change is on its way. */
  saving: boolean;
  /**
   * Carries no value, so the owner has to work out the new state from the record it holds.
   */
  onToggleSuspension: () => void;
};

/**
 * The box mirrors the record and not the tap, so it changes once a new record comes in. While
 * saving, a spinner takes the box's place, which also keeps a second toggle from being sent from
 * here. An empty or null mobile or name falls back to its placeholder text.
 */
export function CustomerHeadCard({ user, saving, onToggleSuspension }: Props) {
  return (
    <View testID="customer-head-card" style={tw`bg-white rounded-xl border border-ink200 p-4 mb-4`}>
      <View style={tw`flex-row items-center`}>
        <MyText weight="bold" style={tw`text-lg text-ink900`}>
          {user.mobile || 'No Mobile'}
        </MyText>
        {user.isSuspended ? <SuspendedChip /> : null}
      </View>
      <MyText style={tw`text-base text-ink700 mt-1`}>{user.name || 'Unnamed User'}</MyText>
      <MyText style={tw`text-sm text-ink500 mt-1`}>Registered {fromNow(user.createdAt)}</MyText>
      <View style={tw`flex-row items-center mt-4 pt-4 border-t border-ink100`}>
        <View style={tw`flex-1`}>
          <MyText weight="semibold" style={tw`text-base text-ink900`}>
            Suspend User
          </MyText>
          <MyText style={tw`text-sm text-ink500 mt-0.5`}>Prevent user from placing orders</MyText>
        </View>
        {saving ? (
          <ActivityIndicator testID="suspension-saving" size="small" color={theme.colors.brand500} style={tw`w-6 h-6`} />
        ) : (
          <Checkbox testID="suspension-checkbox" accessibilityLabel="Suspend User" checked={user.isSuspended} onPress={onToggleSuspension} />
        )}
      </View>
    </View>
  );
}
