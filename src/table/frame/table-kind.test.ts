/*
 * Checks the texts and the seat count the frame derives from a room. Each case builds a small
 * room, lets the kind be worked out from it where the texts depend on one, and compares the exact
 * Turkish wording.
 */
import { describe, expect, it } from 'vitest';
import type { Room } from '../../club/session/room';
import {
  badgeText,
  connectionText,
  displayName,
  footerText,
  seatCount,
  stakeText,
  tableKind,
} from './table-kind';

/**
 * The cast lets a case leave out the room fields that these functions do not read.
 */
const room = (over: Partial<Room>): Room =>
  ({ id: 'r', game: 'chess', capacity: 2, players: [], rules: null, state: null, ...over }) as Room;
/**
 * Only the loss is read for the stake: 1500 comes out as ±1.500.
 */
const economy = { loss: 1500 } as Room['economy'];

describe('what the frame says by table kind', () => {
  it.each([
    [
      'an online table',
      room({ lounge: 'expert', economy }),
      false,
      'Uzman locası',
      'Oyun tutarı ±1.500 altın',
      'Gizli el verileri yalnızca sahibi olan oyuncuya gönderilir.',
    ],
    [
      'an online table of an unknown lounge',
      room({ lounge: 'vip', economy }),
      false,
      'Çaylak locası',
      'Oyun tutarı ±1.500 altın',
      'Gizli el verileri yalnızca sahibi olan oyuncuya gönderilir.',
    ],
    [
      'a gold bot table',
      room({ mode: 'solo', economy }),
      false,
      'Altınlı bot · ±1.500 altın',
      'Oyun tutarı ±1.500 altın',
      'Altınlı bot masası · Günlük ilk 3 maç / oyun ödüllüdür.',
    ],
    [
      'a gold bot table without economy',
      room({ mode: 'solo' }),
      false,
      'Altınlı bot · ±0 altın',
      'Sosyal oyun',
      'Altınlı bot masası · Günlük ilk 3 maç / oyun ödüllüdür.',
    ],
    [
      'a practice table',
      room({ mode: 'solo', economy }),
      true,
      'Tek kişilik',
      'Sosyal oyun',
      'Tek kişilik deneme · Bot rakipler · Altın kazanılmaz.',
    ],
    [
      'a practice puzzle',
      room({ mode: 'solo', game: 'mahjong' }),
      true,
      'Tek kişilik',
      'Sosyal oyun',
      'Tek başına · Altın kazanılmaz.',
    ],
  ])('%s', (_, table, practice, badge, stake, footer) => {
    // The kind is derived here and not given by the case, so the table also proves that the
    // practice flag outranks the mode "solo". Without an economy the badge falls back to ±0, while
    // the stake line turns to the social text.
    const kind = tableKind(table, practice);
    expect([badgeText(table, kind), stakeText(table, kind), footerText(table, kind)]).toEqual([
      badge,
      stake,
      footer,
    ]);
  });

  // Only an online table listens to the two flags, and there a lost link outranks a live socket.
  // The bot row is marked lost and still reads as usual.
  it.each([
    ['online', false, true, 'Sunucuya bağlı · Canlı bağlantı'],
    ['online', false, false, 'Sunucuya bağlı · 1,5 sn güncelleme'],
    ['online', true, true, 'Bağlantı bekleniyor…'],
    ['bot', true, false, 'Altınlı bot masası · Sunucuda doğrulanır'],
    ['practice', false, false, 'Tek kişilik · Altın kazanılmaz'],
  ] as const)('the %s status line (lost %s, live socket %s) reads %s', (kind, lost, live, text) => {
    expect(connectionText(kind, lost, live)).toBe(text);
  });
});

describe('heading and seats', () => {
  // Plain Okey is recognised from the room's rules or from those inside its state; the second row
  // has null room rules and must still find it.
  it.each([
    [room({ game: 'okey', rules: { plain: true } as Room['rules'] }), 'Okey'],
    [
      room({ game: 'okey', rules: null, state: { rules: { plain: true } } as unknown as Room['state'] }),
      'Okey',
    ],
    [room({ game: 'okey', rules: { plain: false } as Room['rules'] }), '101 Okey'],
    [room({ game: 'checkers' }), 'Türk Daması'],
  ])('heads the table by its game', (table, name) => {
    expect(displayName(table)).toBe(name);
  });

  // Capacity 0 counts as not given, so the game's own number of players is used, 4 for Okey; a
  // capacity of 3 is taken as it is.
  it.each([
    ['okey', 0, 4],
    ['chess', 0, 2],
    ['lastcard', 3, 3],
  ] as const)('a %s room of capacity %i has %i seats', (game, capacity, seats) => {
    expect(seatCount({ game, capacity })).toBe(seats);
  });
});
