/**
 * Types the .mjs list as readonly, so TypeScript importers cannot alter it.
 */
export declare const SERVER_NODE_OPTIONS: readonly string[];
