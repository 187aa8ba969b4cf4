import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, useWindowDimensions, View } from 'react-native';

import { ProductFacts } from '@/components/products/ProductFacts';
import { ReplySheet } from '@/components/products/ReplySheet';
import { averageRating } from '@/components/products/replyUpload';
import { ReviewCard } from '@/components/products/ReviewCard';
import type { ProductReviewRecord } from '@/components/products/types';
import { errorMessage } from '@/components/shared/errorMessage';
import { rpc } from '@/services/rpc';
import { ImageCarousel, MyButton, MyText, MyTouchableOpacity, theme, tw, useMarkDataFetchers } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

export default function ProductDetail() {
  const router = useRouter();
  const { id: raw } = useLocalSearchParams<{ id: string }>();
  const id = parseInt(String(raw), 10);
  const { width } = useWindowDimensions();
  const product = rpc.admin.product.getProductById.useQuery({ id }, { enabled: Number.isInteger(id) && id > 0 });
  const reviews = rpc.admin.product.getProductReviews.useQuery({ productId: id }, { enabled: Number.isInteger(id) && id > 0 });
  const toggle = rpc.admin.product.toggleOutOfStock.useMutation();
  const [replyTo, setReplyTo] = useState<ProductReviewRecord | null>(null);
  const { refetch } = product;
  useMarkDataFetchers(useCallback(() => void refetch(), [refetch]));

  const toggleStock = () =>
    toggle.mutate(
      { id },
      {
        onSuccess: () => {
          Alert.alert('Success', 'Stock status updated');
          void refetch();
        },
        onError: (error) => Alert.alert('Error', errorMessage(error, 'Failed to update stock status')),
      },
    );

  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/products'));

  if (product.isLoading) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-white`} testID="product-detail-loading">
        <ActivityIndicator size="large" color={theme.colors.brand500} />
        <MyText style={tw`text-base text-gray-600 mt-2`}>Loading...</MyText>
      </View>
    );
  }
  const record = product.data?.product;
  if (!record) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-white p-6`} testID="product-detail-not-found">
        <MaterialIcons name="error-outline" size={48} color={theme.colors.red1} />
        <MyText weight="semibold" style={tw`text-lg text-gray-900 mt-2`}>Product Not Found</MyText>
        <MyButton textContent="Go Back" testID="product-detail-back" accessibilityLabel="Go Back" onPress={goBack} style={tw`mt-4`} />
      </View>
    );
  }

  // A failed reviews read shows as no reviews.
  const list = reviews.data?.reviews ?? [];
  const height = width * 0.85;
  const images = record.images ?? [];
  return (
    <View style={tw`flex-1 bg-white`}>
      <ScrollView testID="product-detail">
        <View>
          {images.length ? <ImageCarousel urls={images} accessibilityLabel={record.name} imageWidth={width} imageHeight={height} /> : <View style={[tw`bg-gray200`, { width, height }]} testID="product-detail-no-image" />}
          <MyTouchableOpacity testID="detail-back" accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={tw`absolute top-4 left-4 w-10 h-10 rounded-full bg-white items-center justify-center`}>
            <Ionicons name="arrow-back" size={22} color={theme.colors.gray900} />
          </MyTouchableOpacity>
          <MyButton textContent="Edit" testID="detail-edit" onPress={() => router.push(`/products/edit?id=${record.id}`)} style={tw`absolute top-4 right-4`} />
        </View>
        <View style={tw`p-4`}>
          <ProductFacts product={record} rating={averageRating(reviews.data?.reviews)} reviewCount={list.length} onToggleStock={toggleStock} />
          <View style={tw`mt-5`}>
            <View style={tw`flex-row items-center mb-2`}>
              <MyText weight="bold" style={tw`text-base text-gray-900`}>Reviews</MyText>
              <View style={tw`ml-2 px-2 py-0.5 rounded-full bg-brand50`}>
                <MyText style={tw`text-xs text-brand700`} testID="review-total">{`${list.length} Total`}</MyText>
              </View>
            </View>
            {list.length === 0 ? (
              <MyText style={tw`text-sm text-gray-500`}>No reviews yet</MyText>
            ) : (
              list.map((review) => <ReviewCard key={review.id} review={review} onReply={() => setReplyTo(review)} />)
            )}
          </View>
        </View>
      </ScrollView>
      <ReplySheet
        review={replyTo}
        onClose={() => setReplyTo(null)}
        onReplied={() => {
          setReplyTo(null);
          // The answered review shows its answer and no longer offers "Reply".
          void reviews.refetch();
        }}
      />
    </View>
  );
}
