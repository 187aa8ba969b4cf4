/**
 * Holds the colour values by key and looks them up by name. The exported object is a copy of this
 * table plus a computed `error` entry, so a change to that object leaves this table as it was. The
 * key types come from the same table, so a new entry here extends them too.
 */
const palette = {
  brand25: '#F5FAFF',
  brand50: '#EFF8FF',
  brand100: '#D1E9FF',
  brand200: '#B2DDFF',
  brand300: '#84CAFF',
  brand400: '#53B1FD',
  brand500: '#2E90FA',
  brand600: '#1570EF',
  brand700: '#175CD3',
  brand800: '#1849A9',
  brand900: '#194185',
  blue1: '#2E90FA',
  blue2: '#fff0f6',
  pink1: '#2E90FA',
  pink2: '#fff0f6',
  blue3: '#ECF4FF',
  red1: '#D84343',
  green1: '#4CAF50',
  green2: '#C8F4D3',
  black1: '#000000',
  black2: '#1A1C1E',
  white1: '#FFFFFF',
  gray1: '#fdfdfd',
  gray2: '#f2f2f2',
  gray3: '#F5F5F5',
  gray4: '#6C7278',
  gray5: '#ced4da',
  yellow1: '#FFB74D',
  yellow2: '#FFE3AD',
  purple25: '#FAFAFF',
  purple50: '#F4F3FF',
  purple100: '#EBE9FE',
  purple200: '#D9D6FE',
  purple300: '#BDB4FE',
  purple400: '#9B8AFB',
  purple500: '#7A5AF8',
  purple600: '#6938EF',
  purple700: '#5925DC',
  purple800: '#4A1FB8',
  purple900: '#3E1C96',
  gray25: '#FDFDFD',
  gray50: '#FAFAFA',
  gray100: '#F5F5F5',
  gray200: '#E9EAEB',
  gray300: '#D5D7DA',
  gray400: '#A4A7AE',
  gray500: '#717680',
  gray600: '#535862',
  gray700: '#414651',
  gray800: '#252B37',
  gray900: '#101828',
  secondaryPink: '#fff',
};

type Palette = typeof palette & { readonly error: string };

/** The palette; `error` always reads the current red1. */
export const colors: Palette = Object.defineProperty({ ...palette }, 'error', {
  // Read through `this`, so a later change to `red1` on the exported object shows here. Being
  // enumerable, it is also copied by a spread, which stores the value of that moment.
  get() {
    return (this as typeof palette).red1;
  },
  enumerable: true,
}) as Palette;

export type colorsType = Palette;
export type ColorKey = keyof Palette;

/** Answers the palette's value for a key, or undefined when the palette lacks it. */
export function paletteColor(key: string | undefined): string | undefined {
  // The own-property test keeps inherited names out: "toString" answers undefined, while "error"
  // answers '#D84343'.
  if (!key || !Object.prototype.hasOwnProperty.call(colors, key)) return undefined;
  return colors[key as ColorKey];
}
