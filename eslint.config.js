const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// The hooks plugin the Expo config registers (its own dependency), for the names of its compiler rules.
const reactHooks = require(
  require.resolve('eslint-plugin-react-hooks', {
    paths: [path.dirname(require.resolve('eslint-config-expo/package.json'))],
  }),
);
const globals = require('globals');

// Screens and components take colours from the design tokens, never as literals.
const colourLiterals = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Use a colour token from @/movra/tokens instead of a colour literal.',
  },
  {
    selector: 'Literal[value=/^rgba?\\(/]',
    message: 'Use a colour token from @/movra/tokens instead of a colour literal.',
  },
  {
    selector: "CallExpression[callee.name='argb']",
    message: 'Use a colour token from @/movra/tokens instead of a colour literal.',
  },
];

// The app state changes only through its actions, which write and notify in one call: its setters
// and list writes are for the app-state module itself (and tests that set a scene up).
const STORE_FIELDS =
  'isIntro|isLogin|locationPermissionCheck|searchList|password|userDetail|cartList|onboardingPageIndex|' +
  'favoriteList|notificationList|categoriesList|popularList|recommendedList|recentList|packageList|professionalList';
const STORE_WRITES =
  'addToSearchList|addToUserDetail|setUserPasswordHash|changeUserDetail|removeUserWithPassword|' +
  'updatePackageListAtIndex|updateProfessionalListAtIndex';
const storeSetters = [
  {
    selector: `AssignmentExpression > MemberExpression.left[property.name=/^(${STORE_FIELDS})$/]`,
    message: 'Change the app state through one of its actions (src/app_state.ts), which also notifies.',
  },
  {
    selector: `CallExpression > MemberExpression.callee[property.name=/^(${STORE_WRITES})$/]`,
    message: 'Change the app state through one of its actions (src/app_state.ts), which also notifies.',
  },
];
const storeSetterFiles = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/app_state*.{ts,tsx}', '**/*.test.{ts,tsx}'],
};

const iconFonts = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw the icon (src/movra/field_icons.tsx, assets/images/ or the tab fonts).',
};

// Every rule of the React Compiler as an error: code it cannot compile safely fails the lint.
const compilerRules = Object.fromEntries(
  Object.keys(reactHooks.configs['recommended-latest'].rules)
    .filter((rule) => rule !== 'react-hooks/exhaustive-deps')
    .map((rule) => [rule, 'error']),
);

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'] },
  { rules: compilerRules },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  { ...storeSetterFiles, rules: { 'no-restricted-syntax': ['error', ...storeSetters] } },
  {
    files: ['src/pages/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals, ...storeSetters] },
  },
  {
    // An icon font ships whole (over a megabyte for one glyph); icons are the app's own drawings.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [iconFonts] }] },
  },
  {
    // Texts go through the app's own text, which carries the family, letter spacing and presets.
    files: ['src/pages/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      // A text primitive itself: it sizes a raw text to fit.
      'src/components/salon_card/fit_text*.tsx',
      // Texts in "Roboto", which comes from the font service by name, not in the app's own family.
      'src/pages/profile_screens/information_body.tsx',
      'src/components/choose_source_sheet/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use MovraText (or a preset of it) from @/movra/text.',
            },
          ],
          patterns: [iconFonts],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs', 'assets/**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
