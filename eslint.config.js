/*
 * Lints the project and enforces its import boundaries: which folders may reach UI code, the 3D
 * world, the sound engine and zustand. General rules come first, then entries for narrower sets of
 * files. ESLint applies every entry whose globs match a file, and a later entry replaces an
 * earlier setting of the same rule, options included, without merging the two. Each
 * no-restricted-imports entry therefore has to restate every ban that should still hold for its
 * files.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

const uiModules = ["react", "react-dom", "react-dom/*", "@react-three/*", "three", "three/*"];
/**
 * Matches a folder name anywhere in the import path, so "../shell/Menu" is caught at whatever
 * depth the importing file sits.
 */
const uiFolders = ["**/shell/**", "**/world/**", "**/rituals/**", "**/community/**", "**/admin/**"];

// What src/state/ may not import: UI code, the sound engine, zustand beyond store.ts.
const stateBoundaries = [
  { group: uiModules, message: "state/ stays free of UI code." },
  { group: uiFolders, message: "state/ stays free of UI code." },
  {
    group: ["**/sound/*", "**/sound/**"],
    message: "The store never calls the sound engine.",
  },
  { group: ["zustand/*"], message: "Only src/state/store.ts touches zustand." },
];
const onlyStoreCreates = { name: "zustand", message: "Only src/state/store.ts creates the store." };

/**
 * Order matters here. A file such as src/state/api/x.ts matches the general, state-and-sound,
 * state and api entries, and only the api entry's import bans take effect, which is why it spreads
 * stateBoundaries again. The src/world/ entry leaves out the ban on world paths, so world files
 * can import one another. The test and script entry comes after these, so src/state/x.test.ts ends
 * with import bans off. The first entry holds only `ignores`, which excludes those folders from
 * linting altogether.
 */
export default tseslint.config(
  {
    ignores: [
      ".e2e-builds",
      "dist",
      "dist-test",
      "dist-phone",
      "dist-phone-test",
      "node_modules",
      "test-results",
      "playwright-report",
      "bench-results",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
      "@typescript-eslint/consistent-type-imports": "error",
      "no-restricted-properties": [
        "error",
        {
          object: "AbortSignal",
          property: "timeout",
          message:
            "Safari before 16 lacks it: use timeoutSignal from src/state/api/timeoutSignal.ts.",
        },
      ],
      "no-restricted-imports": [
        "error",
        {
          paths: [{ name: "zustand", message: "Only src/state/store.ts creates the store." }],
          patterns: [
            { group: ["zustand/*"], message: "Only src/state/store.ts touches zustand." },
            {
              group: ["**/world/*", "**/world/**"],
              message: "The 3D world is reached only through the root's lazy import.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/state/**/*.{ts,tsx}", "src/sound/**/*.{ts,tsx}"],
    ignores: ["src/state/store.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [{ name: "zustand", message: "Only src/state/store.ts creates the store." }],
          patterns: [
            { group: uiModules, message: "state/ and sound/ stay free of UI code." },
            { group: uiFolders, message: "state/ and sound/ stay free of UI code." },
            { group: ["zustand/*"], message: "Only src/state/store.ts touches zustand." },
          ],
        },
      ],
    },
  },
  {
    files: ["src/state/**/*.{ts,tsx}"],
    ignores: ["src/state/store.ts"],
    rules: {
      "no-restricted-imports": ["error", { paths: [onlyStoreCreates], patterns: stateBoundaries }],
    },
  },
  {
    // The store's slices call api/; api/ calling back into the store would close a cycle.
    files: ["src/state/api/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [onlyStoreCreates],
          patterns: [
            ...stateBoundaries,
            {
              group: ["../store", "**/state/store", "../*Actions", "**/state/*Actions"],
              message: "api/ imports nothing of the store: callers hand replies to store actions.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/state/store.ts"],
    rules: { "no-restricted-imports": "off" },
  },
  {
    files: ["src/world/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [{ name: "zustand", message: "Only src/state/store.ts creates the store." }],
          patterns: [{ group: ["zustand/*"], message: "Only src/state/store.ts touches zustand." }],
        },
      ],
    },
  },
  {
    files: [
      "**/*.test.{ts,tsx}",
      "**/*.bench.ts",
      "test/**/*.ts",
      "e2e/**/*.ts",
      "scripts/**/*",
      "bench/**/*",
      "*.config.*",
    ],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { "no-restricted-imports": "off", "react-hooks/rules-of-hooks": "off" },
  },
  {
    files: ["public/*-worker.js"],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
);
