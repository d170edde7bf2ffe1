// The throw's frame at the Okey table: the thrown tile is drawn on the pile where its flight begins and flies once
// that frame is painted, and nothing on the table is measured once the throw is on the page.
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServicesContext, type Services } from '../../app/services';
import { installMotionPage, setReducedMotion } from '../../platform/motion/motion-test-page';
import { guardStorage } from '../../platform/storage/guarded-storage';
import type { OkeyMove, OkeyState } from '../../rules/index';
import { fakeFrameClock, paintFrame } from '../testing/frame-clock';
import { applyOkey, okeyState, tableRoom } from './okey-fixtures';
import { memoryStore, pointAt } from './okey-render';
import { OkeyTable } from './OkeyTable';
import { tile } from './test-tiles';

const HAND = 'r1 r2 r3 r4 r5 r6 r7 r8 r9 r10 b10 y10 k10 b1 b2 b3 y7 y8 k12 k13 b13 r13';
const PILE = { left: 320, top: 420, width: 30, height: 41 };
const POCKET = { width: 24, height: 34 };

/** Pocket p's place on screen: 15 a row, 25 px apart, the lower row 45 px below the upper. */
const pocketRect = (p: number) => ({
  left: 10 + 25 * (p % 15),
  top: 600 + 45 * Math.floor(p / 15),
  ...POCKET,
});

/** The first key frame of a flight from pocket p onto the pile, as a transform. */
const fromPocketToPile = (p: number) => {
  const from = pocketRect(p);
  const x = from.left + from.width / 2 - (PILE.left + PILE.width / 2);
  const y = from.top + from.height / 2 - (PILE.top + PILE.height / 2);
  return `translate(${x}px, ${y}px) scale(${from.width / PILE.width})`;
};

/** The table with the engine behind it: a move is applied in the event that makes it, as the club does. */
function Table({ first }: { first: OkeyState }) {
  const [state, setState] = useState(first);
  const [version, setVersion] = useState(1);
  const move = (m: OkeyMove) => {
    setState(applyOkey(state, 0, m));
    setVersion((v) => v + 1);
  };
  return <OkeyTable room={tableRoom(state, 0, { version })} disabled={state.turn !== 0} move={move} />;
}

function setUp({ reduced = false } = {}) {
  const page = installMotionPage();
  setReducedMotion(reduced);
  fakeFrameClock();
  /** What the page shows when each rectangle is read, told by the test's own question. */
  let shows: () => string = () => '';
  const readsWhile: string[] = [];
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    readsWhile.push(shows());
    const pocket = this.closest('[data-rack-slot]');
    const r = pocket
      ? pocketRect(Number(pocket.getAttribute('data-rack-slot')))
      : this.closest('.throw-place')
        ? PILE
        : { left: 0, top: 0, width: 0, height: 0 };
    return { ...r, x: r.left, y: r.top, right: r.left + r.width, bottom: r.top + r.height, toJSON: () => r };
  });
  const services: Services = {
    club: {} as Services['club'],
    storage: guardStorage(() => memoryStore()),
    session: guardStorage(() => memoryStore()),
    now: () => 1_700_000_000_000,
  };
  render(
    <ServicesContext.Provider value={services}>
      <Table first={okeyState({ indicator: 'k4', hand: HAND, turn: 0, drawn: true })} />
    </ServicesContext.Provider>,
  );
  paintFrame();
  const rackTile = (name: string) =>
    document.querySelector<HTMLElement>(`.classic-rack [data-tile-id="${tile(name)}"]`)!;
  const pocketOf = (name: string) =>
    Number(rackTile(name).closest('[data-rack-slot]')!.getAttribute('data-rack-slot'));
  const onPile = (name: string) =>
    document.querySelector<HTMLElement>(`.throw-pile [data-motion-key="tile-${tile(name)}"]`)!;
  const flightsOf = (element: Element) => page.animations.filter((a) => a.element === element);
  const throwTile = (name: string) => {
    fireEvent.click(rackTile(name));
    fireEvent.click(screen.getByRole('button', { name: 'Sağa taş at' }));
  };
  /** The reads made while the page showed `state`, as the watched question tells it. */
  const readsAt = (state: string) => readsWhile.filter((s) => s === state).length;
  const watch = (question: () => string) => {
    shows = question;
    readsWhile.length = 0;
  };
  return { page, readsAt, watch, rackTile, pocketOf, onPile, flightsOf, throwTile };
}

afterEach(() => {
  pointAt(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the throw's frame at the Okey table", () => {
  it('draws a thrown tile on the pile where its flight from the rack begins, and flies it once that frame is painted', () => {
    const { page, readsAt, watch, pocketOf, onPile, flightsOf, throwTile } = setUp();
    try {
      const pocket = pocketOf('y8');
      watch(() => (onPile('y8') ? 'thrown' : 'before'));
      throwTile('y8');
      // The places are read before the throw: once it is on the page, nothing is measured.
      expect([readsAt('before') > 0, readsAt('thrown')]).toEqual([true, 0]);
      expect([onPile('y8').style.transform, page.animations.length]).toEqual([fromPocketToPile(pocket), 0]);
      paintFrame();
      const [flight, ...more] = flightsOf(onPile('y8'));
      expect([
        onPile('y8').style.transform,
        flight?.keyframes[0]?.transform,
        flight?.options.duration,
        more.length,
      ]).toEqual(['', fromPocketToPile(pocket), 360, 0]);
    } finally {
      page.restore();
    }
  });

  it('flies a tile thrown after it was moved on the rack from its new pocket', () => {
    const { page, rackTile, pocketOf, onPile, flightsOf, throwTile } = setUp();
    try {
      const from = pocketOf('y8');
      // Up to the full upper row, where the tiles standing there make way.
      fireEvent.keyDown(rackTile('y8'), { key: 'ArrowUp', altKey: true });
      const moved = pocketOf('y8');
      expect([from, moved]).toEqual([20, 5]);
      paintFrame();
      expect(page.animations).toEqual([]);
      throwTile('y8');
      expect(onPile('y8').style.transform).toBe(fromPocketToPile(moved));
      paintFrame();
      expect(flightsOf(onPile('y8'))[0]?.keyframes[0]?.transform).toBe(fromPocketToPile(moved));
    } finally {
      page.restore();
    }
  });

  it('reads nothing at the release of a tile dragged onto the pile: its drag read the places as it went', () => {
    const { page, readsAt, watch, rackTile, pocketOf, onPile, flightsOf } = setUp();
    try {
      const pocket = pocketOf('y8');
      const source = rackTile('y8');
      pointAt(screen.getByRole('button', { name: 'Sağa taş at' }));
      fireEvent.pointerDown(source, { pointerId: 1, button: 0, isPrimary: true, clientX: 10, clientY: 10 });
      fireEvent.pointerMove(source, { pointerId: 1, clientX: 60, clientY: 10 });
      fireEvent.pointerMove(source, { pointerId: 1, clientX: 90, clientY: 10 });
      watch(() => 'release');
      fireEvent.pointerUp(source, { pointerId: 1, clientX: 90, clientY: 10 });
      expect([readsAt('release'), onPile('y8').style.transform]).toEqual([0, fromPocketToPile(pocket)]);
      paintFrame();
      expect(flightsOf(onPile('y8'))[0]?.keyframes[0]?.transform).toBe(fromPocketToPile(pocket));
    } finally {
      page.restore();
    }
  });

  it('draws a thrown tile at its place at once, with no flight, where the player asks for reduced motion', () => {
    const { page, onPile, throwTile } = setUp({ reduced: true });
    try {
      throwTile('y8');
      expect(onPile('y8').style.transform).toBe('');
      paintFrame();
      expect([onPile('y8').style.transform, page.animations.length]).toEqual(['', 0]);
    } finally {
      page.restore();
    }
  });
});
