/*
 * Holds the slot screen's state over the banner query. Choosing a slot turns on select mode, and
 * assigning then edits only the local pending arrangement until a save sends the differences to
 * the server. Emptying a slot and deleting a banner go to the server directly. Each new query
 * answer rebuilds the local arrangements.
 */
import { useState } from 'react';

import { Alert } from '@/ui-kit/alert';

import { useBannersQuery, useDeleteBannerMutation, useSetBannerSlotMutation } from './queries';
import {
  assignBanner,
  buildArrangement,
  EMPTY_ARRANGEMENT,
  savePhases,
  slotUpdates,
  type Arrangement,
  type SlotNumber,
} from './slotArrangement';

/** The banners with the slot arrangement being edited: select mode, save, empty, cancel, delete. */
export function useBannerSlots() {
  const query = useBannersQuery();
  const setSlot = useSetBannerSlotMutation();
  const remove = useDeleteBannerMutation();
  // pending is what the user is editing; saved is the last known stored state, which cancel copies
  // back into pending.
  const [pending, setPending] = useState<Arrangement>(EMPTY_ARRANGEMENT);
  const [saved, setSaved] = useState<Arrangement>(EMPTY_ARRANGEMENT);
  const [selectMode, setSelectMode] = useState(false);
  const [selectedSlot, setSelectedSlot] = useState<SlotNumber | null>(null);
  const [saving, setSaving] = useState(false);
  const [emptying, setEmptying] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const banners = query.data?.banners;

  // Every new answer (an unchanged one included) sets both arrangements afresh, as it is drawn.
  const [builtAt, setBuiltAt] = useState(0);
  // Setting state during render makes React run the hook again at once, before children draw the
  // old arrangement. builtAt then equals dataUpdatedAt, which ends the repetition; without that
  // check it would loop.
  if (query.data && query.dataUpdatedAt !== builtAt) {
    const built = buildArrangement(query.data.banners);
    setBuiltAt(query.dataUpdatedAt);
    setPending(built);
    setSaved(built);
  }

  const selectSlot = (slot: SlotNumber) => {
    setSelectMode(true);
    setSelectedSlot(slot);
  };

  const assign = (bannerId: number) => {
    if (!selectMode || selectedSlot === null) return;
    setPending((current) => assignBanner(current, selectedSlot, bannerId));
  };

  const cancel = () => {
    setPending(saved);
    setSelectMode(false);
    setSelectedSlot(null);
  };

  const handleSave = async () => {
    if (saving || !banners) return;
    setSaving(true);
    try {
      // The first phase must finish before the second starts. If banner 7 is stored in slot 1 and
      // banner 9, stored in none, is assigned there, 7 goes out with null first and 9 with 1 after
      // it. A failure in the first phase keeps the second from being sent.
      for (const phase of savePhases(slotUpdates(banners, pending))) {
        await Promise.all(phase.map(setSlot));
      }
    } catch {
      Alert.alert('Error', 'Failed to save slot assignments');
      // What did go through stays done: show what the server holds now.
      await query.refetch();
      setSaving(false);
      return;
    }
    setSaved(pending);
    setSelectMode(false);
    setSelectedSlot(null);
    await query.refetch();
    Alert.alert('Success', 'Slot assignments saved successfully');
    setSaving(false);
  };

  const emptiedBanner = selectedSlot === null ? null : pending[selectedSlot];
  // False with no slot chosen, with an empty slot, during a running emptying, or when the held id
  // is not among the loaded banners.
  const canEmpty = emptiedBanner !== null && !emptying && !!banners?.some((b) => b.id === emptiedBanner);

  const handleEmpty = () => {
    if (!canEmpty || selectedSlot === null || emptiedBanner === null) return;
    const slot = selectedSlot;
    setEmptying(true);
    setSlot({ id: emptiedBanner, serialNum: null }).then(
      () => {
        // Both arrangements are cleared so that a later cancel does not bring the banner back. The
        // updater form changes this slot alone and keeps assignments made to other slots while the
        // request ran.
        setPending((current) => ({ ...current, [slot]: null }));
        setSaved((current) => ({ ...current, [slot]: null }));
        setEmptying(false);
        Alert.alert('Success', `Slot ${slot} has been emptied`);
      },
      () => {
        setEmptying(false);
        Alert.alert('Error', 'Failed to empty slot');
      },
    );
  };

  const handleDelete = (bannerId: number) => remove.run({ id: bannerId });

  const handleRefresh = async () => {
    setRefreshing(true);
    try {
      await query.refetch();
    } finally {
      setRefreshing(false);
    }
  };

  return {
    query,
    banners,
    pending,
    selectMode,
    selectedSlot,
    saving,
    emptying,
    canEmpty,
    refreshing,
    selectSlot,
    assign,
    cancel,
    handleSave,
    handleEmpty,
    handleDelete,
    handleRefresh,
  };
}
