// The sounds a table can make, and the thirteen of them that the cue sprite and the synthesiser know.

/** The cues of the cue sprite, in the order they stand in each block. */
export const SPRITE_KINDS = [
  'tile',
  'move',
  'capture',
  'draw',
  'discard',
  'meld',
  'pairs',
  'deal',
  'dice',
  'finish',
  'win',
  'return',
  'error',
] as const;
export type SpriteKind = (typeof SPRITE_KINDS)[number];

/** Cues that borrow the sound of a sprite cue wherever a sprite or a synthesised sound stands in. */
const BORROWED_KINDS = {
  chat: 'meld',
  click: 'tile',
  tick: 'draw',
  drop: 'tile',
  checker: 'move',
  checkerHit: 'capture',
} as const satisfies Record<string, SpriteKind>;

export const CUE_KINDS = [
  ...SPRITE_KINDS,
  ...(Object.keys(BORROWED_KINDS) as (keyof typeof BORROWED_KINDS)[]),
];
export type CueKind = SpriteKind | keyof typeof BORROWED_KINDS;

export const isCueKind = (x: unknown): x is CueKind => CUE_KINDS.includes(x as CueKind);

const isSpriteKind = (kind: CueKind): kind is SpriteKind => SPRITE_KINDS.includes(kind as SpriteKind);

/** The sprite cue that sounds for a cue kind. */
export const spriteKindFor = (kind: CueKind): SpriteKind =>
  isSpriteKind(kind) ? kind : BORROWED_KINDS[kind];
