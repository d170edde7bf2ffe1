// The two records that cross every boundary of the rules: what a board hands over, and what one seat may see.
import type { ChessMove, ChessState, ChessView } from './board/chess-state';
import type { ConnectFourMove, ConnectFourState, ConnectFourView } from './board/connect-four-state';
import type { DamaMove, DamaState, DamaView } from './board/dama-state';
import type { TavlaMove, TavlaState } from './board/tavla-position';
import type { TavlaView } from './board/tavla-view';
import type { BatakMove, BatakState, BatakView } from './cards/batak-state';
import type { KingMove, KingState, KingView } from './cards/king-state';
import type { LastCardMove, LastCardState, LastCardView } from './cards/lastcard-state';
import type { PistiMove, PistiState, PistiView } from './cards/pisti-state';
import type { ResignMove } from './engine';
import type { GameId } from './game-ids';
import type { OkeyMove } from './okey/moves';
import type { OkeyState } from './okey/state';
import type { OkeyView } from './okey/view';
import type { SolitaireMove } from './puzzles/klondike-board';
import type { MahjongMove } from './puzzles/mahjong-board';
import type { MahjongMatch, SolitaireMatch } from './puzzles/puzzle-match';
import type { PuzzleView } from './puzzles/puzzle-view';

/** A move as a board hands it to the club shell: one variant per game, plus the common resign. */
export type Move =
  | ChessMove
  | DamaMove
  | ConnectFourMove
  | TavlaMove
  | OkeyMove
  | PistiMove
  | KingMove
  | BatakMove
  | LastCardMove
  | SolitaireMove
  | MahjongMove
  | ResignMove;

/** A game state as one seat may see it, per game. */
export type SeatView =
  | ChessView
  | DamaView
  | ConnectFourView
  | TavlaView
  | OkeyView
  | PistiView
  | KingView
  | BatakView
  | LastCardView
  | PuzzleView;

/** What one seat sees, by game: a board for one game binds to its own view only. */
export interface GameViews {
  okey: OkeyView;
  backgammon: TavlaView;
  chess: ChessView;
  checkers: DamaView;
  connect4: ConnectFourView;
  pisti: PistiView;
  king: KingView;
  batak: BatakView;
  lastcard: LastCardView;
  solitaire: PuzzleView;
  mahjong: PuzzleView;
}

/** The moves of each game's own rules (the common resign aside: `MoveOf` adds it where it is accepted). */
export interface GameMoves {
  okey: OkeyMove;
  backgammon: TavlaMove;
  chess: ChessMove;
  checkers: DamaMove;
  connect4: ConnectFourMove;
  pisti: Exclude<PistiMove, ResignMove>;
  king: KingMove;
  batak: BatakMove;
  lastcard: LastCardMove;
  solitaire: SolitaireMove;
  mahjong: MahjongMove;
}

/** The full state of a match, by game, as the server keeps it. */
export interface GameStates {
  okey: OkeyState;
  backgammon: TavlaState;
  chess: ChessState;
  checkers: DamaState;
  connect4: ConnectFourState;
  pisti: PistiState;
  king: KingState;
  batak: BatakState;
  lastcard: LastCardState;
  solitaire: SolitaireMatch;
  mahjong: MahjongMatch;
}

/** The two-seat games a seat may resign; the others are left by leaving the table. */
export type ResignableGame = 'pisti' | 'chess' | 'checkers' | 'connect4' | 'backgammon';

export type ViewOf<G extends GameId> = GameViews[G];
export type StateOf<G extends GameId> = GameStates[G];
/** What a board of the game may hand over: its own moves, and the resign where the game accepts one. */
export type MoveOf<G extends GameId> = GameMoves[G] | (G extends ResignableGame ? ResignMove : never);
