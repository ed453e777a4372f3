import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-serve/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'server/uploads/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': 'error',
      // Texts go through the app's own Text, which turns font scaling off.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text / TextInput from src/components/Text.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/Text.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // A platform difference lives in a file named for its platform, which the bundlers pick by
    // name, never in a check among the shared code; src/platform too reads the platform that way.
    files: ['**/*.{ts,tsx}'],
    ignores: ['**/*.{web,ios,android,native}.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          "VariableDeclarator[init.name='Platform'] > ObjectPattern > Property[key.name=/^(OS|select)$/]",
          // Platform itself, under its name or another, or passed on: RN.Platform, a re-export.
          "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Platform']",
          "ExportNamedDeclaration[source.value='react-native'] > ExportSpecifier[local.name='Platform']",
          "MemberExpression[property.name='Platform']",
          // The platform's name read from src/platform/os, then tested.
          "BinaryExpression[left.name='os'][right.type='Literal']",
          "BinaryExpression[right.name='os'][left.type='Literal']",
        ].map((selector) => ({
          selector,
          message:
            'Put the difference in files named for each platform (x.web.ts, x.ios.ts, ' +
            'x.android.ts, x.native.ts) beside a shared x.ts.',
        })),
      ],
    },
  },
  {
    // Links open through the one openLink of src/platform/linking, which checks each address.
    files: ['src/**/*.{ts,tsx}', 'index.web.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Linking'],
              message: 'Open links with openLink from src/platform/linking.',
            },
          ],
        },
      ],
    },
  },
  {
    // Rules that need the types: a promise nobody awaits or catches, a promise handed to a
    // prop that expects a plain callback, an assertion the types already make.
    files: ['{src,server,e2e,bench,contract}/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', 'scripts/**/*.mjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        __filename: 'readonly',
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**/*.test.js', 'tools/**/*.test.js'],
    languageOptions: {
      globals: {
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        afterEach: 'readonly',
        jest: 'readonly',
      },
    },
  },
  {
    files: [
      'server/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.ts',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not the React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  prettier,
);
