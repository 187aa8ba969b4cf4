/*
 * Renders the kit's dropdowns and date fields as controlled inputs and prints each value as text
 * next to them. A pick goes through the setter into state, then back into the component and its
 * text, so a browser test can read the result without knowing the component's inside.
 */
import React, { useState } from 'react';

import { AppContainer, BottomDropdown, DatePicker, DateTimePickerMod, MyText } from '@/ui-kit';
import type { DropdownOption, DropdownValue } from '@/ui-kit/BottomDropdown';

const VEGETABLES: DropdownOption[] = [
  { label: 'Onion (kg) (₹35)', value: 'onion' },
  { label: 'Potato (kg) (₹30)', value: 'potato' },
  { label: 'Tomato (kg) (₹40)', value: 'tomato' },
];

/**
 * Numeric values, unlike the strings above: picking "South Store" must print "Store: 2".
 */
const STORES: DropdownOption[] = [
  { label: 'North Store', value: 1 },
  { label: 'South Store', value: 2 },
];

/**
 * Keeps the parts at two digits, so 9 becomes "09" and the printed stamp has a fixed width.
 */
const pad = (n: number) => String(n).padStart(2, '0');
// Local "YYYY-MM-DD HH:MM", so the test reads both halves of a value independently of the locale.
const stamp = (d: Date | undefined) =>
  d ? `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}` : 'none';

export default function KitFixture() {
  // Printed in array order, so it shows the order of picking if the dropdown appends.
  const [vegetables, setVegetables] = useState<DropdownValue[]>([]);
  // Each search call is appended rather than replacing the last, so a repeated call would show as
  // "tom | tom".
  const [searches, setSearches] = useState<string[]>([]);
  const [store, setStore] = useState<DropdownValue | null>(null);
  const [day, setDay] = useState<Date | undefined>();
  const [when, setWhen] = useState<Date | undefined>();
  return (
    <AppContainer>
      <BottomDropdown
        multiple
        label="Vegetables"
        placeholder="Pick vegetables"
        options={VEGETABLES}
        value={vegetables}
        onValueChange={setVegetables}
        onSearch={(text) => setSearches((s) => [...s, text])}
        testID="kit-vegetables"
      />
      <MyText testID="kit-vegetables-value">{`Chosen: ${vegetables.join(', ')}`}</MyText>
      <MyText testID="kit-searches">{`Searches: ${searches.join(' | ')}`}</MyText>
      <BottomDropdown label="Store" options={STORES} value={store} onValueChange={setStore} testID="kit-store" />
      <MyText testID="kit-store-value">{`Store: ${store ?? 'none'}`}</MyText>
      <DatePicker value={day} setValue={setDay} testID="kit-day" />
      <MyText testID="kit-day-value">{`Day: ${stamp(day)}`}</MyText>
      <DateTimePickerMod value={when} setValue={setWhen} dateTestID="kit-when-date" timeTestID="kit-when-time" />
      <MyText testID="kit-when-value">{`When: ${stamp(when)}`}</MyText>
    </AppContainer>
  );
}
