/*
 * Shows one product with its images, facts and reviews, and lets the user toggle its stock, open
 * its edit screen or reply to a review. The route id feeds two separate queries and both
 * mutations. The product query decides whether the page appears at all, while the reviews merely
 * fill their section when they arrive. The replyTo state links the review cards to the reply
 * sheet: a card sets it, and closing or a sent reply clears it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import React, { useCallback, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { ProductFacts } from '@/components/products/ProductFacts';
import { useDetailToggleStockMutation, useProductQuery, useProductReviewsQuery, useReplyToReviewMutation } from '@/components/products/queries';
import { ReplySheet } from '@/components/products/ReplySheet';
import { averageRating } from '@/components/products/replyUpload';
import { ReviewCard } from '@/components/products/ReviewCard';
import type { ProductReviewRecord } from '@/components/products/types';
import { parseRouteId } from '@/components/shared/routeParams';
import { ScreenState } from '@/components/shared/ScreenState';
import { ImageCarousel, MyButton, MyText, MyTouchableOpacity, theme, tw, useMarkDataFetchers } from '@/ui-kit';

export default function ProductDetail() {
  const router = useRouter();
  // Can be null when the parameter is not a usable id; the hooks below still run with it, and the
  // state further down then reports an error.
  const id = parseRouteId(useLocalSearchParams<{ id: string }>().id);
  const { width } = useWindowDimensions();
  const product = useProductQuery(id);
  const reviews = useProductReviewsQuery(id);
  const toggleStock = useDetailToggleStockMutation(id);
  const sendReply = useReplyToReviewMutation(id);
  // Holds the review being answered, and null means no reply is in progress.
  const [replyTo, setReplyTo] = useState<ProductReviewRecord | null>(null);
  const { refetch } = product;
  // Re-reads the product alone when data is marked; the reviews query is not refetched here.
  useMarkDataFetchers(useCallback(() => void refetch(), [refetch]));

  // Without history, for example when the app was opened straight on this route, the product list
  // takes this screen's place. Replacing rather than pushing keeps the detail page from sitting
  // beneath the list.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/products'));

  const record = product.data?.product;
  // The error is tested as well as the record, because a query keeps its last data when a re-read
  // fails.
  if (!record || product.isError) {
    // A read that fails or gives no product shows "Product Not Found", a failed re-read too.
    const state = { data: undefined, isPending: id !== null && product.isPending, isError: id === null || !product.isPending };
    // A null id skips loading and shows the error at once. A valid id shows "Loading..." while
    // pending, then the error if the answer held no product. The error view has its own Go Back
    // button, as the normal page with its back button is not rendered.
    return (
      <ScreenState
        query={state}
        loadingText="Loading..."
        errorText="Product Not Found"
        renderError={(message) => (
          <View style={tw`flex-1 items-center justify-center bg-white p-6`} testID="product-detail-not-found">
            <MaterialIcons name="error-outline" size={48} color={theme.colors.red1} />
            <MyText weight="semibold" style={tw`text-lg text-ink900 mt-2`}>{message}</MyText>
            <MyButton textContent="Go Back" testID="product-detail-back" accessibilityLabel="Go Back" onPress={goBack} style={tw`mt-4`} />
          </View>
        )}
        testID="product-detail"
      />
    );
  }

  // A failed reviews read shows as no reviews.
  const list = reviews.data?.reviews ?? [];
  // The carousel and the grey box used without images share this size, so the layout below starts
  // at the same place in both cases. A window 400 wide gives a height of 340, and a rotation
  // recomputes it through useWindowDimensions.
  const height = width * 0.85;
  // Missing images count as an empty array, which selects the grey box.
  const images = record.images ?? [];
  return (
    <View style={tw`flex-1 bg-white`}>
      <ScrollView testID="product-detail">
        <View>
          {images.length ? <ImageCarousel urls={images} accessibilityLabel={record.name} imageWidth={width} imageHeight={height} /> : <View style={[tw`bg-gray200`, { width, height }]} testID="product-detail-no-image" />}
          <MyTouchableOpacity testID="detail-back" accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={tw`absolute top-4 left-4 w-10 h-10 rounded-full bg-white items-center justify-center`}>
            <Ionicons name="arrow-back" size={22} color={theme.colors.gray900} />
          </MyTouchableOpacity>
          <MyButton textContent="Edit" testID="detail-edit" accessibilityLabel="Edit" onPress={() => router.push(`/products/edit?id=${record.id}`)} style={tw`absolute top-4 right-4`} />
        </View>
        <View style={tw`p-4`}>
          <ProductFacts product={record} rating={averageRating(reviews.data?.reviews)} reviewCount={list.length} onToggleStock={toggleStock} />
          <View style={tw`mt-5`}>
            <View style={tw`flex-row items-center mb-2`}>
              <MyText weight="bold" style={tw`text-base text-ink900`}>Reviews</MyText>
              <View style={tw`ml-2 px-2 py-0.5 rounded-full bg-brand50`}>
                <MyText style={tw`text-xs text-brand700`} testID="review-total">{`${list.length} Total`}</MyText>
              </View>
            </View>
            {list.length === 0 ? (
              <MyText style={tw`text-sm text-ink500`}>No reviews yet</MyText>
            ) : (
              list.map((review) => <ReviewCard key={review.id} review={review} onReply={() => setReplyTo(review)} />)
            )}
          </View>
        </View>
      </ScrollView>
      <ReplySheet review={replyTo} onClose={() => setReplyTo(null)} onSend={sendReply} onReplied={() => setReplyTo(null)} />
    </View>
  );
}
