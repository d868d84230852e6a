import js from "@eslint/js";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

const NO_CONSOLE = "error";

export default tseslint.config(
  {
    ignores: [
      "node_modules/",
      "dist/",
      "dist-*/",
      ".expo/",
      ".reports/",
      "test-results/",
      "playwright-report/",
      "expo-env.d.ts",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
  {
    files: ["**/*.{js,mjs,cjs}", "scripts/**", "sandbox/**", "e2e/**", "*.config.*", ".ci/**"],
    languageOptions: {
      globals: {
        require: "readonly",
        module: "writable",
        __dirname: "readonly",
        process: "readonly",
        console: "readonly",
        URL: "readonly",
      },
    },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  // Jest mock factories and browser-test fixtures are not React code.
  {
    files: ["jest/**", "**/*.test.{ts,tsx}", "test/**"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: ["e2e/**"],
    rules: { "react-hooks/rules-of-hooks": "off" },
  },
  // date-fns is reached by its deep paths ("date-fns/format",
  // "date-fns/locale/pt-BR"): its index and its locale index would bring every
  // function and every locale into the start bundle. Types come from
  // the index, as types only.
  {
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "date-fns",
              allowTypeImports: true,
              message: 'Import the function from its own path, e.g. "date-fns/format".',
            },
            {
              name: "date-fns/locale",
              allowTypeImports: true,
              message: 'Import the locale from its own path: "date-fns/locale/pt-BR".',
            },
          ],
        },
      ],
    },
  },
  // App and kit code never log: a secret could leak that way.
  {
    files: ["src/**/*.{ts,tsx}", "ui-kit/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}"],
    rules: { "no-console": NO_CONSOLE },
  },
  // The kit is its own package: it imports nothing of the app or the sandbox.
  {
    files: ["ui-kit/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["**/src/*", "../../src/**", "**/sandbox/**", "sandbox", "sandbox/*"],
              message: "The kit imports nothing of the app or the sandbox.",
            },
          ],
        },
      ],
    },
  },
  // Screens and app components take Text and TextInput from the kit.
  {
    files: ["src/pages/**/*.{ts,tsx}", "src/components/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: ["Text", "TextInput"],
              message: "Take Text and TextInput from the kit (ui-kit).",
            },
          ],
          patterns: [
            {
              group: ["ui-kit/src/*", "**/ui-kit/src/**"],
              message: "Reach the kit only through its index.",
            },
          ],
        },
      ],
    },
  },
);
