/*
 * Collects a cancellation reason in a bottom sheet, asks for a yes or no in an alert, and only
 * then sends the cancellation for one order. The watched reason switches the red button on and
 * off, while the confirm step reads and validates the form again. A successful run closes the
 * sheet, empties the form and then informs the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { FormTextField } from '@/components/shared/form/FormTextField';
import { parseNow } from '@/components/shared/form/parseNow';
import { useZodForm } from '@/components/shared/form/useZodForm';
import { BottomDialog, MyButton, MyText, tw, colors } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

import { cancelOrderPayload, cancelOrderSchema, hasReason } from './cancelOrderSchema';
import { CANCEL_CONFIRM, useCancelOrderMutation } from './queries';

export type CancelOrderDialogProps = {
  orderId: number;
  open: boolean;
  onClose: () => void;
  /**
   * Called last, after the sheet was asked to close and the form was emptied; a run with a falsy
   * result never reaches it.
   */
  onSuccess?: () => void;
};

/**
 * The reason survives closing the sheet, but belongs to one order: a dialog handed another order
 * starts empty instead of offering the first order's reason.
 */
export function CancelOrderDialog(props: CancelOrderDialogProps) {
  // A changed key makes React discard the old sheet with all its hook state and mount a new one.
  // Going from order 7 to order 8 loses the typed text, while toggling `open` for order 7 keeps
  // it.
  return <CancelOrderSheet key={props.orderId} {...props} />;
}

function CancelOrderSheet({ orderId, open, onClose, onSuccess }: CancelOrderDialogProps) {
  const form = useZodForm(cancelOrderSchema, { defaultValues: { reason: '' } });
  // Subscribes to the field, so each edit renders again and the button follows the text; a plain
  // `getValues` would not cause a render.
  const reason = useWatch({ control: form.control, name: 'reason' });
  const cancelOrder = useCancelOrderMutation();

  const handleConfirm = async () => {
    const values = parseNow(cancelOrderSchema, form.getValues(), () => {});
    if (!values) return;
    // A falsy result stops here, leaving the sheet open with its reason still typed for another
    // try.
    if (!(await cancelOrder.run(cancelOrderPayload(orderId, values)))) return;
    onClose();
    // The form outlives closing, so without this the sent reason would show again when the same
    // order's sheet is reopened.
    form.reset({ reason: '' });
    onSuccess?.();
  };

  // Its buttons read "No" and "Yes, Cancel", not the shared question's "Cancel".
  const handleCancelOrder = () => {
    Alert.alert(CANCEL_CONFIRM.title, CANCEL_CONFIRM.message, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes, Cancel', style: 'destructive', onPress: () => void handleConfirm() },
    ]);
  };

  const pending = cancelOrder.isPending;
  // A pending run also blocks the button, which keeps a second press from opening the question
  // again.
  const disabled = !hasReason(reason ?? '') || pending;

  return (
    <BottomDialog open={open} onClose={onClose}>
      <View style={tw`items-center mb-3`}>
        <View style={tw`w-14 h-14 rounded-full bg-red50 items-center justify-center mb-2`}>
          <MaterialIcons name="cancel" size={32} color={colors.red600} />
        </View>
        <MyText weight="bold" style={tw`text-lg text-ink900`}>
          Cancel Order
        </MyText>
        <MyText style={tw`text-sm text-ink500 text-center mt-1`}>
          This will cancel the order and mark it as cancelled by admin. A refund record will be created.
        </MyText>
      </View>
      {/* The button stays disabled until there is a reason, so no message line is needed. */}
      <FormTextField
        control={form.control}
        name="reason"
        showError={false}
        topLabel="Cancellation Reason *"
        placeholder="Enter reason for cancellation..."
        multiline
        numberOfLines={3}
        testID="cancel-order-reason"
        inputStyle={{ minHeight: 90 }}
      />
      <View style={tw`flex-row mt-4 gap-3`}>
        <View style={tw`flex-1`}>
          <MyButton fullWidth fillColor="gray2" textColor="black2" borderColor="gray5" textContent="Keep Order" onPress={onClose} />
        </View>
        <View style={tw`flex-1`}>
          <MyButton
            fullWidth
            variant="red"
            disabled={disabled}
            style={pending ? { opacity: 0.5 } : null}
            textContent={pending ? 'Cancelling...' : 'Cancel Order'}
            onPress={handleCancelOrder}
          />
        </View>
      </View>
    </BottomDialog>
  );
}
