import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import a11y from 'eslint-plugin-react-native-a11y';
import globals from 'globals';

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
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // A whole icon set's glyph map weighs more than the screens that draw from it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/glyphSets.ts', 'src/services/chartScales*.ts', 'src/components/simpleSvg*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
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
          ],
        },
      ],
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
