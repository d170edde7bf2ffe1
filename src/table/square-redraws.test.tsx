// Which squares a move draws again on the square boards: only those whose piece or grab mark the move changes, in
// the move's own drawing; then only those whose marks change, once the move's frame is painted. A square drawn again
// for nothing (a new handler or object handed to it on every drawing) costs each move its render.
import { fireEvent, render, screen } from '@testing-library/react';
import type { FunctionComponent } from 'react';
import { memo } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as ChessSquareModule from './chess/ChessSquare';
import type * as ConnectHoleModule from './connect4/ConnectHole';
import type * as DamaSquareModule from './dama/DamaSquare';
import { applyMove, connectFourStartState, createGameState, type BaseState } from '../rules/index';
import { boardRoom } from './testing/board-room';
import { fakeFrameClock, paintFrame } from './testing/frame-clock';

const drawn = vi.hoisted(() => [] as string[]);

/** The same memoised square, noting each drawing by the name it is given. */
function counted<P extends object>(square: unknown, name: (props: P) => string) {
  const inner = (square as { type: FunctionComponent<P> }).type;
  return memo((props: P) => {
    drawn.push(name(props));
    return inner(props);
  });
}

vi.mock('./chess/ChessSquare', async (original) => {
  const real = await original<typeof ChessSquareModule>();
  return { ...real, ChessSquare: counted(real.ChessSquare, (p: { square: string }) => p.square) };
});
vi.mock('./dama/DamaSquare', async (original) => {
  const real = await original<typeof DamaSquareModule>();
  return { ...real, DamaSquare: counted(real.DamaSquare, (p: { cell: number }) => String(p.cell)) };
});
vi.mock('./connect4/ConnectHole', async (original) => {
  const real = await original<typeof ConnectHoleModule>();
  return { ...real, ConnectHole: counted(real.ConnectHole, (p: { cell: number }) => String(p.cell)) };
});

const { ChessBoard } = await import('./chess/ChessBoard');
const { DamaBoard } = await import('./dama/DamaBoard');
const { ConnectFourBoard } = await import('./connect4/ConnectFourBoard');

type SquareGame = 'chess' | 'checkers' | 'connect4';

/** The board of `game` in `state`, seat 0's own; on until the move. */
function board(game: SquareGame, state: BaseState, version: number, disabled: boolean) {
  const move = () => {};
  if (game === 'chess')
    return <ChessBoard room={boardRoom(game, state, 0, version)} disabled={disabled} move={move} />;
  if (game === 'checkers')
    return <DamaBoard room={boardRoom(game, state, 0, version)} disabled={disabled} move={move} />;
  return <ConnectFourBoard room={boardRoom(game, state, 0, version)} disabled={disabled} move={move} />;
}

const realAnimate = Element.prototype.animate;
afterEach(() => {
  Element.prototype.animate = realAnimate;
  vi.useRealTimers();
  drawn.length = 0;
});

const sorted = (names: readonly string[]) => [...names].sort();

describe('the squares a move draws again', () => {
  it.each([
    {
      game: 'chess',
      state: createGameState('chess') as BaseState,
      move: { from: 'e2', to: 'e4' },
      // The pawn's two squares, and every square whose piece could move and now may not.
      atMove: ['a2', 'b1', 'b2', 'c2', 'd2', 'e2', 'e4', 'f2', 'g1', 'g2', 'h2'],
      // Its last-move marks.
      afterPaint: ['e2', 'e4'],
    },
    {
      game: 'checkers',
      state: createGameState('checkers') as BaseState,
      move: { path: [44, 36] },
      // The man's two squares, and every ringed man of the front row.
      atMove: ['36', '40', '41', '42', '43', '44', '45', '46', '47'],
      afterPaint: ['36', '44'],
    },
    {
      game: 'connect4',
      state: connectFourStartState() as BaseState,
      move: { column: 3 },
      // The hole the disc lands in; then the next disc's place, kept ready, goes up to the hole above it.
      atMove: ['38'],
      afterPaint: ['31', '38'],
    },
  ] satisfies {
    game: SquareGame;
    state: BaseState;
    move: unknown;
    atMove: string[];
    afterPaint: string[];
  }[])(
    '$game: a move draws its own squares, and its marks a frame later',
    ({ game, state, move, atMove, afterPaint }) => {
      fakeFrameClock();
      Element.prototype.animate = vi.fn(() => ({}) as Animation);
      const { rerender } = render(board(game, state, 1, false));
      paintFrame();
      drawn.length = 0;
      const after = applyMove(game, state, 0, move);
      rerender(board(game, after, 2, true));
      expect(sorted(drawn)).toEqual(sorted(atMove));
      drawn.length = 0;
      paintFrame();
      expect(sorted(drawn)).toEqual(sorted(afterPaint));
    },
  );
});

describe('the marks of a chosen piece in the move’s frame', () => {
  it.each([
    {
      game: 'chess',
      state: createGameState('chess') as BaseState,
      from: 'e2',
      move: { from: 'e2', to: 'e4' },
    },
    {
      game: 'checkers',
      state: createGameState('checkers') as BaseState,
      from: '44',
      move: { path: [44, 36] },
    },
  ] satisfies { game: SquareGame; state: BaseState; from: string; move: unknown }[])(
    '$game: the target dots and the chain’s clear button stay for that frame, and go with the other marks',
    ({ game, state, from, move }) => {
      fakeFrameClock();
      Element.prototype.animate = vi.fn(() => ({}) as Animation);
      const { container, rerender } = render(board(game, state, 1, false));
      paintFrame();
      fireEvent.click(container.querySelector(`[data-game-drop="${from}"]`)!);
      const marks = () => [
        [...container.querySelectorAll('.move-marker')].map((m) => m.parentElement!.dataset.gameDrop).sort(),
        screen.queryByRole('button', { name: 'Seçimi temizle' }) !== null,
      ];
      const chosen = marks();
      rerender(board(game, applyMove(game, state, 0, move), 2, true));
      expect(marks()).toEqual(chosen);
      paintFrame();
      expect(marks()).toEqual([[], false]);
    },
  );
});

/** A board laid out 320 px wide, as its size observer reports it once it is on the page. */
function laidOutBoards() {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe() {
        const entry = {
          contentBoxSize: [{ inlineSize: 320, blockSize: 320 }],
        } as unknown as ResizeObserverEntry;
        this.report([entry], this as unknown as ResizeObserver);
      }
      disconnect() {}
    },
  );
}

describe('the pieces a dama move holds for its frame', () => {
  // Seat 0's man on 60 takes up the column twice: 60 → 44 → 28, over the dark men on 52 and 36.
  const capture = {
    turn: 0,
    quiet: 0,
    board: Array.from({ length: 64 }, (_, cell) => ({ 60: 1, 52: -1, 36: -1, 9: -1 })[cell] ?? 0),
  } as BaseState;
  const pieceOn = (container: HTMLElement, cell: number) =>
    container.querySelector(`[data-game-drop="${cell}"] .dama-piece`)?.className ?? null;

  it.each([
    {
      name: 'a step',
      state: createGameState('checkers') as BaseState,
      path: [44, 36],
      taken: [] as number[],
    },
    { name: 'a double capture', state: capture, path: [60, 44, 28], taken: [52, 36] },
  ])(
    '$name: the move’s frame draws every man where it stood, and the next drawing flies the man from there',
    ({ state, path, taken }) => {
      laidOutBoards();
      fakeFrameClock();
      const animate = vi.fn(() => ({}) as Animation);
      Element.prototype.animate = animate;
      const { container, rerender } = render(board('checkers', state, 1, false));
      paintFrame();
      const before = [...container.querySelectorAll('.dama-piece')];
      const start = path[0]!;
      const end = path[path.length - 1]!;
      rerender(board('checkers', applyMove('checkers', state, 0, { path }), 2, true));
      // The move's frame: the same pieces, on the same squares, nothing flown; the squares' labels tell the move.
      expect([[...container.querySelectorAll('.dama-piece')], animate.mock.calls.length]).toEqual([
        before,
        0,
      ]);
      expect(container.querySelector(`[data-game-drop="${end}"]`)?.getAttribute('aria-label')).toBe(
        `Kare ${end + 1} taş`,
      );
      paintFrame();
      expect([start, end, ...taken].map((cell) => pieceOn(container, cell))).toEqual([
        null,
        'dama-piece ivory',
        ...taken.map(() => null),
      ]);
      // The man flies from the path's start, square by square, to its end; each taken man's copy fades.
      const frames = (animate.mock.calls[0] as unknown as [Keyframe[]])[0];
      expect(frames.map((f) => String(f.transform).replace(/ scale.*$/, ''))).toEqual(
        path.map((cell) => `translate(0px, ${(Math.floor(cell / 8) - Math.floor(end / 8)) * 40}px)`),
      );
      expect(animate).toHaveBeenCalledTimes(1 + taken.length);
      expect(container.querySelectorAll('.motion-ghost')).toHaveLength(taken.length);
      vi.unstubAllGlobals();
    },
  );
});
