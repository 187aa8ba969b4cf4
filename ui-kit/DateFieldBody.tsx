/*
 * The drawn part of a date or time field, with no press handling or value of its own: the field
 * around it supplies the finished text and reacts to input.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from './MyText';
import { colors } from './colors';

/** What both date fields draw: the optional caption, then the bordered row with its glyph. */
export function FieldBody({ caption, text, hasValue, mode, color }: { caption?: string; text: string; hasValue: boolean; mode: 'date' | 'time'; color: string }) {
  // hasValue is passed separately because `text` holds the placeholder when nothing is chosen; it
  // alone decides the dimming. One colour serves both border and glyph.
  return (
    <>
      {caption ? (
        <MyText weight="medium" color="gray4" style={styles.caption}>
          {caption}
        </MyText>
      ) : null}
      <View style={[styles.row, { borderColor: color }]}>
        <MyText style={[styles.text, !hasValue && styles.placeholder]} numberOfLines={1}>
          {text}
        </MyText>
        <MaterialCommunityIcons name={mode === 'date' ? 'calendar' : 'clock'} size={24} color={color} />
      </View>
    </>
  );
}

/**
 * The text takes the free width, so the glyph stays at the right.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 14, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 48,
  },
  text: { flex: 1, fontSize: 15, color: colors.ink800, marginRight: 8 },
  placeholder: { opacity: 0.5 },
});
