// Modules that do nothing when imported, so the bundler may leave out whatever a chunk does not use: the rules
// (no module under src/rules has a top-level effect) and the areas' faces (`src/platform/audio/index.ts` and
// the like re-export, nothing more). A screen that reads the catalogue through the rules' one door then brings
// no engine or computer player into the first chunk, and one that takes `Avatar` from its area's face brings
// no avatar picker. The test beside this file holds every such module to it.
export const effectFreeModules: readonly RegExp[] = [
  /[\\/]src[\\/]rules[\\/]/,
  /[\\/]src[\\/][a-z]+[\\/][a-z-]+[\\/]index\.ts$/,
];
