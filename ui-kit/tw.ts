import { create } from 'twrnc';

import { colors } from './colors';

/** Utility classes ("p-4 bg-white"), knowing the palette's keys as colour names ("bg-brand50"). */
export const tw = create({ theme: { extend: { colors: { ...colors } } } });
