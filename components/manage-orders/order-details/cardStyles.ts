import { StyleSheet } from 'react-native';
import { colors } from '@/ui-kit';

/** The frame and heading every card of the details screen shares. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gray200,
    padding: 16,
    marginBottom: 16,
  },
  heading: { fontSize: 16, color: colors.gray900, marginBottom: 10 },
  body: { fontSize: 14, color: colors.gray700 },
});
