// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// A path into node_modules bypasses the package's entry points, and the development server's
// pre-bundled copy of the package then differs from the one the import brings.
const NO_NODE_MODULES_PATHS = {
  regex: '(^|/)node_modules/',
  message:
    "Import the package by its name (a tsconfig.json 'paths' entry for a module it does not export).",
};

module.exports = tseslint.config(
  {
    ignores: [
      'dist/',
      '.angular/',
      'node_modules/',
      'coverage/',
      'test-results/',
      'playwright-report/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // Names of the back end's fields and of stored keys are snake case on purpose.
      '@typescript-eslint/naming-convention': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'error',
      'no-restricted-imports': ['error', { patterns: [NO_NODE_MODULES_PATHS] }],
    },
  },
  {
    // What the app loads before its first screen imports Ionic piece by piece: the package's
    // main entry drags every component that any screen uses into the initial bundle.
    files: [
      'src/main.ts',
      'src/app/app.config.ts',
      'src/app/core/**/*.ts',
      'src/app/shell/*.ts',
      'src/app/shell/menu/**/*.ts',
    ],
    ignores: ['**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                "Import the piece's own entry (e.g. '@ionic/angular/alert-controller') to keep the initial bundle small.",
            },
            {
              name: '@ionic/angular/common',
              message:
                'This index brings everything it exports for the screens (forms support, modal...) into the initial bundle; import the single module, as core/ionic-providers.ts does.',
            },
            {
              name: '@ionic/angular/ion-router-outlet',
              message:
                'Its module imports the @ionic/angular/common index; main.ts loads it beside the settings instead.',
            },
          ],
          patterns: [NO_NODE_MODULES_PATHS],
        },
      ],
    },
  },
  {
    files: [
      'backend/**/*.ts',
      'scripts/**/*.ts',
      'e2e/**/*.ts',
      'e2e-faults/**/*.ts',
      'e2e-dev/**/*.ts',
      'playwright.config.ts',
      'playwright.faults.config.ts',
      'playwright.dev.config.ts',
    ],
    rules: { 'no-console': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        console: 'readonly',
        setTimeout: 'readonly',
      },
    },
  },
);
