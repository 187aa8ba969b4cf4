/*
 * Covers how pictures are picked, listed, viewed and removed. The image library is replaced by a
 * spy that answers with made-up assets, so a test decides whether a pick succeeds, is cancelled or
 * fails and then looks at what the caller's handler received. The component tests feed load,
 * scroll and close events in by hand, since no real image loads or layout takes place. Timer tests
 * use a fake clock, and spies and clock are put back after each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Alert } from 'react-native';

import { ImageCarousel, ImageGalleryWithDelete, ImageUploader, ImageViewerURI, ProfileImage } from '@/ui-kit';
import usePickImage from '@/ui-kit/usePickImage';

import { captureAlerts } from '../../helpers/alerts';

// Without this, a replaced image library, alert or timer function would carry over into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const asset = (n: number) => ({ uri: `file:///p${n}.jpg`, fileName: `p${n}.jpg`, mimeType: 'image/jpeg', width: 10, height: 10 });
/**
 * Answers every launch with the same result. Calling it again within a test swaps the answer for
 * later launches.
 */
const library = (result: any) => jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockImplementation(async () => result);

async function pick(setFile: jest.Mock, multiple: boolean) {
  const { result } = renderHook(() => usePickImage({ setFile, multiple }));
  // The async act waits for the whole pick, so the handler's calls can be read as soon as this
  // returns.
  await act(async () => {
    await result.current();
  });
}

describe('usePickImage', () => {
  it.each([[true], [false]])('hands null on a cancel (multiple: %s)', async (multiple) => {
    library({ canceled: true, assets: null });
    const setFile = jest.fn();
    await pick(setFile, multiple);
    // Exactly one call with null as its argument: a cancel is reported to the caller, not passed
    // over in silence.
    expect(setFile.mock.calls).toEqual([[null]]);
  });

  it('opens the library for images at full quality and hands every pick, named by its file name', async () => {
    const launch = library({ canceled: false, assets: [asset(1), asset(2)] });
    const setFile = jest.fn();
    await pick(setFile, true);
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: true, quality: 1, allowsEditing: false }));
    // From the outside in: the list of calls, the arguments of the one call, and the array of
    // picks. All picks arrive together in one call, each with a `name` added.
    expect(setFile.mock.calls).toEqual([[[{ ...asset(1), name: 'p1.jpg' }, { ...asset(2), name: 'p2.jpg' }]]]);
  });

  it('in single mode hands the first picked image alone', async () => {
    library({ canceled: false, assets: [asset(3)] });
    const setFile = jest.fn();
    await pick(setFile, false);
    expect(setFile.mock.calls).toEqual([[{ ...asset(3), name: 'p3.jpg' }]]);
  });

  it('hands null when the library fails, or when taking the picks fails', async () => {
    // Only the first launch fails. The second half of the test sets its own answer.
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockRejectedValueOnce(new Error('no access'));
    const setFile = jest.fn();
    await pick(setFile, false);
    expect(setFile.mock.calls).toEqual([[null]]);

    library({ canceled: false, assets: [asset(1)] });
    // Throws for a picked image but accepts null, so the fallback call can get through.
    const failing = jest.fn((v) => {
      if (v) throw new Error('bad file');
    });
    await pick(failing, false);
    // The image is offered first; when that throws, null follows. `v && v.uri` lets the null show
    // up as itself.
    expect(failing.mock.calls.map(([v]) => v && v.uri)).toEqual(['file:///p1.jpg', null]);
  });

  it('keeps a second failure, of the null hand-over, from escaping', async () => {
    library({ canceled: false, assets: [asset(1)] });
    // Rejects on both calls. The hook has to await the handler to catch this, or the rejection
    // would go unhandled.
    const setFile = jest.fn(async () => {
      throw new Error('form gone');
    });
    const { result } = renderHook(() => usePickImage({ setFile }));
    await expect(result.current()).resolves.toBeUndefined();
    // Once with the image and once with null. After the second failure there is no further
    // attempt.
    expect(setFile).toHaveBeenCalledTimes(2);
  });
});

describe('ImageUploader', () => {
  const handlers = () => ({ onAddImage: jest.fn(), onRemoveImage: jest.fn(), onRemoveExistingImage: jest.fn() });

  it('with one image allowed and one stored, refuses more until the stored one is dropped', () => {
    const h = handlers();
    const { rerender } = render(<ImageUploader {...h} images={[]} existingImageUrls={['https://x/1.jpg']} allowMultiple={false} />);
    expect(screen.getByText('Only one image allowed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-image'));
    expect(h.onAddImage).not.toHaveBeenCalled();
    // The same form after its owner has removed the stored address. The uploader must go by the
    // new props and open up again.
    rerender(<ImageUploader {...h} images={[]} existingImageUrls={[]} allowMultiple={false} />);
    expect(screen.queryByText('Only one image allowed')).toBeNull();
    fireEvent.press(screen.getByTestId('add-image'));
    expect(h.onAddImage).toHaveBeenCalledTimes(1);
  });

  it('counts new images too, and hands each badge its own address', () => {
    const h = handlers();
    render(<ImageUploader {...h} images={[{ uri: 'file:///new.jpg' }]} existingImageUrls={['https://x/old.jpg']} />);
    expect(screen.queryByText('Only one image allowed')).toBeNull();
    fireEvent.press(screen.getByTestId('remove-existing-image-0'));
    fireEvent.press(screen.getByTestId('remove-new-image-0'));
    // Each badge hands over an address and not an index, and stored and new pictures go to
    // different handlers.
    expect(h.onRemoveExistingImage).toHaveBeenCalledWith('https://x/old.jpg');
    expect(h.onRemoveImage).toHaveBeenCalledWith('file:///new.jpg');
  });

  it('a new image alone also fills a one-image form; a stored badge without its handler does nothing', () => {
    // Nothing is stored here, so the limit is reached by the new image alone.
    render(<ImageUploader images={[{ uri: 'file:///a.jpg' }]} onAddImage={() => {}} onRemoveImage={() => {}} allowMultiple={false} />);
    expect(screen.getByText('Only one image allowed')).toBeTruthy();
    render(<ImageUploader images={[]} existingImageUrls={['https://x/1.jpg']} onAddImage={() => {}} onRemoveImage={() => {}} />);
    // onRemoveExistingImage is left out, so calling it without a check would throw on this press.
    expect(() => fireEvent.press(screen.getAllByTestId('remove-existing-image-0').at(-1)!)).not.toThrow();
  });
});

describe('ImageViewerURI', () => {
  // Finds the thumbnail's image by its load handler. It is looked up anew for each event, so the
  // handler called is the one from the latest render.
  const thumbImage = () => screen.getByRole('imagebutton').findAll((n) => n.props.onLoadStart)[0];

  it('stops the spinner 30000 ms after loading began when loading never ends', () => {
    jest.useFakeTimers();
    render(<ImageViewerURI uri="https://x/slow.jpg" style={{ width: 100, height: 100 }} />);
    act(() => thumbImage().props.onLoadStart());
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    // One millisecond short of the limit the spinner must still turn. The next step brings the
    // total to exactly 30000.
    act(() => jest.advanceTimersByTime(29999));
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('image-loading')).toBeNull();
  });

  it('clears the cap when loading ends and when it leaves the screen', () => {
    jest.useFakeTimers();
    // Spied on after the fake clock is installed: switching the clock on later would replace these
    // functions and the spies would see nothing.
    const set = jest.spyOn(globalThis, 'setTimeout');
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    // Other code may set timers too, so only those of 30000 ms count. Calls and results share an
    // index, which leads from the delay to the timer's id.
    const capIds = () => set.mock.results.filter((_, i) => set.mock.calls[i][1] === 30000).map((r) => r.value);
    const { unmount } = render(<ImageViewerURI uri="https://x/a.jpg" />);
    act(() => thumbImage().props.onLoadStart());
    act(() => thumbImage().props.onLoadEnd());
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(clear).toHaveBeenCalledWith(capIds()[0]);
    // A second load starts a second timer. This one is still running at the unmount, so only the
    // clean-up can clear it.
    act(() => thumbImage().props.onLoadStart());
    unmount();
    expect(capIds()).toHaveLength(2);
    expect(clear).toHaveBeenCalledWith(capIds()[1]);
  });

  it('shows no spinner for an empty address', () => {
    render(<ImageViewerURI uri="" />);
    // The load event is sent all the same, so it is the empty address that has to keep the spinner
    // away.
    act(() => thumbImage().props.onLoadStart());
    expect(screen.queryByTestId('image-loading')).toBeNull();
  });

  it('opens the viewer on a tap and closes it on the close button, the backdrop and the back key', () => {
    render(<ImageViewerURI uri="https://x/a.jpg" />);
    // Each round opens the viewer afresh, so every way of closing is shown to work on its own.
    for (const close of [
      () => fireEvent.press(screen.getByTestId('image-viewer-close')),
      () => fireEvent.press(screen.getByTestId('image-viewer')),
      () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose'),
    ]) {
      fireEvent.press(screen.getByRole('imagebutton'));
      expect(screen.getByTestId('image-viewer')).toBeTruthy();
      close();
      expect(screen.queryByTestId('image-viewer')).toBeNull();
    }
  });
});

describe('ImageGalleryWithDelete', () => {
  it('asks first, then deletes by position so an equal address elsewhere stays', () => {
    const alerts = captureAlerts();
    const setImageUrls = jest.fn();
    // The first two addresses are equal on purpose. Filtering by address would drop both and leave
    // only c.jpg.
    render(<ImageGalleryWithDelete imageUrls={['https://x/same.jpg', 'https://x/same.jpg', 'https://x/c.jpg']} setImageUrls={setImageUrls} />);
    fireEvent.press(screen.getByTestId('delete-image-1'));
    expect(alerts.shown()).toEqual([['Delete Image', 'Are you sure you want to delete this image?']]);
    // The third argument of Alert.alert is the list of buttons, which the title and text checked
    // above do not cover.
    const buttons = (Alert.alert as jest.Mock).mock.calls[0][2];
    expect(buttons.map((b: any) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Cancel goes first, while the handler has no calls yet. Both presses answer the same alert.
    alerts.press('Cancel');
    expect(setImageUrls).not.toHaveBeenCalled();
    alerts.press('Delete');
    expect(setImageUrls).toHaveBeenCalledWith(['https://x/same.jpg', 'https://x/c.jpg']);
  });
});

describe('ImageCarousel', () => {
  it('draws nothing without addresses', () => {
    const { toJSON } = render(<ImageCarousel urls={[]} />);
    expect(toJSON()).toBeNull();
  });

  it('shows one dot per image and marks the page in view', () => {
    render(<ImageCarousel urls={['a', 'b', 'c']} imageWidth={300} />);
    const selected = () => [0, 1, 2].map((i) => screen.getByTestId(`carousel-dot-${i}`).props.accessibilityState.selected);
    expect(selected()).toEqual([true, false, false]);
    // The offset lies between pages: 560 / 300 is about 1.87, which rounds to page 2 and so marks
    // the third dot. Rounding down would mark the second.
    fireEvent.scroll(screen.getByTestId('image-carousel'), {
      nativeEvent: { contentOffset: { x: 560, y: 0 }, layoutMeasurement: { width: 300, height: 400 }, contentSize: { width: 900, height: 400 } },
    });
    expect(selected()).toEqual([false, false, true]);
  });
});

describe('ProfileImage', () => {
  it('shows the placeholder person without any address and hands a picked image on', async () => {
    library({ canceled: false, assets: [asset(7)] });
    const onImageSelect = jest.fn();
    render(<ProfileImage editable onImageSelect={onImageSelect} />);
    expect(screen.getByTestId('profile-image-placeholder')).toBeTruthy();
    // The press starts an asynchronous pick. Without the async act the check below could run
    // before the image is handed on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-image-edit'));
    });
    // The address comes first by itself, then the whole image with its added name.
    expect(onImageSelect).toHaveBeenCalledWith('file:///p7.jpg', { ...asset(7), name: 'p7.jpg' });
  });
});
