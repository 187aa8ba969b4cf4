/*
 * Shows a bottom dialog for answering one review, with the reviewer's name and up to three lines
 * of the review quoted above the form. The review prop is the only switch: a record opens the
 * sheet and null closes it, so the owner must clear it to dismiss.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { View } from 'react-native';

import { BottomDialog, MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

import { ReviewResponseForm, type SendReply } from './ReviewResponseForm';
import type { ProductReviewRecord } from './types';

/**
 * onClose is the plain dismissal, while onReplied is handed to the form as its onClose, which the
 * form calls only after onSend resolves true. A failed send therefore leaves the sheet open.
 */
type Props = { review: ProductReviewRecord | null; onClose: () => void; onSend: SendReply; onReplied: () => void };

/** The reply sheet; its form exists only while it is open, so each opening starts empty. */
export function ReplySheet({ review, onClose, onSend, onReplied }: Props) {
  return (
    <BottomDialog open={review !== null} onClose={onClose}>
      {review ? (
        <View testID="reply-sheet">
          <View style={tw`flex-row items-center justify-between mb-3`}>
            <MyText weight="bold" style={tw`text-lg text-ink900`}>Reply to Review</MyText>
            <MyTouchableOpacity testID="reply-sheet-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
              <Ionicons name="close" size={24} color={theme.colors.gray600} />
            </MyTouchableOpacity>
          </View>
          <View style={tw`bg-gray100 rounded-lg p-3 mb-3`}>
            <MyText weight="semibold" style={tw`text-xs text-ink600`}>{`Replying to ${review.userName}`}</MyText>
            <MyText numberOfLines={3} style={tw`text-sm text-ink700 mt-1`}>{review.reviewBody}</MyText>
          </View>
          <ReviewResponseForm reviewId={review.id} onSend={onSend} onClose={onReplied} />
        </View>
      ) : null}
    </BottomDialog>
  );
}
