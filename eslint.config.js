// Lint for the app's code: core, the Linux shell and the Android app, with type-aware
// rules from typescript-eslint; formatting is prettier's (see .prettierrc).
import js from "@eslint/js";
import tseslint from "typescript-eslint";

export default tseslint.config(
  { ignores: ["**/node_modules/", "build/", "dist/", "types/", "android/platforms/", "android/hooks/", "android/.ns-build/"] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        project: ["./tsconfig.json", "./linux/tsconfig.json", "./android/tsconfig.json", "./android/tests/tsconfig.json"],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      // Template literals with numbers read naturally in messages and addresses.
      "@typescript-eslint/restrict-template-expressions": ["error", { allowNumber: true }],
      // Native callbacks keep the engine's full signature; unused parameters say so with "_".
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
      // node:test runs the tests that test() and describe() register; their promises are its own.
      "@typescript-eslint/no-floating-promises": [
        "error",
        { allowForKnownSafeCalls: [{ from: "package", package: "node:test", name: ["test", "describe", "it", "suite"] }] },
      ],
    },
  },
);
