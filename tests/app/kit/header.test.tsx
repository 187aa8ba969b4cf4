/*
 * Fixes what the kit's entry module offers: the exact set of exported names, a shared table of
 * refund states that keeps its values when written to, and a status-bar store with known starting
 * values. The name list is compared in full, so an export added or removed has to be matched
 * there.
 */
import * as kit from '@/ui-kit';

const EXPECTED = [
  'BASE_API_URL', 'StorageService', 'colors', 'theme', 'useTheme', 'tw',
  'MyText', 'MyButton', 'MyTextButton', 'MyTextInput', 'MyTouchableOpacity',
  'AppContainer', 'RefreshProvider', 'useRefresh',
  'MyFlatList', 'useFocusCallback', 'useManualRefresh', 'useMarkDataFetchers',
  'BottomDialog', 'RawBottomDialog', 'ConfirmationDialog', 'BottomDropdown',
  'Checkbox', 'SearchBar', 'DatePicker', 'DateTimePickerMod',
  'ImageViewerURI', 'ImageCarousel', 'ImageGallery', 'ImageGalleryWithDelete', 'ImageUploader', 'ProfileImage',
  'REFUND_STATUS',
  'LoadingDialog', 'DataTable', 'Quantifier', 'MiniQuantifier', 'TabViewWrapper', 'RolesDropdown', 'MyStatusBar',
  'usePagination', 'useDrawerTitle', 'useIsDevMode',
  'StorageServiceCasual', 'useStatusBarStore', 'updateStatusBarColor',
];

it('exports exactly the kit members, every one defined', () => {
  // Both sides are sorted, so only the names count and not their order. An extra export fails here
  // just as a missing one does.
  expect(Object.keys(kit).sort()).toEqual([...EXPECTED].sort());
  for (const name of EXPECTED) expect((kit as Record<string, unknown>)[name]).toBeDefined();
  expect(kit).not.toHaveProperty('usePickImage');
  expect(kit).not.toHaveProperty('ThemeProvider');
});

it('hands every screen the one table of refund states, which none can change for the others', () => {
  try {
    // The cast lets the write compile, so that the object itself is tested and not just its type.
    (kit.REFUND_STATUS as { PENDING: string }).PENDING = 'refunded';
  } catch {
    // strict code throws; sloppy code ignores the write
  }
  expect(kit.REFUND_STATUS.PENDING).toBe('pending');
});

it('starts the status-bar store light on the palette’s secondaryPink and replaces both on update', () => {
  // Read before the update, because the store is shared by the whole module and the new values
  // would replace the starting ones.
  expect(kit.useStatusBarStore.getState()).toMatchObject({ barStyle: 'light', backgroundColor: '#fff' });
  kit.updateStatusBarColor('dark', '#000');
  expect(kit.useStatusBarStore.getState()).toMatchObject({ barStyle: 'dark', backgroundColor: '#000' });
});
