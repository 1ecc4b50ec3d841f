// Unit tests run in Node by default; files that need a DOM opt in with
// `// @vitest-environment jsdom` at their top.
export {};
