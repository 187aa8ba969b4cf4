/*
 * Draws a bottom sheet with four text inputs and one confirm button for a product's price fields.
 * It keeps no state of its own: each edit leaves through `setText` with its field key, and the
 * input shows whatever comes back in `texts`.
 */
import React from 'react';
import { View } from 'react-native';

import { BottomDialog, MyButton, MyText, MyTextInput, tw } from '@/ui-kit';

import type { SheetTexts } from './pendingChanges';

type Props = {
  open: boolean;
  title: string;
  /**
   * Raw texts, not numbers. In `readSheet` an empty optional text becomes null, while one holding
   * only spaces is refused as invalid.
   */
  texts: SheetTexts;
  setText: (field: keyof SheetTexts, text: string) => void;
  onConfirm: () => void;
  onDismiss: () => void;
};

/**
 * Listed in the order `readSheet` checks them, so its message concerns the topmost bad field. The
 * keyboard doesn't restrict the text itself: "12abc" can still arrive and reads as 12.
 */
const FIELDS: { field: keyof SheetTexts; label: string; placeholder: string; keyboard: 'numeric' | 'decimal-pad' }[] = [
  { field: 'price', label: 'Our Price', placeholder: 'Enter price', keyboard: 'numeric' },
  { field: 'marketPrice', label: 'Market Price (Optional)', placeholder: 'Enter market price', keyboard: 'numeric' },
  { field: 'flashPrice', label: 'Flash Price (Optional)', placeholder: 'Enter flash price', keyboard: 'numeric' },
  { field: 'productQuantity', label: 'Product Size', placeholder: 'Enter product size', keyboard: 'decimal-pad' },
];

/** The price sheet of one product: four texts, checked when "Update Price" is pressed. */
export function EditPriceSheet({ open, title, texts, setText, onConfirm, onDismiss }: Props) {
  return (
    <BottomDialog open={open} onClose={onDismiss}>
      <View testID="price-sheet">
        <MyText weight="bold" style={tw`text-lg text-ink900 mb-3`} testID="price-sheet-title">
          {title}
        </MyText>
        {FIELDS.map(({ field, label, placeholder, keyboard }) => (
          <View key={field} style={tw`mb-3`}>
            <MyTextInput
              topLabel={label}
              placeholder={placeholder}
              keyboardType={keyboard}
              value={texts[field]}
              onChangeText={(text) => setText(field, text)}
              testID={`price-sheet-${field}`}
            />
          </View>
        ))}
        <MyButton fullWidth textContent="Update Price" onPress={onConfirm} testID="price-sheet-update" accessibilityLabel="Update Price" style={tw`mt-2`} />
      </View>
    </BottomDialog>
  );
}
