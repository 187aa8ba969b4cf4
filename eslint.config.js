/**
 * Builds the lint setup: Expo's base rules, then guard rails that make hand-written colours and
 * certain direct imports errors in the app's code. The colour checks are syntax-tree selectors put
 * together from regular expressions kept as strings. Later entries loosen or extend these rules
 * for the palette file, the kit and the services.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A colour written out: '#fff', '#1A2B3C80', 'rgb(0,0,0)', 'hsla(...)'.
const colourLiteral = '/^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*)$/';
const colourMessage = 'Colours come from the palette in ui-kit/colors.ts (colors.<name>, theme.colors.<name> or a tw class).';
// twrnc's stock colour classes ("text-gray-500"): the palette replaces them, so they would draw nothing.
const stockFamilies = 'slate|gray|zinc|neutral|stone|red|orange|amber|yellow|lime|green|emerald|teal|cyan|sky|blue|indigo|violet|purple|fuchsia|pink|rose';
/**
 * A family name must follow the start, a space, a colon, a quote, a backtick or a dash, and be
 * followed by a shade and an optional opacity. 'text-gray-500' and 'dark:bg-red-50/20' match;
 * 'text-ink500' does not, as ink is no listed family and has no dash before its number.
 * Backslashes are doubled so that one reaches the expression, and \x60 stands for the backtick,
 * which would end this template string.
 */
const stockClass = `/(^|[\\s:'"\\x60-])(${stockFamilies})-(50|[1-9]00|950)(\\/\\d+)?($|[\\s'"\\x60])/`;
const stockMessage = 'Stock colour classes are not in the theme: use the palette key of the same colour (e.g. text-ink500).';
// CSS colour keywords written as a colour value ('red', color="black").
const namedColour = `/^(${'aliceblue|antiquewhite|aqua|aquamarine|azure|beige|bisque|black|blanchedalmond|blue|blueviolet|brown|burlywood|cadetblue|chartreuse|chocolate|coral|cornflowerblue|cornsilk|crimson|cyan|darkblue|darkcyan|darkgoldenrod|darkgray|darkgreen|darkgrey|darkkhaki|darkmagenta|darkolivegreen|darkorange|darkorchid|darkred|darksalmon|darkseagreen|darkslateblue|darkslategray|darkslategrey|darkturquoise|darkviolet|deeppink|deepskyblue|dimgray|dimgrey|dodgerblue|firebrick|floralwhite|forestgreen|fuchsia|gainsboro|ghostwhite|gold|goldenrod|gray|green|greenyellow|grey|honeydew|hotpink|indianred|indigo|ivory|khaki|lavender|lavenderblush|lawngreen|lemonchiffon|lightblue|lightcoral|lightcyan|lightgoldenrodyellow|lightgray|lightgreen|lightgrey|lightpink|lightsalmon|lightseagreen|lightskyblue|lightslategray|lightslategrey|lightsteelblue|lightyellow|lime|limegreen|linen|magenta|maroon|mediumaquamarine|mediumblue|mediumorchid|mediumpurple|mediumseagreen|mediumslateblue|mediumspringgreen|mediumturquoise|mediumvioletred|midnightblue|mintcream|mistyrose|moccasin|navajowhite|navy|oldlace|olive|olivedrab|orange|orangered|orchid|palegoldenrod|palegreen|paleturquoise|palevioletred|papayawhip|peachpuff|peru|pink|plum|powderblue|purple|rebeccapurple|red|rosybrown|royalblue|saddlebrown|salmon|sandybrown|seagreen|seashell|sienna|silver|skyblue|slateblue|slategray|slategrey|snow|springgreen|steelblue|tan|teal|thistle|tomato|turquoise|violet|wheat|white|whitesmoke|yellow|yellowgreen'})$/i`;
/**
 * The keyword must be the whole value, in any letter case: 'Black' is reported, while
 * 'transparent' is not in the list and passes.
 */
const namedMessage = 'Named colours bypass the palette: use colors.<name> from ui-kit/colors.ts.';
/**
 * Matches color itself and names ending in Color, such as backgroundColor. Tying the keyword check
 * to these names keeps ordinary text like 'orange' or 'tan' from being reported.
 */
const colourProp = '/^(color|[a-zA-Z]+Color)$/';

const iconsRoot = {
  name: '@expo/vector-icons',
  message: "Import one glyph set by its path, e.g. '@expo/vector-icons/MaterialIcons'.",
  allowTypeImports: true,
};
/**
 * Blocks just the three listed names; View and the rest of react-native stay free to import.
 */
const rawNative = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Alert'],
  message: "Use the kit's MyText / MyTextInput, and Alert from '@/ui-kit/alert'.",
};

// Order matters: when several entries match a file, the last one to set a rule replaces its
// options whole, without merging. That is how the kit's entry lifts the raw component ban by
// leaving rawNative out, and why the services entry has to list both paths again beside its own
// pattern.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/**', '.expo/**', 'data/**', 'test-results/**', 'playwright-report/**'],
  },
  {
    // Guard rails for the app's code; tests may assert drawn colours and render raw text.
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: ['tests/**', 'e2e/**', 'server/**', 'scripts/**', '*.config.js', '*.config.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${colourLiteral}]`, message: colourMessage },
        { selector: `TemplateElement[value.raw=${colourLiteral}]`, message: colourMessage },
        { selector: `Literal[value=${stockClass}]`, message: stockMessage },
        { selector: `TemplateElement[value.raw=${stockClass}]`, message: stockMessage },
        { selector: `JSXAttribute[name.name=${colourProp}] > Literal[value=${namedColour}]`, message: namedMessage },
        { selector: `Property[key.name=${colourProp}] > Literal[value=${namedColour}]`, message: namedMessage },
      ],
      'no-restricted-imports': ['error', { paths: [rawNative, iconsRoot] }],
    },
  },
  {
    files: ['ui-kit/colors.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // The kit wraps the raw components.
    files: ['ui-kit/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconsRoot] }] },
  },
  {
    // One direction only: the kit may read services, services never import the kit.
    files: ['services/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [rawNative, iconsRoot],
          patterns: [{ group: ['@/ui-kit', '@/ui-kit/*', '../ui-kit', '../ui-kit/*'], message: 'services/ must not import the kit.' }],
        },
      ],
    },
  },
]);
