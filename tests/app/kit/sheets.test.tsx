/*
 * Tests the two bottom sheets and the confirmation dialog by tapping the backdrop, sending the
 * back key's request and rendering again with `open` switched. The dialogs report through
 * callbacks and leave `open` to the caller, so one disappears only when its host or the test
 * changes that prop. Both kinds of sheet go through the same cases for closing and mounting. The
 * animation tests watch `Animated.timing`, either to read its settings or to hold an animation
 * until the test ends it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Animated, Modal, Text } from 'react-native';

import { BottomDialog, ConfirmationDialog, RawBottomDialog } from '@/ui-kit';

const backdrop = () => screen.getByTestId('bottom-dialog-backdrop');
/**
 * The back key reaches a React Native modal as `onRequestClose`. The modal is looked up by its
 * `transparent` prop, and the lookup throws unless exactly one element matches, so only one dialog
 * may be open.
 */
const backKey = () => fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');

describe.each([
  ['BottomDialog', BottomDialog],
  ['RawBottomDialog', RawBottomDialog],
])('%s', (_name, Dialog) => {
  it('calls onClose on a backdrop tap and on the back key', () => {
    const onClose = jest.fn();
    render(
      <Dialog open onClose={onClose}>
        <Text>Body</Text>
      </Dialog>,
    );
    fireEvent.press(backdrop());
    backKey();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('without dismiss ignores the backdrop and the back key; only its content closes it', () => {
    function Host() {
      const [open, setOpen] = useState(true);
      // Really closes the dialog. If the backdrop or the back key still got through, the content
      // would be gone and the next lookup would fail.
      const onClose = () => setOpen(false);
      return (
        <Dialog open={open} onClose={onClose} enableDismiss={false}>
          <Text onPress={() => setOpen(false)}>Close me</Text>
        </Dialog>
      );
    }
    render(<Host />);
    fireEvent.press(backdrop());
    backKey();
    expect(screen.getByText('Close me')).toBeTruthy();
    fireEvent.press(screen.getByText('Close me'));
    expect(screen.queryByText('Close me')).toBeNull();
  });
});

it('slides the sheet up in 300 ms on each opening and resets it unseen on closing', () => {
  // The spy only records and lets the real animation start. `rerender` keeps the same component,
  // so the runs of all openings and closings collect in one list.
  const timing = jest.spyOn(Animated, 'timing');
  const { rerender } = render(
    <BottomDialog open={false} onClose={() => {}}>
      <Text>Body</Text>
    </BottomDialog>,
  );
  rerender(
    <BottomDialog open onClose={() => {}}>
      <Text>Body</Text>
    </BottomDialog>,
  );
  rerender(
    <BottomDialog open={false} onClose={() => {}}>
      <Text>Body</Text>
    </BottomDialog>,
  );
  // Closing hides the modal at once.
  expect(screen.queryByText('Body')).toBeNull();
  rerender(
    <BottomDialog open onClose={() => {}}>
      <Text>Body</Text>
    </BottomDialog>,
  );
  // Keeps only the settings of each run. A target of 0 is the sheet's open position, so it reads
  // as "up" below and any other target as "down".
  const runs = timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver]);
  // Nothing runs for the sheet that starts closed.
  expect(runs.map(([to, ms]) => [to === 0 ? 'up' : 'down', ms])).toEqual([
    ['up', 300],
    ['down', 200],
    ['up', 300],
  ]);
  expect(runs.every(([, , native]) => native === true)).toBe(true);
  timing.mockRestore();
});

it.each([
  ['BottomDialog', BottomDialog],
  ['RawBottomDialog', RawBottomDialog],
])('%s costs nothing while closed: its content mounts on opening and leaves after closing', (_name, Dialog) => {
  const mounts = jest.fn();
  function Probe() {
    // The empty dependency list makes this count mounts and not renders, so a content that stayed
    // mounted while hidden could be told apart from one that is mounted on opening.
    useEffect(() => mounts(), []);
    return <Text>Body</Text>;
  }
  // The close animation ends when the test says so.
  let endAnimation: ((result: { finished: boolean }) => void) | undefined;
  // Starting an animation only stores its callback and nothing moves. The time between the closing
  // render and the end of the animation can then be looked at for as long as the test needs.
  const timing = jest.spyOn(Animated, 'timing').mockImplementation(
    () => ({ start: (done?: (r: { finished: boolean }) => void) => (endAnimation = done), stop() {}, reset() {} }) as never,
  );
  const sheet = (open: boolean) => (
    <Dialog open={open} onClose={() => {}}>
      <Probe />
    </Dialog>
  );
  const { rerender } = render(sheet(false));
  // A sheet that starts closed must not even create a modal, start an animation or mount its
  // content.
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  expect(timing).not.toHaveBeenCalled();
  expect(mounts).not.toHaveBeenCalled();

  rerender(sheet(true));
  expect(screen.getByText('Body')).toBeTruthy();
  expect(mounts).toHaveBeenCalledTimes(1);

  rerender(sheet(false));
  // The content is already out of sight here, while the close animation has not yet been reported
  // as finished.
  expect(screen.queryByText('Body')).toBeNull();
  // Each start overwrites the stored callback, so this ends the animation started last. The `?.`
  // covers a dialog that left no callback; in both cases the modal has to be gone afterwards.
  act(() => endAnimation?.({ finished: true }));
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  timing.mockRestore();
});

describe('ConfirmationDialog', () => {
  it('shows its default texts', () => {
    render(<ConfirmationDialog open positiveAction={() => {}} />);
    for (const text of ['Are you sure?', 'Do you really want to proceed with this action?', 'Confirm', 'Cancel']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByPlaceholderText('Add a comment...')).toBeNull();
  });

  it('hands the typed comment to Confirm and shows an empty box afterwards', () => {
    const positive = jest.fn();
    render(<ConfirmationDialog open commentNeeded positiveAction={positive} />);
    fireEvent.changeText(screen.getByPlaceholderText('Add a comment...'), 'Customer asked');
    fireEvent.press(screen.getByText('Confirm'));
    expect(positive).toHaveBeenCalledWith('Customer asked');
    // The comment is cleared although `open` never changed, so a dialog kept open or shown again
    // does not offer the old text.
    expect(screen.getByPlaceholderText('Add a comment...').props.value).toBe('');
    // The dialog stays until the caller closes it.
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('passes no value without a comment box', () => {
    const positive = jest.fn();
    render(<ConfirmationDialog open positiveAction={positive} />);
    fireEvent.press(screen.getByText('Confirm'));
    expect(positive).toHaveBeenCalledTimes(1);
    // The arguments themselves are compared, so the press event must not slip through to the
    // caller as if it were a comment.
    expect(positive.mock.calls[0]).toEqual([]);
  });

  // The entries are functions because the dialog is not rendered yet when the table is built; each
  // looks up its target only when called.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a backdrop tap', () => fireEvent.press(backdrop())],
    ['the back key', backKey],
  ])('%s calls negativeAction and empties the comment', (_how, act) => {
    const negative = jest.fn();
    render(<ConfirmationDialog open commentNeeded positiveAction={() => {}} negativeAction={negative} />);
    fireEvent.changeText(screen.getByPlaceholderText('Add a comment...'), 'typo');
    // This is the function from the table row. Its parameter name hides the imported `act` inside
    // this callback.
    act();
    expect(negative).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Add a comment...').props.value).toBe('');
  });

  it('without negativeAction, Cancel only empties the comment and the dialog stays open', () => {
    render(<ConfirmationDialog open commentNeeded positiveAction={() => {}} />);
    fireEvent.changeText(screen.getByPlaceholderText('Add a comment...'), 'typo');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByPlaceholderText('Add a comment...').props.value).toBe('');
    // Nothing has changed `open`, and there is no callback through which the caller could learn of
    // the tap.
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('while loading, both buttons ignore taps and Confirm reads "Processing..."', () => {
    const positive = jest.fn();
    const negative = jest.fn();
    render(<ConfirmationDialog open isLoading positiveAction={positive} negativeAction={negative} confirmText="Resolve" />);
    // The progress text replaces the caller's own `confirmText` as well as the default one.
    expect(screen.queryByText('Resolve')).toBeNull();
    fireEvent.press(screen.getByText('Processing...'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(positive).not.toHaveBeenCalled();
    expect(negative).not.toHaveBeenCalled();
  });

  it('draws Cancel as a readable neutral button beside the red Confirm', () => {
    render(<ConfirmationDialog open positiveAction={() => {}} />);
    // Walks through the flattened styles and lets a later colour override an earlier one, as React
    // Native does. Entries without a colour leave the result as it is.
    const colorOf = (text: string) => [screen.getByText(text).props.style].flat(Infinity).reduce((c, s) => s?.color ?? c, undefined);
    expect(colorOf('Confirm')).toBe('#FFFFFF');
    // The check below reads the two hex digits of the red part, which expects the form "#RRGGBB",
    // and wants them under 0x80, or 128. Confirm's "#FFFFFF" would give 255 and fail.
    const cancel = colorOf('Cancel');
    // Dark text: a near-white label would vanish on the light fill.
    expect(parseInt(cancel.slice(1, 3), 16)).toBeLessThan(0x80);
  });
});
