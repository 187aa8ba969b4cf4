import * as ImagePicker from 'expo-image-picker';

/** The picker's own record of an image, with `name` copied from its `fileName`. */
export type PickedImage = ImagePicker.ImagePickerAsset & { name: string | null | undefined };

export type PickImageOptions = {
  // Any of the two shapes, as the mode decides.
  setFile: ((result: PickedImage[] | null) => unknown) | ((result: PickedImage | null) => unknown);
  multiple?: boolean;
};
type AnySetter = (result: PickedImage | PickedImage[] | null) => unknown;

// A failure of the caller's own null handling must not surface as an unhandled rejection.
async function handOver(setFile: AnySetter, result: PickedImage | PickedImage[] | null): Promise<boolean> {
  try {
    await setFile(result);
    return true;
  } catch {
    return false;
  }
}

/** Answers a handler that opens the photo library and hands the picked images to `setFile` (null on cancel or failure). */
export default function usePickImage(options: { setFile: (result: PickedImage[] | null) => unknown; multiple: true }): () => Promise<void>;
export default function usePickImage(options: { setFile: (result: PickedImage | null) => unknown; multiple?: false }): () => Promise<void>;
export default function usePickImage(options: PickImageOptions): () => Promise<void>;
export default function usePickImage({ setFile: given, multiple = false }: PickImageOptions): () => Promise<void> {
  const setFile = given as AnySetter;
  return async () => {
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: multiple,
        quality: 1,
        allowsEditing: false,
      });
    } catch {
      await handOver(setFile, null);
      return;
    }
    if (result.canceled || !result.assets?.length) {
      await handOver(setFile, null);
      return;
    }
    const picked: PickedImage[] = result.assets.map((asset) => ({ ...asset, name: asset.fileName }));
    if (!(await handOver(setFile, multiple ? picked : picked[0]))) await handOver(setFile, null);
  };
}
