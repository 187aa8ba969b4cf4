/*
 * Lays out the facts of one product and offers two places to switch its stock. It keeps no state:
 * the badge and the availability button call the same callback, and their wording follows the
 * product passed in on the next render. The rating and review count come from the caller beside
 * the product, while the other figures are read from the product itself, with fallbacks for some
 * absent ones.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { View } from 'react-native';

import { localeDate } from '@/components/shared/dateFormats';
import { MyButton, MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

import type { ProductRecord } from './types';

/**
 * The rating arrives as finished text and is shown as given, so rounding and the wording for no
 * rating are the caller's to decide. The review count is a plain number, turned into text here.
 */
type Props = { product: ProductRecord; rating: string; reviewCount: number; onToggleStock: () => void };

/**
 * Puts a bold title above its children with the same gap everywhere. The title is drawn even when
 * there are no children, so a section that may be empty needs its own check around it, as the
 * deals have.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={tw`mt-5`}>
      <MyText weight="bold" style={tw`text-base text-ink900 mb-2`}>{title}</MyText>
      {children}
    </View>
  );
}

/** Name, stock badge, prices, figures, description, availability and deals of the detail page. */
export function ProductFacts({ product, rating, reviewCount, onToggleStock }: Props) {
  // The badge and the sentence tell the present state, the button the opposite one: when true they
  // read 'Out of Stock' and 'Mark as In Stock'.
  const out = product.isOutOfStock;
  // A product without deals gets an empty list, and the length check below then hides the whole
  // section, title included.
  const deals = product.deals ?? [];
  // A price of 120 with the short notation 'kg' reads '₹120' and '/ kg', so the product must carry
  // its unit. The market price is left out only for null or undefined; a 0 would be drawn. The
  // increment falls back to 1 when it is 0 or missing. A missing short description is skipped,
  // while a missing long one gets a sentence in its place. Deals are keyed by position, which is
  // enough because their rows hold no state. A deal's price is labelled as the total, so 'Buy 3'
  // with ₹100 means 100 for all three.
  return (
    <View>
      <View style={tw`flex-row items-start justify-between`}>
        <MyText weight="bold" style={tw`flex-1 text-xl text-ink900 mr-2`}>{product.name}</MyText>
        <MyTouchableOpacity testID="stock-badge" accessibilityRole="button" onPress={onToggleStock} style={tw`px-3 py-1 rounded-full ${out ? 'bg-red100' : 'bg-green100'}`}>
          <MyText style={tw`text-xs ${out ? 'text-red700' : 'text-green700'}`}>{out ? 'Out of Stock' : 'In Stock'}</MyText>
        </MyTouchableOpacity>
      </View>
      <View style={tw`flex-row items-end mt-2`}>
        <MyText weight="bold" style={tw`text-2xl text-ink900`}>{`₹${product.price}`}</MyText>
        <MyText style={tw`text-sm text-ink500 ml-1 mb-1`}>{`/ ${product.unit.shortNotation}`}</MyText>
        {product.marketPrice != null ? (
          <MyText style={[tw`text-base text-ink400 ml-3 mb-0.5`, { textDecorationLine: 'line-through' }]}>{`₹${product.marketPrice}`}</MyText>
        ) : null}
      </View>
      <MyText style={tw`text-sm text-ink600 mt-1`}>{`Increment: ${product.incrementStep || 1}`}</MyText>
      <View style={tw`flex-row mt-4`}>
        <View style={tw`flex-1 items-center bg-gray100 rounded-lg py-3 mr-2`}>
          <View style={tw`flex-row items-center`}>
            <Ionicons name="star" size={16} color={theme.colors.amber500} />
            <MyText weight="bold" style={tw`text-lg text-ink900 ml-1`} testID="rating-value">{rating}</MyText>
          </View>
          <MyText style={tw`text-xs text-ink500`}>Rating</MyText>
        </View>
        <View style={tw`flex-1 items-center bg-gray100 rounded-lg py-3`}>
          <MyText weight="bold" style={tw`text-lg text-ink900`} testID="review-count">{String(reviewCount)}</MyText>
          <MyText style={tw`text-xs text-ink500`}>Reviews</MyText>
        </View>
      </View>
      <Section title="Description">
        {product.shortDescription ? <MyText style={tw`text-sm text-ink800 mb-1`}>{product.shortDescription}</MyText> : null}
        <MyText style={tw`text-sm text-ink600`}>{product.longDescription || 'No detailed description available for this product.'}</MyText>
      </Section>
      <Section title="Availability">
        <MyText style={tw`text-sm text-ink700`}>{`This product is currently ${out ? 'out of stock' : 'in stock'}.`}</MyText>
        <MyButton textContent={`Mark as ${out ? 'In Stock' : 'Out of Stock'}`} testID="availability-toggle" accessibilityLabel={`Mark as ${out ? 'In Stock' : 'Out of Stock'}`} onPress={onToggleStock} style={tw`mt-2`} />
      </Section>
      {deals.length > 0 ? (
        <Section title="Special Deals">
          {deals.map((deal, i) => (
            <View key={i} style={tw`flex-row items-center justify-between border border-gray200 rounded-lg p-3 mb-2`} testID={`deal-${i}`}>
              <View>
                <MyText weight="semibold" style={tw`text-sm text-ink900`}>{`Buy ${deal.quantity}`}</MyText>
                <MyText style={tw`text-xs text-ink500`}>{`Valid until ${localeDate(deal.validTill)}`}</MyText>
              </View>
              <View style={tw`items-end`}>
                <MyText weight="bold" style={tw`text-base text-ink900`}>{`₹${deal.price}`}</MyText>
                <MyText style={tw`text-xs text-ink500`}>Total Price</MyText>
              </View>
            </View>
          ))}
        </Section>
      ) : null}
    </View>
  );
}
