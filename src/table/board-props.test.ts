// A board for one game binds to that game's view and moves only: the compiler refuses another game's.
import { describe, expectTypeOf, it } from 'vitest';
import type { RoomClocks, RoomOf } from '../club/session/room';
import type { ChessMove, ChessView, MoveOf, OkeyMove, OkeyView, ResignMove, ViewOf } from '../rules/index';
import type { BoardProps } from './board-props';

// The type checker settles these expectations; at run time `expectTypeOf` does nothing, so running
// the tests without type checking passes even when a type is wrong.
describe('the board contract', () => {
  it('gives a chess board the chess view and takes chess moves and the resign', () => {
    // Equality is exact, so dropping null or the clocks from the state fails here, where a one-way
    // match could let it through.
    expectTypeOf<BoardProps<'chess'>['room']['state']>().toEqualTypeOf<(ChessView & RoomClocks) | null>();
    expectTypeOf<Parameters<BoardProps<'chess'>['move']>[0]>().toEqualTypeOf<ChessMove | ResignMove>();
  });

  it('refuses another game’s view and moves', () => {
    expectTypeOf<RoomOf<'okey'>>().not.toMatchTypeOf<BoardProps<'chess'>['room']>();
    expectTypeOf<OkeyView>().not.toMatchTypeOf<ViewOf<'chess'>>();
    // Matching is one-way assignability, so the move types are tried in both directions, okey's
    // against chess's and then the reverse.
    expectTypeOf<OkeyMove>().not.toMatchTypeOf<Parameters<BoardProps<'chess'>['move']>[0]>();
    expectTypeOf<ChessMove>().not.toMatchTypeOf<Parameters<BoardProps<'okey'>['move']>[0]>();
  });

  it('offers the resign only to the games that accept one', () => {
    expectTypeOf<ResignMove>().toMatchTypeOf<MoveOf<'pisti'>>();
    expectTypeOf<ResignMove>().not.toMatchTypeOf<MoveOf<'okey'>>();
    expectTypeOf<ResignMove>().not.toMatchTypeOf<MoveOf<'king'>>();
    // Reaches `MoveOf<'solitaire'>` through the board's `move` parameter, so this also covers what
    // `BoardProps` accepts.
    expectTypeOf<ResignMove>().not.toMatchTypeOf<Parameters<BoardProps<'solitaire'>['move']>[0]>();
  });
});
