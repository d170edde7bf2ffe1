// The recorded samples and which of them sounds a cue in each game.

import type { GameId } from '../../rules';
import type { CueKind } from './cue-kinds';

/** Sample name → its file under /sounds/. Two names may share a file. */
export const sampleFiles = {
  checker: '/sounds/tavla-checker.wav',
  checkerHit: '/sounds/tavla-checker.wav',
  dice: '/sounds/tavla-dice.wav',
  okeyDraw: '/sounds/okey-draw.wav',
  okeyDiscard: '/sounds/okey-discard.wav',
  okeyRack: '/sounds/okey-rack.wav',
  okeyDeal: '/sounds/okey-deal.mp3',
  okeyMeld: '/sounds/okey-meld.wav',
  tick: '/sounds/clock-tick.wav',
  cardPlay: '/sounds/card-play.wav',
  cardDeal: '/sounds/card-deal.mp3',
  cardTrick: '/sounds/card-trick.wav',
  cardBid: '/sounds/card-bid.wav',
  chessMove: '/sounds/chess-move.wav',
  chessCapture: '/sounds/chess-capture.wav',
  damaMove: '/sounds/dama-move.wav',
  damaCapture: '/sounds/dama-capture.wav',
  mahjongMatch: '/sounds/mahjong-match.wav',
  discDrop: '/sounds/disc-drop.wav',
  win: '/sounds/win.mp3',
  finish: '/sounds/finish.mp3',
  error: '/sounds/error.wav',
  click: '/sounds/click.wav',
} as const;
export type SampleName = keyof typeof sampleFiles;

type CueSamples = Partial<Record<CueKind, SampleName>>;

/** Looked up first, whatever the game. */
export const commonSamples: CueSamples = {
  checker: 'checker',
  checkerHit: 'checkerHit',
  dice: 'dice',
  win: 'win',
  finish: 'finish',
  error: 'error',
  click: 'click',
  tick: 'tick',
};

const cardGameSamples: CueSamples = {
  discard: 'cardPlay',
  tile: 'cardPlay',
  capture: 'cardTrick',
  meld: 'cardBid',
  draw: 'cardBid',
  deal: 'cardDeal',
};

/** Looked up second, by the game at the table. A kind found in neither table is synthesised. */
export const gameSamples: Record<GameId, CueSamples> = {
  okey: {
    draw: 'okeyDraw',
    discard: 'okeyDiscard',
    tile: 'okeyRack',
    deal: 'okeyDeal',
    meld: 'okeyMeld',
    pairs: 'okeyMeld',
    return: 'okeyMeld',
  },
  batak: cardGameSamples,
  king: cardGameSamples,
  pisti: cardGameSamples,
  lastcard: cardGameSamples,
  solitaire: cardGameSamples,
  chess: { move: 'chessMove', capture: 'chessCapture', deal: 'chessMove' },
  checkers: { move: 'damaMove', capture: 'damaCapture', deal: 'damaMove' },
  mahjong: { tile: 'mahjongMatch', deal: 'okeyDeal' },
  connect4: { discard: 'discDrop', deal: 'click' },
  backgammon: {},
};

export function sampleForCue(kind: CueKind, game: GameId | null): SampleName | null {
  const common = commonSamples[kind];
  if (common) return common;
  if (game === null) return null;
  return gameSamples[game]?.[kind] ?? null;
}

/** Every distinct sample a game may play, the common ones first. */
export function samplesOfGame(game: GameId | null): SampleName[] {
  const names = Object.values(commonSamples);
  if (game !== null) names.push(...Object.values(gameSamples[game] ?? {}));
  return [...new Set(names)];
}
