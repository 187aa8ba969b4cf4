/*
 * Checks what the kit's components tell assistive technology: their role, name and state. State is
 * read in two places, from the rendered element as Android gets it and from the props given to
 * TouchableOpacity, which are what the browser build goes by. Names are looked up through test
 * ids, which stay fixed while labels vary with the choice shown, the number of pictures or the
 * presence of a label. Several cases also fix the fallback when a screen gives no label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity, type AccessibilityState, type Role } from 'react-native';

import { BottomDropdown, Checkbox, DateTimePickerMod, ImageGalleryWithDelete, ImageUploader, ImageViewerURI, MiniQuantifier, MyTouchableOpacity, Quantifier } from '@/ui-kit';

// The browser build reads only the aria props; Android reads accessibilityState. A screen sets the
// state once, on the kit's component, and both must hear it.
describe('label and state props of the kit', () => {
  // The third column is what a screen sets and the fourth what must come out of it. The same
  // `selected: true` becomes aria-pressed on a button and aria-selected on a tab.
  it.each<[string, Role, AccessibilityState, Record<string, unknown>]>([
    ['a ticked, disabled check box', 'checkbox', { checked: true, disabled: true }, { 'aria-checked': true, 'aria-disabled': true }],
    ['an unticked one', 'checkbox', { checked: false }, { 'aria-checked': false }],
    // A button may not carry a selection in the browser: it is a pressed toggle there.
    ['a chosen button', 'button', { selected: true }, { 'aria-pressed': true, 'aria-selected': undefined }],
    ['the current tab', 'tab', { selected: true }, { 'aria-selected': true, 'aria-pressed': undefined }],
    ['an open, busy switch', 'switch', { expanded: true, busy: true }, { 'aria-expanded': true, 'aria-busy': true }],
  ])('%s reaches both platforms', (_case, role, state, aria) => {
    const { UNSAFE_getByType } = render(
      <MyTouchableOpacity testID="t" role={role} accessibilityLabel="Flash" accessibilityState={state}>
        <Text>x</Text>
      </MyTouchableOpacity>,
    );
    // Finding the element by role and name already proves both. toMatchObject lets the component
    // add state keys of its own.
    expect(screen.getByRole(role, { name: 'Flash' }).props.accessibilityState).toMatchObject(state);
    // What react-native-web is handed.
    const handed = UNSAFE_getByType(TouchableOpacity).props;
    // The key is paired with its value so that a failure names the prop. Where undefined is
    // expected, a prop that is missing altogether also passes.
    for (const [key, value] of Object.entries(aria)) expect([key, handed[key]]).toEqual([key, value]);
  });

  it('a check box is found by its own name and state', () => {
    const { UNSAFE_getByType } = render(<Checkbox checked testID="price-card-flash-1" accessibilityLabel="Flash price" />);
    expect(screen.getByRole('checkbox', { name: 'Flash price', checked: true })).toBeTruthy();
    // Here the state comes from the `checked` prop alone, with no accessibilityState given, and
    // still has to arrive as an aria prop.
    expect(UNSAFE_getByType(TouchableOpacity).props['aria-checked']).toBe(true);
  });

  it.each([
    ['with a label, the trigger reads it with the choice it shows', 'Filter by Stores', 'Filter by Stores, Banana'],
    ['without one, it keeps its test id', undefined, 'store-filter'],
  ])('dropdown %s', (_case, label, name) => {
    render(
      <BottomDropdown
        label="Stores"
        options={[{ label: 'Banana', value: 'b' }]}
        value="b"
        onValueChange={() => {}}
        testID="store-filter"
        accessibilityLabel={label}
      />,
    );
    // The choice is read by its label and not by its value: 'b' is held, 'Banana' is shown, so the
    // name is 'Filter by Stores, Banana'.
    expect(screen.getByTestId('store-filter')).toHaveProp('accessibilityLabel', name);
  });

  it.each([
    ['named fields read what they hold', { dateAccessibilityLabel: 'Delivery date', timeAccessibilityLabel: 'Delivery time' }, ['Delivery date', 'Delivery time']],
    ['unnamed ones keep their test ids', {}, ['d', 't']],
  ])('date and time: %s', (_case, labels, names) => {
    render(<DateTimePickerMod value={null} setValue={() => {}} dateTestID="d" timeTestID="t" {...labels} />);
    // Both fields are compared in one go and in order, so labels swapped between date and time
    // would fail.
    expect([screen.getByTestId('d').props.accessibilityLabel, screen.getByTestId('t').props.accessibilityLabel]).toEqual(names);
  });

  it('dropdown rows tell the chosen one without a selection on a button', () => {
    const { UNSAFE_getAllByType } = render(
      <BottomDropdown
        label="Stores"
        options={[{ label: 'Apple', value: 'a' }, { label: 'Banana', value: 'b' }]}
        value="b"
        onValueChange={() => {}}
        testID="store-filter"
      />,
    );
    // The rows are drawn only while the sheet is open, so it has to be opened before they are
    // collected.
    fireEvent.press(screen.getByTestId('store-filter'));
    // Compared with undefined and not by truth, so that rows with `selected: false` stay in.
    // Touchables without a selection state drop out.
    const rows = UNSAFE_getAllByType(TouchableOpacity).filter((n) => n.props.accessibilityState?.selected !== undefined);
    // The unchosen row must say false and not stay silent: it is a toggle that is not pressed.
    // Neither row may carry aria-selected.
    expect(rows.map((n) => [n.props.accessibilityState.selected, n.props['aria-pressed'], n.props['aria-selected']])).toEqual([
      [false, false, undefined],
      [true, true, undefined],
    ]);
  });
});

describe('pictures and icon buttons are named by what they show and do', () => {
  it('the uploader numbers its tiles only when there are several, and names its badges and add tile', () => {
    const { rerender } = render(
      <ImageUploader accessibilityLabel="Store picture" existingImageUrls={['http://x/1.jpg']} images={[{ uri: 'file:///2.jpg' }]} onAddImage={() => {}} onRemoveImage={() => {}} />,
    );
    // Stored and new pictures share one count, stored ones first. With one of each, the new one is
    // 2 of 2 and the stored one 1 of 2.
    expect(screen.getByLabelText('Store picture, 2 of 2')).toBeTruthy();
    expect(screen.getByTestId('remove-existing-image-0')).toHaveProp('accessibilityLabel', 'Remove Store picture, 1 of 2');
    expect(screen.getByTestId('add-image')).toHaveProp('accessibilityLabel', 'Add image');

    // With a single picture left the number goes, and the badge's name is just the action and the
    // label.
    rerender(<ImageUploader accessibilityLabel="Store picture" allowMultiple={false} existingImageUrls={['http://x/1.jpg']} images={[]} onAddImage={() => {}} onRemoveImage={() => {}} />);
    expect(screen.getByTestId('remove-existing-image-0')).toHaveProp('accessibilityLabel', 'Remove Store picture');
    // The disabled tile says why it takes no tap, as it shows.
    expect(screen.getByTestId('add-image')).toHaveProp('accessibilityLabel', 'Only one image allowed');
  });

  it('a thumbnail opens under the name of what it shows, and the viewer closes by a named button', () => {
    render(<ImageViewerURI uri="http://x/tomato.jpg" accessibilityLabel="Tomato" />);
    // The close button is looked for only after this press, since it belongs to the opened viewer.
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Tomato' }));
    expect(screen.getByTestId('image-viewer-close')).toHaveProp('accessibilityLabel', 'Close');
  });

  it('a gallery tile’s delete badge says which picture it deletes', () => {
    render(<ImageGalleryWithDelete accessibilityLabel="Product picture" imageUrls={['http://x/a.jpg', 'http://x/b.jpg']} setImageUrls={() => {}} />);
    // Test ids count from 0 and spoken names from 1, so delete-image-1 is '2 of 2'.
    expect(screen.getByTestId('delete-image-1')).toHaveProp('accessibilityLabel', 'Delete Product picture, 2 of 2');
  });

  it.each([
    ['regular', <Quantifier key="q" value={1} setValue={() => {}} />, 'quantifier'],
    ['mini', <MiniQuantifier key="m" value={1} onChange={() => {}} />, 'mini-quantifier'],
  ])('the %s stepper names its buttons by what they do', (_size, ui, prefix) => {
    render(ui);
    // The test ids differ by size, but both steppers must use the same two words.
    expect([screen.getByTestId(`${prefix}-minus`).props.accessibilityLabel, screen.getByTestId(`${prefix}-plus`).props.accessibilityLabel]).toEqual([
      'Decrease',
      'Increase',
    ]);
  });
});
