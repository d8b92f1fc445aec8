// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

const sharedTsRules = {
  // Back-end answers are loosely typed; forcing types on them adds noise, not safety.
  '@typescript-eslint/no-explicit-any': 'off',
  '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' }],
};

module.exports = tseslint.config(
  {
    ignores: ['dist/', 'server/dist/', 'node_modules/', '.angular/', 'test-results/', 'playwright-report/', 'out-tsc/', 'coverage/'],
  },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: { globals: globals.browser },
    rules: {
      ...sharedTsRules,
      // The app is built from NgModules.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      // Each Ionic component and controller comes from its own entry point, so it ships only in the
      // chunks that use it; the barrel holds every component in one file and drags them all along.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              allowTypeImports: true,
              message:
                "Import each piece from its own entry point: '@ionic/angular/ion-button', '@ionic/angular/alert-controller', '@ionic/angular/nav-controller', '@ionic/angular/provide'... (types may come from '@ionic/angular').",
            },
          ],
          patterns: [
            {
              group: ['@ionic/angular/standalone', '@ionic/angular/lazy'],
              message: "Ionic 9 has per-component entry points: '@ionic/angular/ion-button', '@ionic/angular/modal-controller'...",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', '*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: globals.node },
    rules: sharedTsRules,
  },
  {
    files: ['e2e/**/*.ts'],
    // Callbacks of page.evaluate/addInitScript run in the browser.
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    // Playwright reads a fixture's dependencies from its destructured first argument: `{}` means none.
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: globals.node },
    rules: {
      'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['scripts/bench.mjs'],
    // Its page.evaluate callbacks run in the browser.
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { sourceType: 'commonjs' },
  },
);
