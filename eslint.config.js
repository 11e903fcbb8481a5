// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of docs/architecture.md, as import rules. Leaving one's own feature or layer goes
// through an alias (@app, @core, @features, @ui); a relative path stays inside it.
const layer = (files, regex, message) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns: [{ regex, message }] }] },
});

// From a file `depth` folders inside a feature: a relative path out of the feature, or another
// feature's inner files.
const outOfFeature = (depth) => `^(\\.\\./){${depth}}|^@features/[^/]+/(?!index$).+`;
const featureDepths = [1, 2, 3, 4].map((depth) =>
  layer(
    [`src/features/*/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
    outOfFeature(depth),
    'A feature reaches another only through its index.ts (@features/name), and the layers by their aliases.',
  ),
);

const requestSelectors = [
  {
    selector: "MemberExpression[property.name='request'][object.property.name=/^apiClient$/i]",
    message: "Send an entry of the feature's endpoints.ts with apiClient.call(entry, params).",
  },
  {
    selector: "MemberExpression[property.name='request'][object.name=/^apiClient$/i]",
    message: "Send an entry of the feature's endpoints.ts with apiClient.call(entry, params).",
  },
];

// A word of two letters or more written into a screen: a text the catalogue does not hold.
const WORD = '/[A-Za-z]{2,}/';
const TEXT_PROPS =
  '/^(title|label|placeholder|text|message|hint|heading|subtitle|caption|accessibilityLabel|accessibilityHint|aria-label|buttonText|confirmText|cancelText|actionText|emptyText)$/';
const CATALOGUE = 'A visible text is read from the text catalogue (defineTexts), not written here.';
const visibleTextSelectors = [
  { selector: `JSXText[value=${WORD}]`, message: CATALOGUE },
  {
    selector: `JSXAttribute[name.name=${TEXT_PROPS}] > Literal[value=${WORD}]`,
    message: CATALOGUE,
  },
  {
    selector: `JSXAttribute[name.name=${TEXT_PROPS}] > JSXExpressionContainer > Literal[value=${WORD}]`,
    message: CATALOGUE,
  },
  {
    selector: `JSXAttribute[name.name=${TEXT_PROPS}] > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=${WORD}]`,
    message: CATALOGUE,
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/out/*', '.expo/*'] },
  layer(
    ['src/core/**/*.{ts,tsx}'],
    '^(\\.\\.?/(.*/)?|@)(features|app|ui)(/|$)',
    'core imports nothing from features, app or ui.',
  ),
  layer(
    ['src/ui/**/*.{ts,tsx}'],
    '^(\\.\\.?/(.*/)?|@)features(/|$)',
    'ui imports nothing from features.',
  ),
  ...featureDepths,
  {
    // Requests are described once, in the features' endpoint tables; they go through call().
    files: ['src/{features,app,ui}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...requestSelectors] },
  },
  {
    // What a viewer reads comes from the text catalogue, so that it exists in every language.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...requestSelectors, ...visibleTextSelectors],
    },
  },
]);
