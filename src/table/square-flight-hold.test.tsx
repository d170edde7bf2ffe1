/*
 * Checks how `flyAfterPaint` holds a piece at the start of its flight until a frame is painted and
 * then lets the flight go. Frames come from a fake clock, so a test can read the piece both before
 * and after the paint. The cases cover the two ways of holding, a newer hold, flights that never
 * start and a page that paints nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FLIGHT_HOLD_LIMIT_MS, flyAfterPaint } from './square-flight-hold';
import { FLYING_ATTRIBUTE } from './square-flight-lift';
import { fakeFrameClock, paintFrame } from './testing/frame-clock';

function pieceOnPage(): HTMLElement {
  const piece = document.createElement('span');
  document.body.appendChild(piece);
  return piece;
}
/**
 * The two offsets that hold the piece in place, and whether it is marked as flying.
 */
const held = (piece: HTMLElement) => [
  piece.style.left,
  piece.style.top,
  piece.hasAttribute(FLYING_ATTRIBUTE),
];

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.replaceChildren();
  // The first test defines `timeline` on the document itself, which restoring mocks does not undo.
  // The delete works because the property was defined as configurable.
  Reflect.deleteProperty(document, 'timeline');
});

describe('flyAfterPaint', () => {
  it('holds the piece where its flight begins for the next frame, then flies it timed from that frame', () => {
    fakeFrameClock();
    Object.defineProperty(document, 'timeline', { value: { currentTime: 1234 }, configurable: true });
    const piece = pieceOnPage();
    // A bare object stands for the animation; its null start time shows whether the hold sets one,
    // here 1234 from the page's timeline.
    const flight = { startTime: null } as Animation;
    const fly = vi.fn(() => [flight]);
    flyAfterPaint(piece, { x: 40, y: -80 }, fly);
    expect([held(piece), fly.mock.calls.length]).toEqual([['40px', '-80px', true], 0]);
    paintFrame();
    // After the paint the offsets are gone, but the piece stays marked, since its flight is now
    // running.
    expect([held(piece), fly.mock.calls.length, flight.startTime]).toEqual([['', '', true], 1, 1234]);
  });

  it('holds a piece placed by its insets by a translate, leaving its left and top, and unlifted when told', () => {
    fakeFrameClock();
    const piece = pieceOnPage();
    // The piece's own inset has to survive, so the hold goes into `translate`. After the frame
    // only that is cleared, and "7%" is still there.
    piece.style.left = '7%';
    const fly = vi.fn(() => [{} as Animation]);
    flyAfterPaint(piece, { x: 0, y: -120 }, fly, { push: 'translate', lift: false });
    expect([held(piece), piece.style.translate]).toEqual([['7%', '', false], '0px -120px']);
    paintFrame();
    expect([held(piece), piece.style.translate, fly.mock.calls.length]).toEqual([['7%', '', false], '', 1]);
  });

  it('lets a newer hold of the same piece take over: only the newest flight starts', () => {
    fakeFrameClock();
    const piece = pieceOnPage();
    const older = vi.fn(() => [{} as Animation]);
    const newer = vi.fn(() => [{} as Animation]);
    flyAfterPaint(piece, { x: 40, y: 0 }, older);
    flyAfterPaint(piece, { x: 0, y: 40 }, newer);
    // The newer offsets have replaced the older ones before any paint: 0 and 40, not 40 and 0.
    expect(held(piece)).toEqual(['0px', '40px', true]);
    paintFrame();
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1]);
  });

  // The first case's `fly` would return a flight, so only the piece's absence from the page can
  // put it down; in the second the piece is there and the empty list does it.
  it.each([
    ['a piece gone from the page', false, () => [{} as Animation]],
    ['a flight that does not start', true, () => []],
  ])('puts %s back down, unheld', (_, onPage, fly) => {
    fakeFrameClock();
    const piece = onPage ? pieceOnPage() : document.createElement('span');
    flyAfterPaint(piece, { x: 40, y: 0 }, fly);
    paintFrame();
    expect(held(piece)).toEqual(['', '', false]);
  });

  it('starts the flight anyway on a page that paints no frame', () => {
    fakeFrameClock();
    // The frame request is accepted but never answered, which leaves the time limit as the only
    // way to start. One millisecond short of it nothing has flown; at the limit the hold is
    // cleared and the flight starts once.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const piece = pieceOnPage();
    const fly = vi.fn(() => [{} as Animation]);
    flyAfterPaint(piece, { x: 40, y: 0 }, fly);
    vi.advanceTimersByTime(FLIGHT_HOLD_LIMIT_MS - 1);
    expect(fly).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect([held(piece).slice(0, 2), fly.mock.calls.length]).toEqual([['', ''], 1]);
  });
});
