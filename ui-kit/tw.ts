import { create } from 'twrnc';

import { colors } from './colors';

/**
 * Utility classes ("p-4 bg-white"). The palette replaces twrnc's stock colours, so a colour class
 * names a palette key ("bg-brand50", "text-ink500") and nothing else.
 */
export const tw = create({ theme: { colors: { ...colors, transparent: 'transparent' } } });
