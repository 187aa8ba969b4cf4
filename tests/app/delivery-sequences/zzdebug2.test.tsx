/*
 * Renders `SlotSequence` directly instead of through its route and waits up to three seconds for
 * the progress element.
 */
import 'react-native-gesture-handler/jestSetup';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SlotSequence } from '@/components/manage-orders/delivery-sequences/SlotSequence';
import { renderSignedIn } from '../../helpers/app';
import { startTestServer } from '../../helpers/server';
import { slotWithOrders } from './fixture';
it('debug', async () => {
  const server = startTestServer({ seed: false });
  const { slotId } = slotWithOrders(server.db, 2);
  await renderSignedIn(server, <SlotSequence slotId={slotId} slotOptions={[]} onSlotChange={() => {}} onBack={() => {}} />);
  try {
    await waitFor(() => expect(screen.queryByTestId('slot-progress')).not.toBeNull(), { timeout: 3000 });
  } finally {
    // Printed in `finally`, so the start of the tree is logged even when the wait times out.
    console.log(JSON.stringify(screen.toJSON()).slice(0, 1500));
    server.restore();
  }
});
