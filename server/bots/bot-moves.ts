import { isRecord } from '../json-record';
import { chooseBotMove } from '../../src/rules/index';
import type { BotLevel } from '../rooms/room-record';

/**
 * The moves a computer player would try for its seat, best first: the rules' own computer player, then the plain
 * legal moves that the view lists, so a table never stalls on a computer seat even if the player fails.
 */
export function botMoveCandidates(
  game: string,
  view: unknown,
  seat: number,
  level: BotLevel,
  random: () => number,
): unknown[] {
  const chosen: unknown[] = [];
  try {
    chosen.push(chooseBotMove(game, view, seat, level, random));
  } catch {
    // A failing player falls back to the listed legal moves below.
  }
  return [...chosen, ...listedMoves(game, view)];
}

/** Moves read off a seat view's own lists of legal moves, in the order the view gives them. */
export function listedMoves(game: string, view: unknown): unknown[] {
  if (!isRecord(view)) return [];
  const list = (key: string): unknown[] => (Array.isArray(view[key]) ? (view[key] as unknown[]) : []);
  switch (game) {
    case 'chess':
      return list('legal').filter(isRecord);
    case 'checkers':
      return list('legal').map((path) => ({ path }));
    case 'backgammon':
      return list('legal').map((moves) => (Array.isArray(moves) ? { moves } : moves));
    case 'connect4': {
      const board = list('board');
      return [3, 2, 4, 1, 5, 0, 6].filter((c) => board[c] === -1).map((column) => ({ column }));
    }
    case 'pisti':
      return list('hand').map((card) => ({ type: 'playCard', card }));
    case 'king':
      return [
        ...list('legalCards').map((card) => ({ type: 'playCard', card })),
        ...list('availableContracts').flatMap((contract) =>
          contract === 'trump'
            ? [0, 1, 2, 3].map((suit) => ({ type: 'chooseContract', contract, suit }))
            : [{ type: 'chooseContract', contract }],
        ),
      ];
    case 'batak':
      return [
        ...list('legalCards').map((card) => ({ type: 'playCard', card })),
        ...list('legalBids').map((amount) => ({ type: 'bid', amount })),
        { type: 'pass' },
        ...[0, 1, 2, 3].map((suit) => ({ type: 'chooseTrump', suit })),
      ];
    case 'lastcard':
      return [
        ...list('legal').map((card) => ({ type: 'play', card, color: 0 })),
        { type: 'color', color: 0 },
        { type: 'draw' },
        { type: 'pass' },
      ];
    case 'okey':
      return [{ type: 'draw', source: 'deck' }, ...list('hand').map((tile) => ({ type: 'discard', tile }))];
    default:
      return list('legal').filter(isRecord);
  }
}
