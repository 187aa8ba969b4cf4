/*
 * Draws one ordered item with its quantity, price and amount, and two checkboxes for packaging
 * progress. The row keeps no state: the ticks come from the line record and a press asks the
 * parent for the new value through onToggle. While the parent marks the line pending, both
 * checkboxes lock together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatLineQuantity } from '@/components/shared/format';
import { MyText, MyTouchableOpacity, colors } from '@/ui-kit';

import type { OrderDetailLine } from './types';
import type { LineFlag } from '@/components/manage-orders/useLinePackaging';

const AMBER = colors.amber600;
const GREEN = colors.green600;
const GREY = colors.gray400;

/**
 * The checkbox is controlled: checked is what the record says, and onPress alone does not move the
 * tick.
 */
type ToggleProps = { label: string; checked: boolean; pending: boolean; onPress: () => void; testID: string };

function LineToggle({ label, checked, pending, onPress, testID }: ToggleProps) {
  // Pending is tested before checked, so a line being saved shows the amber hourglass whether it
  // was ticked or not. The icon below follows the same order, which keeps colour and glyph
  // matched.
  const tint = pending ? AMBER : checked ? GREEN : GREY;
  const icon = pending ? 'hourglass-empty' : checked ? 'check-box' : 'check-box-outline-blank';
  return (
    <MyTouchableOpacity
      style={styles.toggle}
      onPress={onPress}
      disabled={pending}
      testID={testID}
      accessibilityLabel={label}
      // aria props: the browser build maps these to the DOM, the accessibility* ones it no longer does.
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={pending}
      aria-busy={pending}
    >
      <MaterialIcons name={icon} size={20} color={tint} />
      <MyText weight="medium" style={[styles.toggleLabel, { color: tint }]}>
        {label}
      </MyText>
    </MyTouchableOpacity>
  );
}

type Props = { line: OrderDetailLine; pending: boolean; onToggle: (id: number, flag: LineFlag, value: boolean) => void };

/**
 * Each toggle sends the value wanted, not a bare "flip": with isPackaged false or null it calls
 * onToggle(id, 'isPackaged', true), and with true it sends false. The double negation turns a null
 * flag into a plain false for the checkbox. Quantity is passed through Number because
 * formatLineQuantity is given a number here, and the line's amount is printed as it came, not
 * multiplied out from quantity and price.
 */
export function OrderLineRow({ line, pending, onToggle }: Props) {
  return (
    <View style={styles.row} testID={`order-line-${line.id}`}>
      <MaterialIcons name="inventory-2" size={22} color={colors.gray500} style={styles.glyph} />
      <View style={styles.middle}>
        <MyText weight="semibold" style={styles.name}>
          {line.name}
        </MyText>
        <MyText style={styles.detail}>
          {`${formatLineQuantity(Number(line.quantity), line.productSize)} ${line.unit} × ₹${line.price}`}
        </MyText>
        <View style={styles.toggles}>
          <LineToggle
            label="Packaged"
            checked={!!line.isPackaged}
            pending={pending}
            onPress={() => onToggle(line.id, 'isPackaged', !line.isPackaged)}
            testID={`line-packaged-${line.id}`}
          />
          <LineToggle
            label="Pkg Verified"
            checked={!!line.isPackageVerified}
            pending={pending}
            onPress={() => onToggle(line.id, 'isPackageVerified', !line.isPackageVerified)}
            testID={`line-verified-${line.id}`}
          />
        </View>
      </View>
      <MyText weight="bold" style={styles.amount}>{`₹${line.amount}`}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.gray100 },
  glyph: { marginRight: 10, marginTop: 2 },
  middle: { flex: 1 },
  name: { fontSize: 14, color: colors.gray900 },
  detail: { fontSize: 12, color: colors.gray500, marginTop: 2 },
  toggles: { flexDirection: 'row', gap: 16, marginTop: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  toggleLabel: { fontSize: 12 },
  amount: { fontSize: 14, color: colors.gray900, marginLeft: 8 },
});
