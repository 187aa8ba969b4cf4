import { colors } from './colors';

// A plain copy taken at load time: here `error` is a fixed value.
export const theme = { colors: { ...colors } };

export type Theme = typeof theme;
