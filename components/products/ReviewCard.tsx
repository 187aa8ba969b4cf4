/*
 * Draws one product review as a card: name, stars, text and photos, then either the stored answer
 * or a Reply button. The card keeps no state and sends nothing; a press only calls onReply, and
 * the answer appears once the review prop carries it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ImageViewerURI, MyButton, MyText, theme, tw } from '@/ui-kit';

import type { ProductReviewRecord } from './types';

/**
 * The index is part of the key because the same url may occur twice in a list, and React needs
 * distinct keys among siblings.
 */
function PhotoStrip({ urls, testID }: { urls: string[]; testID: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={tw`mt-2`} testID={testID}>
      {urls.map((url, i) => (
        <View key={`${i}-${url}`} style={tw`mr-2 rounded-lg overflow-hidden`}>
          <ImageViewerURI uri={url} accessibilityLabel="Review picture" style={{ width: 72, height: 72 }} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Star n is filled when n <= ratings, so a fraction never rounds up: 3.5 fills stars 1 to 3 and
 * leaves 4 and 5 as outlines. A rating of 0 fills none.
 */
export function Stars({ ratings }: { ratings: number }) {
  return (
    <View style={tw`flex-row`} accessibilityLabel={`${ratings} of 5 stars`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Ionicons key={n} name={n <= ratings ? 'star' : 'star-outline'} size={14} color={theme.colors.amber500} testID={n <= ratings ? 'star-filled' : 'star-outline'} />
      ))}
    </View>
  );
}

/**
 * An empty adminResponse counts as no answer, so Reply stays on offer and any answer photos stay
 * hidden, since they are drawn only inside the answer block.
 */
export function ReviewCard({ review, onReply }: { review: ProductReviewRecord; onReply: () => void }) {
  // A missing list becomes an empty one, so the length checks below need no null case and no empty
  // strip is drawn.
  const photos = review.signedImageUrls ?? [];
  const answerPhotos = review.signedAdminImageUrls ?? [];
  return (
    <View style={tw`border border-gray200 rounded-xl p-3 mb-3`} testID={`review-${review.id}`}>
      <View style={tw`flex-row items-center justify-between`}>
        <MyText weight="semibold" style={tw`text-sm text-ink900`}>{review.userName}</MyText>
        <Stars ratings={review.ratings} />
      </View>
      <MyText style={tw`text-sm text-ink700 mt-1`}>{review.reviewBody}</MyText>
      {photos.length ? <PhotoStrip urls={photos} testID={`review-photos-${review.id}`} /> : null}
      {review.adminResponse ? (
        <View style={tw`mt-3 bg-brand50 rounded-lg p-2`} testID={`review-answer-${review.id}`}>
          <MyText weight="semibold" style={tw`text-xs text-brand700`}>Admin Response</MyText>
          <MyText style={tw`text-sm text-ink700 mt-1`}>{review.adminResponse}</MyText>
          {answerPhotos.length ? <PhotoStrip urls={answerPhotos} testID={`review-answer-photos-${review.id}`} /> : null}
        </View>
      ) : (
        <MyButton textContent="Reply" testID={`reply-${review.id}`} accessibilityLabel="Reply" onPress={onReply} style={tw`mt-3`} />
      )}
    </View>
  );
}
