import { StyleSheet } from 'react-native';

/** The frame and heading every card of the details screen shares. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E9EAEB',
    padding: 16,
    marginBottom: 16,
  },
  heading: { fontSize: 16, color: '#101828', marginBottom: 10 },
  body: { fontSize: 14, color: '#414651' },
});
