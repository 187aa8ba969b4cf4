/*
 * Opens the screen on a slot of two orders and, twelve times at 100 ms intervals, logs the size of
 * the rendered tree, the request count and any loading text, without asserting anything.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';
import { startTestServer } from '../../helpers/server';
import { openSlot, slotWithOrders } from './fixture';
it('debug', async () => {
  const server = startTestServer({ seed: false });
  const { slotId } = slotWithOrders(server.db, 2);
  await openSlot(server, slotId);
  for (let i = 0; i < 12; i++) {
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    const j = screen.toJSON();
    const s = JSON.stringify(j);
    console.log(i, s === null ? 'NULL' : s.length, server.requests.length, s && (s.match(/Loading[a-z .]*/g) || []).join('|'), s && s.includes('slot-progress'));
  }
  server.restore();
});
