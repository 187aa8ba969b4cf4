const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A colour written out: '#fff', '#1A2B3C80', 'rgb(0,0,0)', 'hsla(...)'.
const colourLiteral = '/^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*)$/';
const colourMessage = 'Colours come from the palette in ui-kit/colors.ts (colors.<name>, theme.colors.<name> or a tw class).';

const iconsRoot = {
  name: '@expo/vector-icons',
  message: "Import one glyph set by its path, e.g. '@expo/vector-icons/MaterialIcons'.",
  allowTypeImports: true,
};
const rawNative = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Alert'],
  message: "Use the kit's MyText / MyTextInput, and Alert from '@/ui-kit/alert'.",
};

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
