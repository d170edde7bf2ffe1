/*
 * Checks the two pure steps behind the table sounds. The first suite gives `chooseStateCue` one
 * pair of states per case. The second feeds a series of rooms through `tableSoundStep`, passing
 * the memory on from step to step, because repeats and wins can only be judged against what came
 * before.
 */
import { describe, expect, it } from 'vitest';
import type { Room } from '../../club/session/room';
import type { GameId } from '../../rules/index';
import { chooseStateCue } from './choose-state-cue';
import { FRESH_SOUND_MEMORY, tableSoundStep, type SoundMemory } from './table-sound-step';

describe('chooseStateCue', () => {
  // A draughts state from a flat list of cells, where 0 is an empty square; the turn never
  // changes, so the board alone decides the cue.
  const dama = (cells: number[]) => ({ turn: 0, board: cells });
  // Each row holds a name, the game, the state before, the state after and the expected cue, with
  // null for silence. In the rematch row the board changes too, but the cleared `done` is checked
  // first, so the cue is "deal" and not "discard".
  it.each<[string, GameId, unknown, unknown, string | null]>([
    ['no next state', 'chess', { turn: 0 }, null, null],
    ['opening a chess table', 'chess', null, { turn: 0, moves: [] }, 'deal'],
    ['opening a Tavla table', 'backgammon', null, { turn: 0 }, null],
    ['a match over', 'pisti', { turn: 0 }, { turn: 1, done: true }, 'finish'],
    [
      'an Okey hand over',
      'okey',
      { turn: 0, round: 'a' },
      { turn: 0, round: 'a', handEnded: true },
      'finish',
    ],
    [
      'a new Okey hand',
      'okey',
      { turn: 0, round: 'a' },
      { turn: 0, round: 'b', lastEvent: { id: '2', kind: 'deal' } },
      'deal',
    ],
    [
      'a rematch after the end',
      'connect4',
      { turn: 0, done: true, board: [1] },
      { turn: 0, board: [] },
      'deal',
    ],
    [
      'a chess capture',
      'chess',
      { turn: 0, moves: ['e4', 'd5'] },
      { turn: 1, moves: ['e4', 'd5', 'exd5'] },
      'capture',
    ],
    ['a chess move', 'chess', { turn: 0, moves: ['e4'] }, { turn: 1, moves: ['e4', 'e5'] }, 'move'],
    ['a shorter chess move list', 'chess', { turn: 0, moves: ['e4'] }, { turn: 0, moves: [] }, 'deal'],
    ['an unchanged chess list', 'chess', { turn: 0, moves: ['e4'] }, { turn: 0, moves: ['e4'] }, null],
    ['a draughts capture that also crowns', 'checkers', dama([1, -1, 0, 0]), dama([2, 0, 0, 0]), 'capture'],
    ['a draughts move', 'checkers', dama([1, 0, -1]), dama([0, 1, -1]), 'move'],
    ['an unchanged draughts board', 'checkers', dama([1, 0]), dama([1, 0]), null],
    ['a Tavla move', 'backgammon', { turn: 0, board: [2] }, { turn: 1, board: [1] }, null],
    ['a disc dropped', 'connect4', { turn: 0, board: [0] }, { turn: 1, board: [1] }, 'discard'],
    ['an Okey draw', 'okey', { turn: 0 }, { turn: 0, lastEvent: { id: '1', kind: 'draw' } }, 'draw'],
    ['a Son Kart move without an event', 'lastcard', { turn: 0 }, { turn: 1 }, 'tile'],
  ])('%s', (_, game, previous, next, cue) => {
    expect(chooseStateCue(game, previous, next)).toBe(cue);
  });
});

describe('tableSoundStep', () => {
  // Only the fields `tableSoundStep` reads are filled in, hence the cast. The player sits at seat
  // 0, so `winner: 0` is the own win. The id is fixed, so the rooms of a run count as one table.
  const room = (state: Record<string, unknown>, version = 1, game: GameId = 'okey'): Room =>
    ({ id: 'r', version, game, seat: 0, state }) as unknown as Room;
  // Plays rooms in order, starting from fresh memory, and returns one cue per room. The first room
  // has no state before it, which is why the Okey and chess runs below open with "deal".
  const run = (rooms: Room[]) => {
    let memory: SoundMemory = FRESH_SOUND_MEMORY;
    return rooms.map((r) => {
      const step = tableSoundStep(memory, r);
      memory = step.memory;
      return step.cue?.kind ?? null;
    });
  };
  const event = (id: string, kind = 'discard') => ({ id, kind, seat: 1 });

  // The sound key is built from the last event's id when there is one, so versions 1 and 2 with
  // event "1" share a key and the second step stops early.
  it('an Okey room whose version changes while its last event stays is silent', () => {
    expect(
      run([room({ turn: 0, lastEvent: event('1') }, 1), room({ turn: 0, lastEvent: event('1') }, 2)]),
    ).toEqual(['deal', null]);
  });

  it('the own Okey hand win sounds "win" once, not "finish"; a later state of that hand sounds its own cue', () => {
    // Both later rooms spread this state, so they share round "h1" and hand 1 and get the same win
    // key. The second of them has a new event but no new win, so it falls through to
    // `chooseStateCue`, where `handEnded` gives "finish" before the event's kind is looked at.
    const won = { turn: 0, round: 'h1', handEnded: true, lastHand: { number: 1, winner: 0 } };
    expect(
      run([
        room({ turn: 0, round: 'h1', lastEvent: event('1') }),
        room({ ...won, lastEvent: event('2', 'finish') }),
        room({ ...won, ready: [0], lastEvent: event('3', 'ready') }),
      ]),
    ).toEqual(['deal', 'win', 'finish']);
  });

  // Without an event the version makes the key, so the room has to move from 1 to 2 for the second
  // step to be judged at all.
  it("another player's win sounds finish", () => {
    expect(
      run([
        room({ turn: 0 }, 1, 'chess'),
        room({ turn: 1, done: true, winner: 1, moves: ['e4'] }, 2, 'chess'),
      ]),
    ).toEqual(['deal', 'finish']);
  });

  // Chess has neither rounds nor hands here, so both wins produce the same win key. The third
  // room, which is no win, clears the remembered key; without that step the last room would sound
  // "finish".
  it('a second match won at the same table without rounds plays the win cue again', () => {
    const chess = (version: number, state: Record<string, unknown>) => room(state, version, 'chess');
    expect(
      run([
        chess(1, { turn: 0, moves: [] }),
        chess(2, { turn: 1, done: true, winner: 0, moves: ['f3', 'e5', 'g4', 'Qh4#'] }),
        chess(3, { turn: 0, moves: [] }),
        chess(4, { turn: 1, done: true, winner: 0, moves: ['e4'] }),
      ]),
    ).toEqual(['deal', 'win', 'deal', 'win']);
  });
});
