/*
 * Checks how layout passes turn changes on a board into animations, using a page whose element
 * rectangles are set by hand and whose animations are recorded instead of seen. A typical test
 * lays keyed pieces, takes a snapshot with a first pass, changes the board, and hands that
 * snapshot to the next pass; what was recorded then shows which pieces flew, from where and for
 * how long. Snapshots must be passed on in order, since each pass compares the board with the one
 * it is given. The motion level is reset before each test because it decides whether anything
 * animates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MotionLayoutOptions } from './layout-animation';
import { animateLayout, animatePartLayout, refreshMotionLayout } from './layout-animation';
import type { RecordedAnimation } from './motion-test-page';
import { installMotionPage, placeElement, setReducedMotion } from './motion-test-page';
import type { VisualQuality } from './visual-quality';
import { canAnimate, getMotionLevel, scaleDuration, setVisualQuality } from './motion-level';

/**
 * Made anew for each test, so the recorded animations start from none.
 */
let page: ReturnType<typeof installMotionPage>;
let board: HTMLElement;

beforeEach(() => {
  page = installMotionPage();
  setReducedMotion(false);
  // Auto without reduced motion gives the full level, which tests rely on unless they set another.
  setVisualQuality('auto');
  board = document.createElement('div');
  document.body.appendChild(board);
});

afterEach(() => {
  page.restore();
  board.remove();
  localStorage.clear();
});

/** Puts keyed pieces on the board, each at its rectangle (x, y, width 40). */
function lay(pieces: [key: string, x: number, y: number, width?: number][]): HTMLElement[] {
  // Each call replaces the elements, so a piece laid twice is a new element and only its key links
  // it to its earlier place.
  board.replaceChildren();
  return pieces.map(([key, x, y, width = 40]) => {
    const element = document.createElement('div');
    element.dataset.motionKey = key;
    board.appendChild(element);
    placeElement(element, { left: x, top: y, width, height: 60 });
    return element;
  });
}

/**
 * Leaves out the copies of vanished pieces, whose animations carry no id.
 */
const flights = () => page.animations.filter((a: RecordedAnimation) => a.id === 'velvora-flight');

/**
 * An 80 by 80 element outside the board, for pieces to come from or go to. With seat set it
 * carries the mark that makes pieces start from its centre at their own size.
 */
function origin(x: number, y: number, seat = false): HTMLElement {
  const element = document.createElement('div');
  if (seat) element.dataset.motionSeat = '1';
  document.body.appendChild(element);
  placeElement(element, { left: x, top: y, width: 80, height: 80 });
  return element;
}

describe('the motion level on the page', () => {
  // Reduced motion wins over any quality and brings durations to 0. At lite a duration is cut to
  // 65 %: 420 ms become 273.
  it.each([
    ['high', true, 'off', 0, false],
    ['lite', true, 'off', 0, false],
    ['lite', false, 'lite', 273, true],
    ['high', false, 'full', 420, true],
    ['auto', false, 'full', 420, true],
  ] as const)(
    'quality %s, reduced motion %s: level %s on the root, 420 ms last %s ms, animating %s',
    (quality: VisualQuality, reduce, level, scaled, animates) => {
      setReducedMotion(reduce);
      setVisualQuality(quality);
      // The level is also written to the root element's data-motion, so both must agree.
      expect([getMotionLevel(), document.documentElement.dataset.motion]).toEqual([level, level]);
      expect(scaleDuration(420)).toBe(scaled);
      expect(canAnimate()).toBe(animates);
    },
  );
});

describe('animateLayout', () => {
  it('only measures on the first pass', () => {
    lay([['tile-1', 0, 0]]);
    // A null snapshot means there is no earlier place to fly from.
    const snapshot = animateLayout(board, null);
    expect(snapshot.get('tile-1')).toEqual({ left: 0, top: 0, width: 40, height: 60 });
    expect(flights()).toHaveLength(0);
  });

  // The two rows stand on either side of the threshold: a shift of 2 px is ignored, one of 3 px
  // flies.
  it.each([
    [2, 0],
    [3, 1],
  ])('a piece that moved by %s px flies %s time(s), in 360 ms', (shift, count) => {
    lay([['tile-1', 100, 100]]);
    const before = animateLayout(board, null);
    lay([['tile-1', 100 + shift, 100]]);
    animateLayout(board, before);
    expect(flights()).toHaveLength(count);
    if (count) expect(flights()[0]!.options.duration).toBe(360);
  });

  it('flies only the first of two elements with the same key', () => {
    lay([['card-7', 0, 0]]);
    const before = animateLayout(board, null);
    // Both new elements match the one old place of card-7; only the first in document order may
    // take it, or two pieces would seem to leave the same spot.
    const [first] = lay([
      ['card-7', 200, 0],
      ['card-7', 300, 0],
    ]);
    animateLayout(board, before);
    expect(flights().map((f) => f.element)).toEqual([first]);
  });

  // The board was empty before, so each tile is new and can only fly from the spawn origin. Of the
  // 14, maxSpawn lets 8 go at full, 45 ms apart, the last after 7 * 45 = 315 ms; at lite new
  // pieces simply appear.
  it.each([
    ['full', 8],
    ['lite', 0],
  ] as const)('a new deal of 14 tiles at %s lets %s fly', (quality, count) => {
    setVisualQuality(quality === 'lite' ? 'lite' : 'auto');
    lay([]);
    const before = animateLayout(board, null);
    const stock = origin(500, 500);
    lay(Array.from({ length: 14 }, (_, i) => [`tile-${i}`, i * 45, 0] as [string, number, number]));
    animateLayout(board, before, { spawn: () => stock, maxSpawn: 8 });
    expect(flights()).toHaveLength(count);
    if (count) expect(flights().map((f) => f.options.delay)).toEqual([0, 45, 90, 135, 180, 225, 270, 315]);
  });

  it('brings a piece from a seat from its centre, 160 ms apart in 820 ms', () => {
    lay([]);
    const before = animateLayout(board, null);
    const seat = origin(0, 400, true);
    // The spawn origin is a child of the seat and is given no rectangle of its own, so the
    // expected start shows that the marked ancestor is the one measured.
    const inner = document.createElement('span');
    seat.appendChild(inner);
    lay([
      ['card-1', 100, 0],
      ['card-2', 150, 0],
    ]);
    animateLayout(board, before, { spawn: () => inner, flipNew: true });
    expect(flights().map((f) => [f.options.delay, f.options.duration])).toEqual([
      [0, 820],
      [160, 820],
    ]);
    // The piece's own size, centred on the seat: no growth, and it starts edge-on.
    expect(flights()[0]!.keyframes[0]!.transform).toBe('translate(-80px, 410px) scale(1) rotateY(90deg)');
  });

  it('animates nothing when the system asks for reduced motion', () => {
    setReducedMotion(true);
    lay([['tile-1', 0, 0]]);
    const before = animateLayout(board, null);
    lay([['tile-1', 300, 0]]);
    animateLayout(board, before);
    // Looks at the whole record, not just the flights, so a vanishing copy would fail it too.
    expect(page.animations).toHaveLength(0);
  });

  it('sends a piece whose element lost its width to the vanish target, as a copy that goes when done', () => {
    const target = origin(0, 600);
    const options: MotionLayoutOptions = { vanish: () => target };
    lay([
      ['card-1', 0, 0],
      ['card-2', 50, 0],
    ]);
    const before = animateLayout(board, null, options);
    // The second card is still in the document but has width 0, which a pass must treat as gone.
    lay([
      ['card-1', 0, 0],
      ['card-2', 50, 0, 0],
    ]);
    animateLayout(board, before, options);
    // The copy is told apart by its place directly under the body and its empty animation id.
    const vanish = page.animations.find((a) => a.element.parentElement === document.body && a.id === '');
    expect(vanish).toBeDefined();
    // A copy that kept the key could be taken for a real piece by a later pass.
    expect((vanish!.element as HTMLElement).dataset.motionKey).toBeUndefined();
    vanish!.finish();
    expect(vanish!.element.isConnected).toBe(false);
  });

  // The zone is judged by where the piece stood in the earlier pass, as by the time of the second
  // it is no longer in the document. Outside the zone it goes without a copy.
  it.each([
    ['inside', true],
    ['outside', false],
  ])('with the vanishing kept to a zone, a piece gone from %s it vanishes visibly: %s', (where, visible) => {
    const target = origin(0, 600);
    const zone = document.createElement('div');
    zone.className = 'trick';
    board.replaceChildren(zone);
    const piece = document.createElement('div');
    piece.dataset.motionKey = 'card-9';
    (where === 'inside' ? zone : board).appendChild(piece);
    placeElement(piece, { left: 10, top: 10, width: 40, height: 60 });
    const options: MotionLayoutOptions = { vanish: () => target, vanishWithin: '.trick' };
    const before = animateLayout(board, null, options);
    piece.remove();
    animateLayout(board, before, options);
    const copies = page.animations.filter((a) => a.element.parentElement === document.body && a.id === '');
    expect(copies).toHaveLength(visible ? 1 : 0);
  });

  // The copy's look has to come from the last pass that saw the piece. In the second row the class
  // changes between two passes, so a copy kept from the first would still be blue.
  it.each([
    ['keeps its look', 'card', 'rgb(0, 0, 255)'],
    ['changed its class', 'card is-red', 'rgb(255, 0, 0)'],
  ])('a piece that stayed and %s vanishes looking as it last stood', (_, lastClass, colour) => {
    const sheet = document.createElement('style');
    sheet.textContent = '.card { color: rgb(0, 0, 255); } .card.is-red { color: rgb(255, 0, 0); }';
    document.head.appendChild(sheet);
    const target = origin(0, 600);
    const piece = lay([['card-4', 10, 10]])[0]!;
    piece.className = 'card';
    const options: MotionLayoutOptions = { vanish: () => target };
    const first = animateLayout(board, null, options);
    piece.className = lastClass;
    const second = animateLayout(board, first, options);
    piece.remove();
    animateLayout(board, second, options);
    const copy = page.animations.find((a) => a.element.parentElement === document.body && a.id === '');
    // Read from the inline style, since the copy flies under the body and must carry its look with
    // it.
    expect((copy!.element as HTMLElement).style.color).toBe(colour);
    sheet.remove();
  });

  describe('the copy a vanishing piece flies as', () => {
    // Work handed to requestIdleCallback collects here, and a test runs it when it wants the page
    // to be idle.
    const idle: (() => void)[] = [];
    const sheet = document.createElement('style');
    // The colour applies only inside the zone, so a green copy proves that its style was read
    // while the card stood there.
    sheet.textContent = '.trick .card { color: rgb(0, 128, 0); }';

    beforeEach(async () => {
      // A copying still waiting from an earlier test runs first.
      await new Promise((done) => setTimeout(done, 0));
      // The list is shared by the tests of this group, so jobs left by one must not reach the
      // next.
      idle.length = 0;
      vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
      document.head.appendChild(sheet);
    });
    afterEach(() => {
      vi.unstubAllGlobals();
      sheet.remove();
    });

    /** A card in a slot of the trick zone, passed once: it has just arrived. */
    function arrive() {
      const zone = document.createElement('div');
      zone.className = 'trick';
      // The tests remove this slot and not the card, so the card leaves along with its parent.
      const slot = document.createElement('div');
      const card = document.createElement('div');
      card.className = 'card';
      card.dataset.motionKey = 'card-5';
      slot.appendChild(card);
      zone.appendChild(slot);
      board.replaceChildren(zone);
      placeElement(card, { left: 10, top: 10, width: 40, height: 60 });
      const options: MotionLayoutOptions = { vanish: () => origin(0, 600), vanishWithin: '.trick' };
      return { zone, slot, options, snapshot: animateLayout(board, null, options) };
    }
    const copies = () => page.animations.filter((a) => a.element.parentElement === document.body);

    it('is made once the page is idle after the pass that brought the piece, not in that pass', () => {
      const read = vi.spyOn(window, 'getComputedStyle');
      const { slot, options, snapshot } = arrive();
      // Reading computed styles is costly during a pass, so the pass reads none and only queues
      // one job.
      expect([read.mock.calls.length, idle.length]).toEqual([0, 1]);
      idle.shift()!();
      expect(read).toHaveBeenCalledTimes(1);
      slot.remove();
      animateLayout(board, snapshot, options);
      // Still one read: the vanishing uses the copy made at idle time and doesn't style the piece
      // again.
      expect(read).toHaveBeenCalledTimes(1);
      expect((copies()[0]!.element as HTMLElement).style.color).toBe('rgb(0, 128, 0)');
      read.mockRestore();
    });

    it('is made as the piece stood where it goes before the page was idle, leaving the zone as it was', () => {
      const { zone, slot, options, snapshot } = arrive();
      // The slot goes while the copying is still queued, so the next pass has to make the copy
      // itself, from a card that no longer has the zone above it.
      slot.remove();
      animateLayout(board, snapshot, options);
      expect((copies()[0]!.element as HTMLElement).style.color).toBe('rgb(0, 128, 0)');
      // Whatever the late copying needed to get the zone's colour, the zone must end up empty and
      // the slot detached.
      expect([zone.children.length, slot.isConnected]).toEqual([0, false]);
      // The later idle time finds nothing left to copy.
      expect(() => idle.forEach((work) => work())).not.toThrow();
    });
  });

  // Flights are looked up by the container that holds their piece. Without that limit, a pass over
  // one board would cut short the flights of another.
  it("leaves another board's flights running when it cancels its own", () => {
    const other = document.createElement('div');
    document.body.appendChild(other);
    const piece = document.createElement('div');
    piece.dataset.motionKey = 'tile-2';
    other.appendChild(piece);
    placeElement(piece, { left: 0, top: 0, width: 40, height: 60 });
    const otherBefore = animateLayout(other, null);
    placeElement(piece, { left: 200, top: 0, width: 40, height: 60 });
    animateLayout(other, otherBefore);
    lay([['tile-1', 0, 0]]);
    const before = animateLayout(board, null);
    lay([['tile-1', 300, 0]]);
    const after = animateLayout(board, before);
    animateLayout(board, after);
    // Flights are recorded in the order they started, and the other board's began first.
    const [theirs, ours] = flights();
    expect([theirs!.element, theirs!.cancelled, ours!.cancelled]).toEqual([piece, false, true]);
    other.remove();
  });

  // A piece in flight is measured where it is drawn, not where it rests, so a flight left running
  // would put a wrong place in the snapshot.
  it('cancels the running flights before it measures again', () => {
    lay([['tile-1', 0, 0]]);
    const before = animateLayout(board, null);
    lay([['tile-1', 300, 0]]);
    const after = animateLayout(board, before);
    const [first] = flights();
    animateLayout(board, after);
    expect(first!.cancelled).toBe(true);
  });

  it('a pass over one part flies its own moved pieces, leaves the flights outside it running and keeps their places', () => {
    const hand = document.createElement('div');
    const played = document.createElement('div');
    played.dataset.motionKey = 'card-1';
    const kept = document.createElement('div');
    kept.dataset.motionKey = 'card-2';
    hand.appendChild(kept);
    // The played card stands beside the hand, not in it, so the pass over the hand must neither
    // cancel its flight nor drop its key.
    board.replaceChildren(played, hand);
    placeElement(played, { left: 0, top: 400, width: 40, height: 60 });
    placeElement(kept, { left: 100, top: 400, width: 40, height: 60 });
    const before = animateLayout(board, null);
    // The play: the card goes to the middle, and the hand keeps its place for a frame.
    placeElement(played, { left: 150, top: 100, width: 40, height: 60 });
    const shown = animateLayout(board, before);
    const [playedFlight] = flights();
    // The hand closes up.
    placeElement(kept, { left: 80, top: 400, width: 40, height: 60 });
    const after = animatePartLayout(hand, shown);
    const closing = flights().filter((f) => f.element === kept);
    expect([playedFlight!.element, playedFlight!.cancelled, closing.length]).toEqual([played, false, 1]);
    // The kept card moved from left 100 to 80, so it starts 20 px to the right of its new place.
    expect(closing[0]!.keyframes[0]!.transform).toBe('translate(20px, 0px) scale(1)');
    // Carried over from the snapshot passed in. Were it missing, the next pass over the whole
    // board would take the played card for a new one.
    expect(after.get('card-1')).toEqual({ left: 150, top: 100, width: 40, height: 60 });
    expect(after.get('card-2')).toEqual({ left: 80, top: 400, width: 40, height: 60 });
  });

  // A refresh measures again without starting or cancelling flights. Pieces at rest get their
  // present place, while a piece in flight keeps the one its snapshot holds.
  it('takes the resting pieces where they stand at a press, so the pass after it flies only what the move moved', () => {
    const [raised, flying, played] = lay([
      ['card-1', 0, 400],
      ['card-2', 100, 400],
      ['card-3', 200, 400],
    ]);
    const first = animateLayout(board, null);
    placeElement(flying!, { left: 100, top: 300, width: 40, height: 60 });
    const second = animateLayout(board, first);
    const [inFlight] = flights();
    // Raised a frame after that pass, by a look drawn late: no pass saw it.
    placeElement(raised!, { left: 0, top: 390, width: 40, height: 60 });
    placeElement(played!, { left: 200, top: 390, width: 40, height: 60 });
    const pressed = refreshMotionLayout(board, second);
    // The raised card is now known at 390 instead of 400, and the flying one stays at 300 with its
    // flight still running.
    expect([pressed.get('card-1')?.top, pressed.get('card-2')?.top, inFlight!.cancelled]).toEqual([
      390,
      300,
      false,
    ]);
    // The play: only the played card moves, and it flies from where it stood raised.
    placeElement(played!, { left: 150, top: 100, width: 40, height: 60 });
    // Given the older snapshot, this pass would also fly the raised card, whose 10 px shift is
    // over the threshold.
    animateLayout(board, pressed);
    // Skips the first flight, which belongs to the earlier pass, and any that were cancelled.
    const moved = flights()
      .slice(1)
      .filter((f) => !f.cancelled);
    // The card goes from (200, 390) to (150, 100), so it starts 50 px right of and 290 px below
    // its new place. Starting from its unraised place at 400 would have given 300.
    expect(moved.map((f) => [f.element, f.keyframes[0]!.transform])).toEqual([
      [played, 'translate(50px, 290px) scale(1)'],
    ]);
  });
});
