/**
 * Builds the lint rules as a flat config, a list in which a later entry wins over an earlier one
 * for the same file and rule. The shared Expo set comes first, then Prettier's, then the project's
 * own entries, each limited by file patterns. TypeScript files are linted with type information,
 * which no-floating-promises needs. Source files may not take Text or TextInput straight from
 * react-native, and screens may not hold hex colour literals.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Order matters: the Prettier set switches off formatting rules, so it has to follow the Expo set.
// An entry with nothing but ignores drops those paths from linting altogether, while ignores
// beside files, as for FixedText.tsx, narrows that one entry.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'android/**',
      'ios/**',
      '.reports/**',
      'e2e/.output/**',
      'e2e/.output-*/**',
      'test-results/**',
      'playwright-report/**',
      '**/*.json',
    ],
  },
  {
    files: ['*.js', 'scripts/**/*.js', 'e2e/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Text keeps its designed size: draw it through the kit's fixed-size Text and TextInput.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/text/FixedText.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from @/components/text/FixedText (no font scaling).',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens name their colours in src/utils/colors: one table, no stray shades.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message:
            'Name the colour in src/utils/colors.ts (or use one there) instead of a hex literal.',
        },
        {
          selector: 'TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$/]',
          message:
            'Name the colour in src/utils/colors.ts (or use one there) instead of a hex literal.',
        },
      ],
    },
  },
]);
