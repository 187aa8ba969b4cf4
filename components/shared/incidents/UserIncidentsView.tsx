import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenState } from '@/components/shared/ScreenState';
import { MyButton, MyText, colors } from '@/ui-kit';

import { useUserIncidentsQuery } from './queries';
import { UserIncidentDialog } from './UserIncidentDialog';
import { UserIncidentRow } from './UserIncidentRow';

export type UserIncidentsViewProps = {
  userId: number;
  /** The order on screen, or null where no order is in view. */
  orderId: number | null;
  /** The screen asked the list beside its own record: drawing the card asks nothing more. */
  askedByScreen?: boolean;
};

/** A customer's incidents with the sheet that adds one. Loading and failure read as "no incidents". */
export function UserIncidentsView({ userId, orderId, askedByScreen = false }: UserIncidentsViewProps) {
  const [open, setOpen] = useState(false);
  const incidents = useUserIncidentsQuery(userId, { askedByScreen });
  // Loading and failure read as no incidents: the card never waits or fails on its own.
  const rows = incidents.data?.incidents ?? [];

  return (
    <View style={styles.card} testID="user-incidents-card">
      <View style={styles.head}>
        <MyText weight="bold" style={styles.heading}>
          User Incidents
        </MyText>
        <MyButton onPress={() => setOpen(true)} testID="open-add-incident-button" textContent="Add Incident" accessibilityLabel="Add Incident" />
      </View>
      <ScreenState
        query={{ data: rows, isPending: false, isError: false }}
        loadingText=""
        errorText=""
        isEmpty={(list) => list.length === 0}
        emptyText="No incidents recorded for this user"
        inline
        textStyle={styles.empty}
        testID="user-incidents-state"
      />
      {rows.map((incident) => (
        <UserIncidentRow key={incident.id} incident={incident} />
      ))}
      <UserIncidentDialog
        userId={userId}
        orderId={orderId}
        open={open}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, borderWidth: 1, borderColor: colors.gray200, padding: 16, marginBottom: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 16, color: colors.gray900 },
  empty: { fontSize: 14, color: colors.gray500, marginTop: 12, textAlign: 'left' },
});
