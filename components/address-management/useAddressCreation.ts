import { useRef, useState } from 'react';

import { errorMessage } from '@/components/shared/errorMessage';
import { Alert } from '@/ui-kit/alert';

import type { PlaceFormValues } from './placeSchema';
import { useCreateAreaMutation, useCreateZoneMutation } from './queries';
import type { ZoneFormValues } from './zoneSchema';

export type SheetForm = 'zone' | 'place';
// A closed sheet keeps its form, so the form stays drawn while the sheet slides away.
type Sheet = { form: SheetForm; id: number; open: boolean };

/**
 * The add sheet and the two creations. Each opening of the sheet has an id of its own, so a late
 * answer closes only the sheet of its own submission. A failed creation says so and keeps what was
 * typed: "OK" opens the form again with it (unless another sheet is open by then), and so does the
 * next "Add Zone" or "Add Place". Each creation handles its own answer, also while another is
 * still under way.
 */
export function useAddressCreation() {
  const [sheet, setSheetState] = useState<Sheet | null>(null);
  const current = useRef<Sheet | null>(null);
  const nextId = useRef(1);
  const [zoneDraft, setZoneDraft] = useState<ZoneFormValues | undefined>(undefined);
  const [placeDraft, setPlaceDraft] = useState<PlaceFormValues | undefined>(undefined);
  const createZone = useCreateZoneMutation();
  const createArea = useCreateAreaMutation();

  const setSheet = (next: Sheet | null) => {
    current.current = next;
    setSheetState(next);
  };
  const isOpen = () => current.current?.open === true;
  const open = (form: SheetForm) => setSheet({ form, id: nextId.current++, open: true });
  const close = () => {
    if (current.current) setSheet({ ...current.current, open: false });
  };
  const closeIfOwn = (id: number | undefined) => {
    if (id !== undefined && isOpen() && current.current?.id === id) close();
  };
  const reopenAfterFailure = (form: SheetForm) => {
    if (!isOpen()) open(form);
  };

  const submitZone = (values: ZoneFormValues) => {
    const own = isOpen() ? current.current?.id : undefined;
    createZone(values).then(
      () => {
        setZoneDraft(undefined);
        closeIfOwn(own);
      },
      (error: unknown) => {
        setZoneDraft(values);
        Alert.alert('Error', errorMessage(error, 'Failed to create zone'), [{ text: 'OK', onPress: () => reopenAfterFailure('zone') }]);
      },
    );
  };

  const submitPlace = (values: PlaceFormValues) => {
    const own = isOpen() ? current.current?.id : undefined;
    createArea(values).then(
      () => {
        setPlaceDraft(undefined);
        closeIfOwn(own);
      },
      (error: unknown) => {
        setPlaceDraft(values);
        Alert.alert('Error', errorMessage(error, 'Failed to create place'), [{ text: 'OK', onPress: () => reopenAfterFailure('place') }]);
      },
    );
  };

  return {
    sheet,
    handleAddZone: () => open('zone'),
    handleAddPlace: () => open('place'),
    close,
    submitZone,
    submitPlace,
    zoneDraft,
    placeDraft,
  };
}
