// The two records that cross every boundary of the rules: what a board hands over, and what one seat may see.
import type { ChessMove, ChessView } from './board/chess-state';
import type { ConnectFourMove, ConnectFourView } from './board/connect-four-state';
import type { DamaMove, DamaView } from './board/dama-state';
import type { TavlaMove } from './board/tavla-position';
import type { TavlaView } from './board/tavla-view';
import type { BatakMove, BatakView } from './cards/batak-state';
import type { KingMove, KingView } from './cards/king-state';
import type { LastCardMove, LastCardView } from './cards/lastcard-state';
import type { PistiMove, PistiView } from './cards/pisti-state';
import type { ResignMove } from './engine';
import type { GameId } from './game-ids';
import type { OkeyMove } from './okey/moves';
import type { OkeyView } from './okey/view';
import type { SolitaireMove } from './puzzles/klondike-board';
import type { MahjongMove } from './puzzles/mahjong-board';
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

/** The moves a board of each game may hand over. */
export interface GameMoves {
  okey: OkeyMove;
  backgammon: TavlaMove;
  chess: ChessMove;
  checkers: DamaMove;
  connect4: ConnectFourMove;
  pisti: PistiMove;
  king: KingMove;
  batak: BatakMove;
  lastcard: LastCardMove;
  solitaire: SolitaireMove;
  mahjong: MahjongMove;
}

export type ViewOf<G extends GameId> = GameViews[G];
export type MoveOf<G extends GameId> = GameMoves[G] | ResignMove;
