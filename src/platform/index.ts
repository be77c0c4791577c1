// The "imports" of package.json pick the implementation when the application is built.
export { platform } from "#platform";
export * from "./types";
