/*
 * Sets up linting in layers: ignored files, the recommended JavaScript rules, type-checked rules
 * for TypeScript, and import limits for the packages. When several entries set the same rule for a
 * file, the last one wins.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig, includeIgnoreFile } from 'eslint/config';
import { join } from 'node:path';
import typescript from 'typescript-eslint';

/**
 * This entry refuses just the listed names, so components such as View can still be imported from
 * react-native.
 */
const deviceFacilities = {
  name: 'react-native',
  importNames: [
    'Alert',
    'AppRegistry',
    'AppState',
    'BackHandler',
    'Dimensions',
    'Linking',
    'PermissionsAndroid',
    'Platform',
    'Share',
    'useWindowDimensions',
  ],
  message: 'Device facilities come from @nelvo/platform.',
};

/**
 * Kept apart from the device facilities so that one file can be released from this limit alone.
 */
const plainText = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Use the library's Text, which sets the font and caps the text scale.",
};

/**
 * The last entry must follow the one before it. Text.tsx matches both, and the later options
 * replace the whole list, so it may import the original Text but still no device facility.
 */
export default defineConfig(
  includeIgnoreFile(join(import.meta.dirname, '.gitignore')),
  js.configs.recommended,
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: {
      globals: Object.fromEntries(
        ['console', 'module', 'process', 'require', '__dirname'].map((name) => [name, 'readonly']),
      ),
    },
  },
  {
    files: ['**/*.{ts,tsx,mts}'],
    extends: [typescript.configs.strictTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  { files: ['packages/**/*.{ts,tsx}'], extends: [reactHooks.configs.flat.recommended] },
  {
    files: ['packages/**/*.{ts,tsx}'],
    ignores: ['packages/platform/**'],
    rules: { 'no-restricted-imports': ['error', deviceFacilities, plainText] },
  },
  {
    files: ['packages/ui-components/src/styles/Text.tsx'],
    rules: { 'no-restricted-imports': ['error', deviceFacilities] },
  },
);
