/*
 * Renders the picture section of the product form: an uploader for new picks and, in edit mode, a
 * gallery of the current pictures above it. It holds no picture state itself; both lists come in
 * as props and every change goes back through setPicks or setCurrent. Nothing is uploaded or
 * deleted on a server from here.
 */
import React from 'react';
import { View } from 'react-native';

import { ImageGalleryWithDelete, ImageUploader, MyText, tw } from '@/ui-kit';
import usePickImage, { type PickedImage } from '@/ui-kit/usePickImage';

import type { NewPick } from './productBody';

type Props = {
  mode: 'create' | 'edit';
  picks: NewPick[];
  /**
   * Takes an updater function rather than a finished list, unlike setCurrent, so additions and
   * removals work on the latest picks.
   */
  setPicks: (update: (picks: NewPick[]) => NewPick[]) => void;
  current: string[];
  setCurrent: (urls: string[]) => void;
};

/** The form's pictures: the current ones (edit) with their delete badges, then the new picks. */
export function ProductImages({ mode, picks, setPicks, current, setCurrent }: Props) {
  // New picks go after the ones already there; a cancelled pick keeps them.
  const pick = usePickImage({
    multiple: true,
    setFile: (picked: PickedImage[] | null) => {
      if (picked) setPicks((before) => [...before, ...picked.map((p) => ({ uri: p.uri, mimeType: p.mimeType }))]);
    },
  });
  // Removal goes by address, so if two picks share a uri, both leave the list. The same element
  // serves both modes, which keeps adding and removing identical in each.
  const uploader = <ImageUploader accessibilityLabel="Product picture" images={picks} onAddImage={() => void pick()} onRemoveImage={(uri) => setPicks((before) => before.filter((p) => p.uri !== uri))} />;
  if (mode === 'create') return uploader;
  return (
    <View>
      {current.length > 0 ? (
        <View testID="current-images">
          <MyText weight="semibold" style={tw`text-sm text-ink700 mb-2`}>Current Images</MyText>
          <ImageGalleryWithDelete accessibilityLabel="Product picture" imageUrls={current} setImageUrls={setCurrent} imageWidth={100} imageHeight={100} columns={3} />
        </View>
      ) : null}
      <MyText weight="semibold" style={tw`text-sm text-ink700 mt-2 mb-2`}>Add New Images</MyText>
      {uploader}
    </View>
  );
}
