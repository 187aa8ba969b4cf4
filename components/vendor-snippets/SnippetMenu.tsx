/*
 * Gives a snippet its options menu: a three-dots button opens a bottom sheet whose rows come from
 * a small table. The open flag is the menu's own state. Choosing a row closes the sheet and then
 * runs that row's action, which either calls back to the owner or copies the snippet's address.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { View } from 'react-native';

import { BottomDialog, MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

import { handleCopyUrl } from './snippetLinks';
import type { VendorSnippetRecord } from './types';

type Props = {
  snippet: VendorSnippetRecord;
  onEdit: (snippet: VendorSnippetRecord) => void;
  /** Asks before it deletes. */
  onDelete: (id: number) => void;
  /**
   * Takes the snippet's code, unlike onDelete, which takes its id.
   */
  onViewOrders: (snippetCode: string) => void;
};

/**
 * One line of the sheet. The icon's type is read from MaterialIcons, so a misspelt icon name fails
 * to compile; danger turns the icon and text red and has no effect on what run does.
 */
type Row = { text: string; icon: React.ComponentProps<typeof MaterialIcons>['name']; testID: string; danger?: boolean; run: () => void };

/** The card's three-dots button and its "Snippet Options" sheet. */
export function SnippetMenu({ snippet, onEdit, onDelete, onViewOrders }: Props) {
  // Each card has its own flag, so opening one menu leaves the others closed.
  const [open, setOpen] = useState(false);

  // Built again on each render, so the actions hold the current snippet and callbacks. The text
  // doubles as the React key and the accessibility label, so a new row needs a caption of its own.
  const rows: Row[] = [
    { text: 'View Orders', icon: 'receipt-long', testID: 'snippet-menu-view-orders', run: () => onViewOrders(snippet.snippetCode) },
    { text: 'Edit', icon: 'edit', testID: 'snippet-menu-edit', run: () => onEdit(snippet) },
    { text: 'Copy URL', icon: 'content-copy', testID: 'snippet-menu-copy-url', run: () => void handleCopyUrl(snippet.accessUrl) },
    { text: 'Delete', icon: 'delete-outline', testID: 'snippet-menu-delete', danger: true, run: () => onDelete(snippet.id) },
  ];

  return (
    <>
      <MyTouchableOpacity
        testID={`snippet-menu-${snippet.id}`}
        accessibilityLabel="Snippet options"
        onPress={() => setOpen(true)}
        style={tw`p-1`}
      >
        <MaterialIcons name="more-vert" size={22} color={theme.colors.gray600} />
      </MyTouchableOpacity>
      <BottomDialog open={open} onClose={() => setOpen(false)}>
        <MyText weight="bold" style={tw`text-lg text-ink900 text-center mb-3`}>
          Snippet Options
        </MyText>
        <View>
          {rows.map((row) => (
            <MyTouchableOpacity
              key={row.text}
              testID={row.testID}
              accessibilityLabel={row.text}
              onPress={() => {
                // Closing comes first so that the sheet is already on its way out when the action
                // opens a dialog or another view. Had the action come first, one that throws would
                // leave the sheet open.
                setOpen(false);
                row.run();
              }}
              style={tw`flex-row items-center py-3 px-2`}
            >
              <MaterialIcons name={row.icon} size={22} color={row.danger ? theme.colors.red1 : theme.colors.gray700} />
              <MyText weight="medium" style={tw`ml-3 text-base ${row.danger ? 'text-red1' : 'text-ink800'}`}>
                {row.text}
              </MyText>
            </MyTouchableOpacity>
          ))}
        </View>
      </BottomDialog>
    </>
  );
}
