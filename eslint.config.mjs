import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import a11y from 'eslint-plugin-react-native-a11y';
import globals from 'globals';

import textsWhenShown from './eslint/textsWhenShown.js';

// What the web build loads apart, so no other module may import it.
const BUNDLE_PATTERNS = [
  {
    regex: '^@expo/vector-icons/(?!Feather$|MaterialIcons$|createIconSet$|build/vendor/.*\\.ttf$)',
    message: 'Draw icons from src/components/glyphSets, which names only the glyphs used.',
  },
  {
    regex: '^d3-scale$',
    message: 'Take the scales from src/services/chartScales, which the web fetches apart.',
  },
  {
    regex: '^react-native-svg$',
    message: 'Draw shapes from src/components/simpleSvg, which the web draws without the library.',
  },
];
const BUNDLE_EXEMPT = {
  components: ['src/components/glyphSets.ts', 'src/components/simpleSvg*.ts'],
  services: ['src/services/chartScales*.ts'],
};

// Imports point one way: app -> screens -> store and components -> api and services -> platform,
// config and localization (README.md, "Layers"). A pattern names a folder of src/ reached upwards.
const upTo = (folders, message) => ({ regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`, message });
const ABOVE_THE_STORE = upTo(
  ['app', 'screens'],
  'Only src/app and src/screens import the app and the screens.',
);
const AREAS = readdirSync('src/screens').filter((name) => name !== 'shared');
const LAYER_PATTERNS = {
  app: [],
  screens: [
    upTo(['app'], 'Screens do not import the app.'),
    upTo(['api'], 'Screens read the store; their types come from src/store/shapes.'),
  ],
  'screens/shared': [
    upTo(['app'], 'Screens do not import the app.'),
    upTo(['api'], 'Screens read the store; their types come from src/store/shapes.'),
    upTo(AREAS, 'What two areas share lives in screens/shared or src/components: shared/ imports no area.'),
  ],
  store: [ABOVE_THE_STORE, upTo(['components'], 'The store draws nothing.')],
  components: [
    ABOVE_THE_STORE,
    upTo(['store'], 'Components take props and give callbacks; they read no store.'),
  ],
  api: [ABOVE_THE_STORE, upTo(['store', 'components'], 'The REST client knows no store and draws nothing.')],
  services: [ABOVE_THE_STORE, upTo(['store', 'components'], 'Services know no store and draw nothing.')],
  platform: [
    ABOVE_THE_STORE,
    upTo(['store', 'components', 'api', 'services'], 'The platform adapters import only settings and texts.'),
  ],
  config: [
    ABOVE_THE_STORE,
    upTo(
      ['store', 'components', 'api', 'services', 'platform'],
      'Settings import nothing of the layers above them.',
    ),
  ],
  localization: [
    ABOVE_THE_STORE,
    upTo(
      ['store', 'components', 'api', 'services', 'platform'],
      'The texts import nothing of the layers above them.',
    ),
  ],
};

// Every dialog draws in the one modal, named and a dialog from its first frame.
const ONE_MODAL = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Draw a dialog in src/platform/DialogModal.',
};
const restrictions = (patterns, paths = [ONE_MODAL]) => ({ paths, patterns });

// A screen reader speaks the device's language too: an accessible name is a catalogue text, looked up
// when drawn, never a literal. A control's `label` is its name too.
const NAME_PROP = '/^(label|aria-label|accessibilityLabel|accessibilityHint|\\w+AccessibilityLabel)$/';
const WORDS = '/[A-Za-z]/';
const NAME_VALUE = `JSXAttribute[name.name=${NAME_PROP}] > JSXExpressionContainer`;
// The value itself or either branch of a choice; words inside a call (a catalogue key) are no name.
const CHOSEN = ':matches(ConditionalExpression, LogicalExpression) >';
const LITERAL_NAMES = [
  `JSXAttribute[name.name=${NAME_PROP}] > Literal`,
  `${NAME_VALUE} > Literal[value=${WORDS}]`,
  `${NAME_VALUE} > ${CHOSEN} Literal[value=${WORDS}]`,
  `${NAME_VALUE} > TemplateLiteral > TemplateElement[value.raw=${WORDS}]`,
  `${NAME_VALUE} > ${CHOSEN} TemplateLiteral > TemplateElement[value.raw=${WORDS}]`,
  `Property[key.name=${NAME_PROP}] > Literal[value=${WORDS}]`,
  // A component's own default name.
  `AssignmentPattern[left.name=${NAME_PROP}] > Literal.right`,
].map((selector) => ({
  selector,
  message: 'Take an accessible name from src/localization, looked up when drawn.',
}));

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', '.expo/', 'web-build/', 'e2e/.output/'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks, 'react-native-a11y': a11y },
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      ...a11y.configs.all.rules,
      'react/prop-types': 'off',
      // The picker's web build hands its props to the page's <select>, where React warns of the hint.
      'react/forbid-component-props': [
        'error',
        { forbid: [{ propName: 'accessibilityHint', disallowedFor: ['Picker'] }] },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: BUNDLE_PATTERNS }] },
  },
  {
    // The Spanish table loads after the modules on the web: texts are looked up when shown.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    plugins: { orbel: { rules: { 'texts-when-shown': textsWhenShown } } },
    rules: { 'orbel/texts-when-shown': 'error' },
  },
  // The layers: each folder's code, tests aside, imports only from the layers below it.
  ...Object.entries(LAYER_PATTERNS).map(([folder, patterns]) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', restrictions([...BUNDLE_PATTERNS, ...patterns])] },
  })),
  // The icon glyph map, the chart scales and the shapes are the modules that may load the big libraries.
  ...Object.entries(BUNDLE_EXEMPT).map(([folder, files]) => ({
    files,
    rules: { 'no-restricted-imports': ['error', restrictions(LAYER_PATTERNS[folder])] },
  })),
  {
    files: ['src/**/*.tsx'],
    // The kit gallery is a developer's sheet of the controls, in English by design.
    ignores: ['**/__tests__/**', 'src/app/kitGallery/**'],
    rules: { 'no-restricted-syntax': ['error', ...LITERAL_NAMES] },
  },
  {
    files: ['src/platform/DialogModal.tsx'],
    rules: {
      'no-restricted-imports': ['error', restrictions([...BUNDLE_PATTERNS, ...LAYER_PATTERNS.platform], [])],
    },
  },
  {
    // jest.mock factories have to require their modules.
    files: ['jest/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
