/*
 * Shows alerts in the browser one at a time, oldest first. Calling `alert` only appends an entry
 * to a module-level queue, so it works outside React, but nothing appears until a mounted
 * `AlertHost` reads that queue. The host draws the head entry as a modal, and removing that entry
 * brings up the next.
 */
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import type { AlertButton } from 'react-native';
import { create } from 'zustand';
import { modalName } from './accessibility';
import { colors } from './colors';

export type { AlertButton };

type Pending = { id: number; title: string; message?: string; buttons: AlertButton[] };

// react-native-web's Alert does nothing, so the browser build queues alerts and draws them itself.
const useAlerts = create<{ queue: Pending[] }>(() => ({ queue: [] }));
let nextId = 1;

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    // A missing or empty button list becomes a single OK, so the dialog has a button to close it.
    // The id tells apart two alerts with the same text.
    const entry = { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] };
    useAlerts.setState((s) => ({ queue: [...s.queue, entry] }));
  },
};

function dismiss(id: number) {
  useAlerts.setState((s) => ({ queue: s.queue.filter((a) => a.id !== id) }));
}

export function AlertHost() {
  // Selecting just the head means that an alert queued behind the open one does not redraw the
  // dialog.
  const current = useAlerts((s) => s.queue[0]);
  if (!current) return null;
  const press = (button: AlertButton) => {
    // Dismissed before the handler runs, so the dialog closes even if the handler throws. Closing
    // through `onRequestClose` runs no button handler.
    dismiss(current.id);
    button.onPress?.();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismiss(current.id)} {...modalName(current.title)}>
      <View style={{ flex: 1, backgroundColor: colors.backdrop40, alignItems: 'center', justifyContent: 'center' }}>
        <View
          role="alertdialog"
          aria-label={current.title}
          testID="alert-dialog"
          nativeID={`alert-${current.id}`}
          style={{ backgroundColor: colors.white, borderRadius: 8, padding: 20, minWidth: 280, maxWidth: 420 }}
        >
          <Text testID="alert-title" style={{ fontSize: 18, fontWeight: '700', marginBottom: 8 }}>
            {current.title}
          </Text>
          {current.message ? (
            <Text testID="alert-message" style={{ fontSize: 15, color: colors.charcoal, marginBottom: 16 }}>
              {current.message}
            </Text>
          ) : null}
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 16 }}>
            {current.buttons.map((b, i) => (
              <Pressable key={`${b.text}-${i}`} role="button" testID={`alert-button-${b.text ?? i}`} onPress={() => press(b)}>
                <Text style={{ fontSize: 15, fontWeight: '600', color: b.style === 'destructive' ? colors.red1 : colors.brand600 }}>
                  {b.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
