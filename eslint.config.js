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

// Views take type sizes, spacing and shadows from the design scales (src/movra/tokens.ts) and the
// text presets (src/movra/text.tsx), never as numbers of their own. Zero is not a design value, and
// factors (`2 * space.md`) are allowed; icon sizes are drawings' sizes, not type.
const NUMBER = 'Literal[value=type(number)]';
const SPACING_KEY =
  '/^((margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End|Block|BlockStart|BlockEnd|Inline|InlineStart|InlineEnd)?|gap|rowGap|columnGap)$/';
const TEXT_KEY = '/^(fontSize|lineHeight)$/';
const SHADOW_KEY =
  '/^(boxShadow|elevation|shadowColor|shadowOffset|shadowOpacity|shadowRadius|textShadow[A-Za-z]*)$/';
const sizeMessage = 'Use a text preset (@/movra/text) or a step of fontSize / lineHeight (@/movra/tokens).';
const spaceMessage = 'Use a step of space (@/movra/tokens); add a step if no step fits.';
const shadowMessage = 'Use a shadow from shadows (@/movra/tokens).';
const designScales = [
  {
    selector: `JSXOpeningElement:not([name.name=/Icon$/]) > JSXAttribute[name.name=/^(size|fontSize|lineHeight)$/] ${NUMBER}`,
    message: sizeMessage,
  },
  { selector: `Property[key.name=${TEXT_KEY}] > ${NUMBER}`, message: sizeMessage },
  {
    selector: `Property[key.name=${TEXT_KEY}] > :matches(BinaryExpression, ConditionalExpression) ${NUMBER}`,
    message: sizeMessage,
  },
  { selector: `CallExpression[callee.name=/^(textStyle|sf)$/] > ${NUMBER}`, message: sizeMessage },
  {
    selector: `CallExpression[callee.name='presetStyle'] Property[key.name='size'] > ${NUMBER}`,
    message: sizeMessage,
  },
  // A list's or grid's own gap prop.
  {
    selector: `JSXAttribute[name.name=${SPACING_KEY}] > JSXExpressionContainer > ${NUMBER}`,
    message: spaceMessage,
  },
  { selector: `Property[key.name=${SPACING_KEY}] > ${NUMBER}[value!=0]`, message: spaceMessage },
  { selector: `Property[key.name=${SPACING_KEY}] > UnaryExpression > ${NUMBER}`, message: spaceMessage },
  {
    selector: `Property[key.name=${SPACING_KEY}] BinaryExpression[operator=/^[+-]$/] > ${NUMBER}`,
    message: spaceMessage,
  },
  {
    selector: `Property[key.name=${SPACING_KEY}] > ConditionalExpression > ${NUMBER}[value!=0]`,
    message: spaceMessage,
  },
  { selector: `Property[key.name=${SHADOW_KEY}]`, message: shadowMessage },
  { selector: "ImportSpecifier[imported.name='CARD_SHADOW']", message: shadowMessage },
];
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
    files: ['src/pages/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals, ...storeSetters, ...designScales] },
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
