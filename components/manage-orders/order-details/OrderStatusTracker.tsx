/*
 * Draws the order's progress as three steps joined by two bars: placed, packaged, delivered. The
 * two flags from the caller set the colours directly, and no step is inferred from another, so a
 * delivered order that is not flagged as packaged shows a grey middle step between green ones.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText, colors } from '@/ui-kit';

import { cardStyles } from './cardStyles';

const DONE = colors.green600;
const TODO = colors.gray400;

/**
 * The note is an optional small line under the label; without it nothing is drawn. The icon type
 * limits names to glyphs the icon set has, so a misspelt one fails type checking.
 */
type Step = { key: string; label: string; icon: keyof typeof MaterialCommunityIcons.glyphMap; done: boolean; note?: string };

function TrackerStep({ step }: { step: Step }) {
  const tint = step.done ? DONE : TODO;
  return (
    <View style={styles.step} testID={`tracker-step-${step.key}`}>
      <View style={[styles.circle, { borderColor: tint, backgroundColor: step.done ? colors.green100 : colors.gray100 }]}>
        <MaterialCommunityIcons name={step.icon} size={20} color={tint} />
      </View>
      <MyText weight="semibold" style={[styles.label, { color: step.done ? DONE : colors.gray500 }]}>
        {step.label}
      </MyText>
      {step.note ? <MyText style={styles.note}>{step.note}</MyText> : null}
    </View>
  );
}

type Props = { isPackaged: boolean; isDelivered: boolean; isFlashDelivery: boolean };

export function OrderStatusTracker({ isPackaged, isDelivered, isFlashDelivery }: Props) {
  // The flash wording and bolt icon wait until a flash order is delivered. Before that the step
  // reads "Delivered" with the truck, though the note already shows.
  const flashDone = isFlashDelivery && isDelivered;
  const steps: Step[] = [
    { key: 'placed', label: 'Placed', icon: 'check-circle-outline', done: true },
    { key: 'packaged', label: 'Packaged', icon: 'package-variant-closed', done: isPackaged },
    {
      key: 'delivered',
      label: flashDone ? 'Flash Delivered' : 'Delivered',
      icon: flashDone ? 'lightning-bolt' : 'truck-delivery',
      done: isDelivered,
      note: isFlashDelivery ? '⚡ 30-Min' : undefined,
    },
  ];
  // The steps are placed by index, so their order in the array matters. The first bar is always
  // green because placing is always done; the second follows isPackaged, the step on its left, not
  // the delivery.
  return (
    <View style={cardStyles.card} testID="order-status-tracker">
      <MyText weight="bold" style={cardStyles.heading}>
        Order Status
      </MyText>
      <View style={styles.row}>
        <TrackerStep step={steps[0]} />
        <View style={[styles.connector, { backgroundColor: DONE }]} />
        <TrackerStep step={steps[1]} />
        <View style={[styles.connector, { backgroundColor: isPackaged ? DONE : TODO }]} />
        <TrackerStep step={steps[2]} />
      </View>
    </View>
  );
}

/**
 * The connector's top margin is tied to the circle: at 40 high its middle is at 20, and a bar 3
 * thick starting at 19 runs across it. Change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  step: { alignItems: 'center', width: 84 },
  circle: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 6, textAlign: 'center' },
  note: { fontSize: 11, color: colors.amber700, marginTop: 2 },
  connector: { flex: 1, height: 3, borderRadius: 2, marginTop: 19 },
});
