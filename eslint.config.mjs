import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import a11y from 'eslint-plugin-react-native-a11y';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports run one way: platform ← common ← modules ← app; of src/app, only the routes, their
// param lists, the typed navigation hook and the orientation lock are shared by all.
const layer = (name) => [`src/${name}`, `src/${name}/**`, `**/../${name}/**`];
const appOutsideNavigation = {
  regex: '^(src/|(\\.\\./)+)app/(?!navigation/(Routes|paramLists|useNavigation|orientation)$)',
  message:
    'Outside src/app, only Routes, paramLists, useNavigation and orientation of src/app/navigation are shared.',
};
function importBoundaries(forbidden, { allowNavigation = true } = {}) {
  return [
    'error',
    {
      patterns: [
        ...forbidden.map((name) => ({
          group: layer(name),
          message: `This layer never imports from src/${name}.`,
        })),
        ...(allowNavigation ? [appOutsideNavigation] : []),
      ],
    },
  ];
}

// Side effects, packages, then the app's own modules through the src/ alias, then neighbours.
const IMPORT_GROUPS = [['^\\u0000'], ['^node:', '^@?\\w'], ['^src/'], ['^\\.']];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.cache/', '.jest-cache/', '.expo/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {
      react,
      'react-hooks': reactHooks,
      'react-native-a11y': a11y,
      'simple-import-sort': simpleImportSort,
    },
    languageOptions: { globals: { ...globals.browser } },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      ...a11y.configs.basic.rules,
      // A hint is optional: a French label is what every pressable and image must carry.
      'react-native-a11y/has-accessibility-hint': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'error',
      'simple-import-sort/imports': ['error', { groups: IMPORT_GROUPS }],
      'simple-import-sort/exports': 'error',
      // The bundler keeps every module a package's index reaches: date functions come one by one.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: 'Import each function from its own path (date-fns/format).',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': importBoundaries(['common', 'modules', 'app'], {
        allowNavigation: false,
      }),
    },
  },
  {
    files: ['src/common/**'],
    rules: {
      'no-restricted-imports': importBoundaries(['modules']),
      // One way of giving roles in the kit: accessibilityRole, which every touchable passes on.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='role']",
          message: 'Give roles with accessibilityRole in the UI kit.',
        },
      ],
    },
  },
  {
    files: ['src/modules/**', 'src/testing/**'],
    rules: { 'no-restricted-imports': importBoundaries([]) },
  },
  {
    // The page module shapes records and the UI kit draws them: the page never imports the kit.
    files: ['src/modules/page/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...importBoundaries([])[1].patterns,
            {
              group: ['src/common/ui', 'src/common/ui/**', '**/common/ui/**'],
              message:
                'The page module imports nothing from the UI kit (text helpers: src/common/services).',
            },
          ],
        },
      ],
    },
  },
  {
    // Click-hit names come from the catalogue, so that a misspelt one fails the type-check.
    files: ['src/app/**', 'src/modules/**'],
    ignores: ['**/*.test.{ts,tsx}', 'src/modules/tracking/tagManager/clickHits.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Property[key.name=/^(clickableElementName|clickHitName)$/][value.type=/^(Literal|TemplateLiteral)$/]',
          'CallExpression[callee.name=/^(sendClickHit|sendClick|useSendRecoArticleHit)$/][arguments.0.type=/^(Literal|TemplateLiteral)$/]',
          "JSXAttribute[name.name='tmsClickableName'][value.type='Literal']",
          "JSXAttribute[name.name='tmsClickableName'] > JSXExpressionContainer > TemplateLiteral",
        ].map((selector) => ({
          selector,
          message: 'Name click hits from clickHits (src/modules/tracking/tagManager/clickHits.ts).',
        })),
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'simple-import-sort/imports': ['error', { groups: IMPORT_GROUPS }],
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['demo-api/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
