/*
 * Plays seeded random games through the dispatch functions and checks the whole state before each
 * step and once at the end. Most steps try a list of sensible moves for the seat on turn until one
 * is accepted; the rest send garbage, moves from a wrong seat or a timeout. A refusal must be a
 * rule error with an English text, and any other exception fails the test. Time and randomness are
 * both supplied by the playout, so a failing seed can be played again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { englishCopy } from '../../content/englishCopy';
import { applyMove, createGameState, viewForSeat } from '../dispatch';
import { isRuleError } from '../rule-error';
import { setRandomSource } from '../random';
import { extendMeld } from './meld-extension';
import { readMeld, readPair } from './melds';
import { nextOkeyHand } from './next-hand';
import { okey101Rules, plainOkeyRules, type OkeyRules } from './rule-set';
import type { OkeyState } from './state';
import { playOkeyTimeout } from './timeout-move';
import { decodeTile, type TileId } from './tiles';
import { stampOkeyTurn } from './turn-clock';
import type { OkeyView } from './view';
import { seededUint32 as seeded } from '../seeded-uint32';

let restore: (() => void) | null = null;
// Puts back the random source that the playout replaced, even when a test fails halfway, so it
// doesn't leak into the next test.
afterEach(() => restore?.());

/**
 * This refusal carries a number that changes with progressive rules, so it can't be looked up as a
 * fixed key in the English copy and is matched by pattern instead.
 */
const OPENING_MINIMUM = /^İlk açılışın en az \d+ (puan|çift) olmalı\.$/;

/** Records a client might send: wrong types, prototype names, out-of-range numbers. */
const GARBAGE: unknown[] = [
  null,
  7,
  'draw',
  [],
  {},
  { type: 'resign' },
  { type: 'toString' },
  { type: '__proto__' },
  { type: 'draw', source: { deck: true } },
  { type: 'discard', tile: -1 },
  { type: 'discard', tile: 106 },
  { type: 'discard', tile: '5' },
  { type: 'discard', tile: 2.5 },
  { type: 'discard', tile: [3] },
  { type: 'meld', groups: 'all' },
  { type: 'meld', groups: { length: 3 } },
  { type: 'meld', groups: [[null, null, null]] },
  { type: 'meld', groups: [[1, 2, 3]], kind: 'constructor' },
  { type: 'meld', groups: [['1', '2', '3']] },
  { type: 'meld', groups: Array.from({ length: 40 }, () => [0]) },
  { type: 'finish', groups: [[0]], discard: 'x' },
  { type: 'finish', groups: 5, discard: 0, kind: 'pairs' },
  { type: 'extend', index: 'length', tiles: [0] },
  { type: 'extend', index: '__proto__', tiles: [0] },
  { type: 'extend', index: -1, tiles: [0] },
  { type: 'extend', index: 1e12, tiles: [0] },
  { type: 'extend', index: 0, tiles: 'abc' },
  { type: 'extend', index: 0, tiles: [Number.NaN] },
  { type: 'replaceJoker', index: 'map', joker: 0, tile: 0 },
  { type: 'replaceJoker', index: 0, joker: 'okey', tile: {} },
  { type: 'undoMeld', index: 'push' },
  { type: 'undoMeld', index: 0.5 },
  { type: 'returnDiscard', tile: 3 },
];

/**
 * Both helpers draw from the playout's own generator; using Math.random in their place would make
 * a failing seed impossible to repeat.
 */
interface Tools {
  rand: () => number;
  pick: <T>(list: readonly T[]) => T;
}

/** Runs and sets found greedily in a hand, okeys filling single gaps; good enough to open now and then. */
function findGroups(hand: readonly TileId[], indicator: TileId): TileId[][] {
  const free = new Set(hand);
  const groups: TileId[][] = [];
  const okeys = hand.filter((t) => decodeTile(t, indicator).wild);
  // Okeys are taken out of the free tiles first, so they are spent on gaps below and not matched
  // by face.
  for (const o of okeys) free.delete(o);
  // Returns the first free tile with that face. When the hand holds both copies, the second stays
  // free for a later set.
  const byFace = (color: number, num: number) =>
    [...free].find((t) => {
      const d = decodeTile(t, indicator);
      return d.color === color && d.num === num;
    });
  for (let color = 0; color < 4; color += 1) {
    let run: TileId[] = [];
    // The loop runs one step past 13, where no tile can be found, so a run that ends on 13 is
    // closed by the same branch as any other.
    for (let num = 1; num <= 14; num += 1) {
      const t = num <= 13 ? byFace(color, num) : undefined;
      if (t !== undefined) run.push(t);
      else {
        // Two neighbours and an okey make three: 5 and 6 of one colour with an okey become a run.
        // Longer runs need no okey and leave it for another pair of neighbours.
        if (run.length === 2 && okeys.length > 0) run.push(okeys.pop()!);
        if (run.length >= 3 && readMeld(run, indicator)) {
          groups.push(run);
          run.forEach((x) => free.delete(x));
        }
        run = [];
      }
    }
  }
  // Sets are built from what the runs left over, at most one tile per colour, and without okeys.
  for (let num = 13; num >= 1; num -= 1) {
    const set = [0, 1, 2, 3].map((c) => byFace(c, num)).filter((t): t is TileId => t !== undefined);
    if (set.length >= 3) {
      groups.push(set);
      set.forEach((x) => free.delete(x));
    }
  }
  return groups;
}

/**
 * Greedy: each tile takes the first unused partner that readPair accepts, and no tile lands in two
 * pairs. The result isn't necessarily the largest possible number of pairs.
 */
function findPairs(hand: readonly TileId[], indicator: TileId): TileId[][] {
  const used = new Set<TileId>();
  const pairs: TileId[][] = [];
  for (const a of hand) {
    if (used.has(a)) continue;
    const b = hand.find((x) => x !== a && !used.has(x) && readPair([a, x], indicator));
    if (b !== undefined) {
      pairs.push([a, b]);
      used.add(a).add(b);
    }
  }
  return pairs;
}

/** The moves worth trying now for the seat on turn, most purposeful first, then a discard. */
function candidates(s: OkeyState, { rand, pick }: Tools): unknown[] {
  const seat = s.turn;
  const hand = s.hands[seat]!;
  const ind = s.indicator;
  // The second draw names no source and is the fallback for when the first is refused.
  if (!s.drawn) return [{ type: 'draw', source: rand() < 0.3 ? 'discard' : 'deck' }, { type: 'draw' }];
  const moves: unknown[] = [];
  const groups = findGroups(hand, ind);
  const inGroups = new Set(groups.flat());
  const spare = hand.filter((t) => !inGroups.has(t));
  if (s.rules.plain) {
    // The groups cover all tiles but one, so spare holds exactly the tile to throw.
    if (groups.flat().length === hand.length - 1) {
      moves.push({ type: 'finish', groups, discard: spare[0] });
    }
    const pairs = findPairs(hand, ind);
    // Seven pairs use 14 of the 15 tiles; the discard is the first tile outside them.
    if (pairs.length >= 7) {
      const laid = new Set(pairs.slice(0, 7).flat());
      moves.push({
        type: 'finish',
        kind: 'pairs',
        groups: pairs.slice(0, 7),
        discard: hand.find((t) => !laid.has(t)),
      });
    }
    moves.push({ type: 'discard', tile: pick(spare.length ? spare : hand) });
    return moves;
  }
  if (s.mustUse != null && s.borrowed && rand() < 0.5) moves.push({ type: 'returnDiscard' });
  // An okey taken from a meld has to be laid in the same turn, so each meld that can take it is
  // tried, then a pair with each other tile in the hand. These moves aren't left to chance,
  // because the playout later relies on them to prove that the okey can be laid.
  for (const joker of s.mustUseJokers) {
    s.melds.forEach((m, index) => {
      if (extendMeld(m, [joker], ind)) moves.push({ type: 'extend', index, tiles: [joker] });
    });
    for (const t of hand) if (t !== joker) moves.push({ type: 'meld', kind: 'pairs', groups: [[joker, t]] });
  }
  if (groups.length > 0 && !s.opened[seat] && spare.length === 1 && s.rules.handFinish) {
    moves.push({ type: 'finish', groups, discard: spare[0] });
  }
  if (groups.length > 0 && rand() < 0.8) {
    // A first opening lays all groups together, since their points count towards the minimum. A
    // seat that has opened lays one group at a time.
    moves.push({ type: 'meld', groups: s.opened[seat] ? [pick(groups)] : groups });
  }
  const pairs = findPairs(hand, ind);
  // The cap leaves at least one tile to throw: with 22 tiles, 21 >> 1 = 10 pairs go down and 2
  // tiles stay; with 21 tiles, 10 pairs leave 1.
  if (pairs.length >= 5 && rand() < 0.5)
    moves.push({
      type: 'meld',
      kind: 'pairs',
      groups: pairs.slice(0, Math.min(pairs.length, (hand.length - 1) >> 1)),
    });
  if (s.opened[seat]) {
    s.melds.forEach((m, index) => {
      for (const t of hand)
        if (rand() < 0.5 && extendMeld(m, [t], ind)) moves.push({ type: 'extend', index, tiles: [t] });
      // Each entry records the colour and number its tile stands for. A wild one can be swapped
      // for the real tile of that face, and an okey in the hand doesn't count as that tile.
      for (const e of m.shape.entries) {
        if (!decodeTile(e.tile, ind).wild) continue;
        const real = hand.find((t) => {
          const d = decodeTile(t, ind);
          return !d.wild && d.color === e.color && d.num === e.num;
        });
        if (real !== undefined && rand() < 0.7)
          moves.push({ type: 'replaceJoker', index, joker: e.tile, tile: real });
      }
    });
  }
  if (s.melds.length > 0 && rand() < 0.05)
    moves.push({ type: 'undoMeld', index: Math.floor(rand() * s.melds.length) });
  moves.push({ type: 'discard', tile: pick(spare.length ? spare : hand) });
  // A second throw from the whole hand gives the seat another chance when the spare tile is
  // refused.
  moves.push({ type: 'discard', tile: pick(hand) });
  return moves;
}

/** Where a value stops being plain JSON (a hole, a class, a non-finite number), or null. */
function notJson(x: unknown, path: string): string | null {
  if (x === null || typeof x === 'string' || typeof x === 'boolean') return null;
  // NaN and the infinities turn into null in JSON, so a state holding one would change when sent
  // or stored.
  if (typeof x === 'number') return Number.isFinite(x) ? null : path;
  if (typeof x !== 'object') return path;
  if (Array.isArray(x)) {
    // An index loop reads a hole as undefined and reports it; forEach would skip it.
    for (let i = 0; i < x.length; i += 1) {
      const bad = notJson(x[i], `${path}[${i}]`);
      if (bad) return bad;
    }
    return null;
  }
  if (Object.getPrototypeOf(x) !== Object.prototype) return path;
  for (const [k, v] of Object.entries(x as object)) {
    // JSON drops a key whose value is undefined, so the key would vanish on the way to a client.
    const bad = v === undefined ? `${path}.${k}` : notJson(v, `${path}.${k}`);
    if (bad) return bad;
  }
  return null;
}

/**
 * The tile ids 0 to 105 in order, as one text to compare the sorted tiles with.
 */
const ALL_TILES = Array.from({ length: 106 }, (_, i) => i).join();

/** The first broken invariant of a state and its four views, or null. */
function fault(s: OkeyState): string | null {
  const bad = notJson(s, 'state');
  if (bad) return `not plain JSON at ${bad}`;
  const all = [
    ...s.hands.flat(),
    ...s.discards.flat(),
    ...s.melds.flatMap((m) => m.tiles),
    ...s.deck,
    s.indicator,
  ];
  // Comparing the sorted ids catches a lost tile, a doubled one, and one of each at once, which a
  // count of 106 would miss.
  if (all.sort((a, b) => a - b).join() !== ALL_TILES) return `tiles not conserved: ${all.length}`;
  const onTable = new Set(s.melds.flatMap((m) => m.tiles));
  for (const key of Object.keys(s.tileContributors ?? {})) {
    if (!onTable.has(Number(key))) return `contributor of a tile off the table: ${key}`;
  }
  for (const m of s.melds) {
    // Both sides are sorted as text, not by number. That is enough here because the two lists only
    // have to agree with each other.
    if (
      m.shape.entries
        .map((e) => e.tile)
        .sort()
        .join() !== m.tiles.slice().sort().join()
    )
      return 'shape out of step';
    for (const key of Object.keys(m.jokerOwners))
      if (!m.tiles.includes(Number(key))) return `stale okey owner ${key}`;
  }
  for (let seat = 0; seat < 4; seat += 1) {
    // Each seat's view is checked against the full state: no hidden field, its own hand unchanged,
    // and no tile of another hand on show.
    const v = viewForSeat('okey', s, seat) as OkeyView;
    for (const hidden of ['hands', 'deck', 'borrowed', 'turnCheckpoint']) {
      if (Object.hasOwn(v, hidden)) return `view of seat ${seat} holds ${hidden}`;
    }
    if (v.hand.join() !== s.hands[seat]!.join()) return `view of seat ${seat} has another hand`;
    // Only what lay in the open may be seen of another hand: a tile taken from a pile or from a meld.
    const known = new Set([s.mustUse, ...s.mustUseJokers]);
    const shown = new Set<TileId>([
      ...v.hand,
      ...v.discards.flat(),
      ...v.melds.flatMap((m) => m.tiles),
      v.indicator,
    ]);
    for (let other = 0; other < 4; other += 1) {
      if (other === seat) continue;
      // Tiles that must be used this turn were picked up in the open, so they are exempt; any
      // other tile of a foreign hand found in the view is a leak.
      for (const t of s.hands[other]!)
        if (!known.has(t) && shown.has(t)) return `seat ${seat} sees tile ${t}`;
    }
  }
  return null;
}

function expectSound(s: OkeyState): void {
  const problem = fault(s);
  if (problem) expect.fail(problem);
}

function expectRefusal(e: unknown): void {
  // Anything but a rule error is a crash in the engine and is thrown on, so it isn't mistaken for
  // a refusal.
  if (!isRuleError(e)) throw e;
  if (!Object.hasOwn(englishCopy, e.message) && !OPENING_MINIMUM.test(e.message)) {
    expect.fail(`refusal without English: ${e.message}`);
  }
}

function playout(rules: OkeyRules, seed: number, steps: number): Record<string, number> {
  const gen = seeded(seed);
  // The engine and the move picker share one generator, so deals and choices follow from the seed
  // together. An extra random call anywhere shifts everything after it.
  restore = setRandomSource(gen);
  const rand = () => gen() / 4_294_967_296;
  const tools: Tools = { rand, pick: (list) => list[Math.floor(rand() * list.length)]! };
  let now = 1_000_000;
  let s = stampOkeyTurn(null, createGameState('okey', rules) as OkeyState, now);
  const seen: Record<string, number> = {};
  for (let step = 0; step < steps; step += 1) {
    now += 1_000;
    expectSound(s);
    // A finished match is tested before an ended hand, so the playout starts a new match and
    // doesn't ask for the next hand of one that is over.
    if (s.done) {
      s = stampOkeyTurn(null, createGameState('okey', rules) as OkeyState, now);
      continue;
    }
    if (s.handEnded) {
      s = stampOkeyTurn(null, nextOkeyHand(s), now);
      continue;
    }
    // One number splits the steps: below 0.07 garbage, up to 0.1 a move from a wrong seat, up to
    // 0.13 a timeout, and the remaining 87 percent normal play.
    const r = rand();
    if (r < 0.1) {
      // Garbage, or a sensible move from a seat that is not on turn: refused, never a crash.
      const move = r < 0.07 ? tools.pick(GARBAGE) : tools.pick(candidates(s, tools));
      // Adding 1 to 3 modulo 4 can't give the seat on turn: with turn 3 the result is 0, 1 or 2.
      // Garbage may come from any seat, and if it is accepted the game goes on from there.
      const seat = r < 0.07 ? Math.floor(rand() * 4) : (s.turn + 1 + Math.floor(rand() * 3)) % 4;
      try {
        const next = applyMove('okey', s, seat, move);
        s = stampOkeyTurn(s, next, now);
      } catch (e) {
        expectRefusal(e);
      }
      continue;
    }
    if (r < 0.13) {
      s = playOkeyTimeout(s, s.turnDeadline!);
      seen.timeout = (seen.timeout ?? 0) + 1;
      continue;
    }
    let played = false;
    // The first accepted move ends the step. A refused one must leave s unchanged, because the
    // next candidate is tried on the same state.
    for (const move of candidates(s, tools)) {
      try {
        const next = applyMove('okey', s, s.turn, move);
        const type = (move as { type: string }).type;
        seen[type] = (seen[type] ?? 0) + 1;
        s = stampOkeyTurn(s, next, now);
        played = true;
        break;
      } catch (e) {
        expectRefusal(e);
      }
    }
    // When nothing the players try is accepted the clock plays for the seat; it must always manage.
    if (!played) s = playOkeyTimeout(s, s.turnDeadline!);
    // After a step that leaves a taken okey waiting, at least one extension or meld must be
    // accepted, or the seat would be stuck with it. The trial results are dropped, so this relies
    // on applyMove not changing s.
    if (s.mustUseJokers.length > 0 && !s.handEnded) {
      const uses = candidates(s, tools).filter((m) =>
        ['extend', 'meld'].includes((m as { type: string }).type),
      );
      const accepted = uses.some((m) => {
        try {
          applyMove('okey', s, s.turn, m);
          return true;
        } catch {
          return false;
        }
      });
      if (!accepted) expect.fail('a taken okey could not be laid');
    }
  }
  // The loop checks a state before playing on it, so the state left by the last step needs its own
  // check.
  expectSound(s);
  return seen;
}

describe('random playouts', () => {
  it.each([
    ['101 with penalties', okey101Rules, 11],
    [
      '101 without penalties, progressive, teams',
      { ...okey101Rules, penalties: false, progressive: true, teams: true },
      12,
    ],
    ['101 with pairs only and no hand finish', { ...okey101Rules, handFinish: false, hands: 5 }, 13],
    ['plain Okey', plainOkeyRules, 14],
    ['plain Okey in teams', { ...plainOkeyRules, teams: true, hands: 1 }, 15],
  ])(
    "%s: only Turkish refusals, plain JSON, 106 tiles, views without others' tiles",
    (_name, rules, seed) => {
      // The lower bounds on accepted moves guard against a playout that passes because nearly
      // everything was refused.
      const seen = playout(rules, seed, rules.plain ? 500 : 800);
      expect(seen.discard).toBeGreaterThan(50);
      if (!rules.plain) expect(seen.extend).toBeGreaterThan(0);
      if (!rules.plain) expect((seen.meld ?? 0) + (seen.finish ?? 0)).toBeGreaterThan(0);
    },
  );

  // Undefined rules stand for a record made without any, which the type forbids, hence the cast.
  it('plays a legacy match made without rules', () => {
    expect(playout(undefined as unknown as OkeyRules, 16, 300).draw).toBeGreaterThan(10);
  });
});
