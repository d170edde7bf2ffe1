// The board of each game, each in its own lazily loaded chunk. The table screen awaits a board's chunk before it
// shows the board (no fallback flashes) and keeps a failed load inside the stage.
//
// A board engineer adds one line below for their game: `game: () => import('./game/GameBoard').then((m) =>
// m.GameBoard as FrameBoard),`. A game without a line shows the stage's "not available" state.
import type { ComponentType } from 'react';
import type { GameId } from '../rules/index';
import type { BoardProps } from './board-props';

/** What the frame hands a board beyond the contract; each board reads the ones its game needs. */
export interface BoardExtras {
  /** Opens the profile of a seat (Okey and Son Kart plates). */
  onProfile: (seat: number) => void;
  /** Deals a new puzzle game (Klondike and Mahjong). */
  onNewGame: () => void;
  /** The viewer watches the table (the card boards show no hand then). */
  spectator?: boolean;
}

export type FrameBoardProps<G extends GameId = GameId> = BoardProps<G> & BoardExtras;

/** A board as the registry holds it, its game's types erased; the stage hands each board its own game's room. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FrameBoard = ComponentType<FrameBoardProps<any>>;

type BoardLoader = () => Promise<FrameBoard>;

const BOARD_LOADERS: Partial<Record<GameId, BoardLoader>> = {
  // One line per game: its board's chunk.
  okey: () => import('./okey/OkeyTable').then((m) => m.OkeyTable as FrameBoard),
  backgammon: () => import('./tavla/TavlaBoard').then((m) => m.TavlaBoard as FrameBoard),
  chess: () => import('./chess/ChessBoard').then((m) => m.ChessBoard as FrameBoard),
  checkers: () => import('./dama/DamaBoard').then((m) => m.DamaBoard as FrameBoard),
  connect4: () => import('./connect4/ConnectFourBoard').then((m) => m.ConnectFourBoard as FrameBoard),
  pisti: () => import('./cards/ClassicCardBoard').then((m) => m.ClassicCardBoard as FrameBoard),
  king: () => import('./cards/ClassicCardBoard').then((m) => m.ClassicCardBoard as FrameBoard),
  batak: () => import('./cards/ClassicCardBoard').then((m) => m.ClassicCardBoard as FrameBoard),
  lastcard: () => import('./lastcard/LastCardBoard').then((m) => m.LastCardBoard as FrameBoard),
  solitaire: () => import('./solitaire/SolitaireBoard').then((m) => m.SolitaireBoard as FrameBoard),
  mahjong: () =>
    Promise.all([
      import('./mahjong/MahjongBoard'),
      import('./mahjong/face-preload').then((m) => m.preloadMahjongFaces()),
    ]).then(([m]) => m.MahjongBoard as FrameBoard),
};

/** Browser-test builds only: a minimal board that stands in for every game when the page asks for it. */
export const TEST_BOARD_KEY = 'velvora-frame-test-board';
const testBoardLoader: BoardLoader | null =
  import.meta.env.MODE === 'e2e'
    ? () => import('./testing/FrameTestBoard').then((m) => m.FrameTestBoard as FrameBoard)
    : null;

function wantsTestBoard(): boolean {
  if (!testBoardLoader) return false;
  try {
    return window.localStorage.getItem(TEST_BOARD_KEY) === 'true';
  } catch {
    return false;
  }
}

const loaderFor = (game: GameId): BoardLoader | undefined =>
  wantsTestBoard() && testBoardLoader ? testBoardLoader : BOARD_LOADERS[game];

/** Whether the game has a board at all. */
export const hasBoard = (game: GameId): boolean => loaderFor(game) !== undefined;

const loaded = new Map<GameId, FrameBoard>();
const loading = new Map<GameId, Promise<FrameBoard>>();

/** The board of a game once its chunk has arrived, else undefined. */
export const loadedBoard = (game: GameId): FrameBoard | undefined => loaded.get(game);

/**
 * Loads a game's board (once; a failed load may be tried again). Resolves to null for a game without a board.
 */
export function loadBoard(game: GameId): Promise<FrameBoard | null> {
  const done = loaded.get(game);
  if (done) return Promise.resolve(done);
  const running = loading.get(game);
  if (running) return running;
  const loader = loaderFor(game);
  if (!loader) return Promise.resolve(null);
  const next = loader().then(
    (board) => {
      loaded.set(game, board);
      loading.delete(game);
      return board;
    },
    (error: unknown) => {
      loading.delete(game);
      throw error;
    },
  );
  loading.set(game, next);
  return next;
}

/** Starts a board's download early (as soon as the table's game is known); failures wait for the stage. */
export function preloadBoard(game: GameId): void {
  loadBoard(game).catch(() => undefined);
}

/** The two layers of the Okey table that the frame mounts over the page. */
export interface OkeyLayers {
  /** The hand's scores and melds, shown while the state's hand has ended. */
  HandResultDialog: ComponentType<{
    room: FrameBoardProps<'okey'>['room'];
    busy: boolean;
    onRematch: () => void;
  }>;
  /** The match's score sheet, inside the frame's "Çetele" sheet. */
  OkeyScoreboard: ComponentType<{ room: FrameBoardProps<'okey'>['room'] }>;
}

/** The Okey layers' chunk; null until the Okey table provides them. */
export const loadOkeyLayers: (() => Promise<OkeyLayers>) | null = () =>
  import('./okey/okey-layers').then((m) => ({
    HandResultDialog: m.HandResultDialog,
    OkeyScoreboard: m.OkeyScoreboard,
  }));
