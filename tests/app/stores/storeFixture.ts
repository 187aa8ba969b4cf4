import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { IMAGE_BYTES } from '@/tests/helpers/images';
import type { TestServer } from '@/tests/helpers/server';

/** A picked picture whose local address holds its bytes (read in place, no file system). */
export function pickedPicture(type: keyof typeof IMAGE_BYTES, mimeType: string | undefined = type) {
  return { uri: `data:${type};base64,${Buffer.from(IMAGE_BYTES[type]).toString('base64')}`, mimeType, fileName: 'front', width: 8, height: 8 };
}

/** The photo library hands this picture to the next pick, and the form's add tile is pressed. */
export async function pickPicture(picture: ReturnType<typeof pickedPicture>) {
  jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValueOnce({ canceled: false, assets: [picture] } as any);
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-image'));
  });
  await waitFor(() => expect(screen.getByTestId('remove-new-image-0')).toBeTruthy());
}

export async function chooseOwner(name: string) {
  fireEvent.press(await screen.findByTestId('store-owner'));
  const sheet = within(await screen.findByTestId('bottom-dialog-sheet'));
  fireEvent.press(await sheet.findByText(name));
  await waitFor(() => expect(screen.queryByTestId('bottom-dialog-sheet')).toBeNull());
}

/** Opens the products sheet by its trigger text and runs `act` inside it; closes it with "Done". */
export async function inProductsSheet(trigger: string | RegExp, act: (sheet: ReturnType<typeof within>) => Promise<void> | void) {
  fireEvent.press(await screen.findByText(trigger));
  const sheet = within(await screen.findByTestId('bottom-dialog-sheet'));
  await act(sheet);
  fireEvent.press(sheet.getByText('Done'));
  await waitFor(() => expect(screen.queryByTestId('bottom-dialog-sheet')).toBeNull());
}

export const db = (server: TestServer) => ({
  staffId: (name: string) => (server.db.prepare('SELECT id FROM staff_users WHERE name = ?').get(name) as { id: number }).id,
  productId: (name: string) => (server.db.prepare('SELECT id FROM products WHERE name = ?').get(name) as { id: number }).id,
  storeId: (name: string) => (server.db.prepare('SELECT id FROM stores WHERE name = ?').get(name) as { id: number }).id,
  store: (id: number) =>
    server.db.prepare('SELECT name, description, owner_staff_id, image_url FROM stores WHERE id = ?').get(id) as
      | { name: string; description: string; owner_staff_id: number; image_url: string | null }
      | undefined,
  productsOf: (id: number | null) =>
    (server.db.prepare('SELECT id FROM products WHERE store_id IS ? ORDER BY id').all(id) as { id: number }[]).map((r) => r.id),
  storeCount: () => (server.db.prepare('SELECT COUNT(*) AS n FROM stores').get() as { n: number }).n,
});

/** Every PUT the app sent to the image store. */
export const puts = (server: TestServer) => server.requests.filter((r) => r.method === 'PUT' && r.url.includes('/uploads/'));
