/*
 * Checks how a moved piece's slide starts, on a small hand-built board with a replaced
 * Element.animate that records keyframes and options. When the squares' size is passed in, the
 * slide waits for a painted frame, which the test triggers itself, and takes its distance from
 * cell numbers. Without a size it starts within the call and takes its distance from element
 * rectangles, which the test supplies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeFrameClock, paintFrame } from '../testing/frame-clock';
import { animateChessMoves } from './chess-slide';

/** A board of the named squares, with a piece standing on each on the board's piece layer. */
function boardWith(...squares: string[]): HTMLElement {
  const board = document.createElement('div');
  const layer = document.createElement('div');
  for (const name of squares) {
    const square = document.createElement('button');
    // The two attributes serve different lookups: data-game-drop finds the old square to measure,
    // while data-square on the piece's wrapper finds the piece by its new square.
    square.dataset.gameDrop = name;
    board.appendChild(square);
    const place = document.createElement('span');
    place.className = 'chess-piece-at';
    place.dataset.square = name;
    const piece = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    // An SVG element's className is not a plain string, so the class is set as an attribute.
    piece.setAttribute('class', 'staunton-piece');
    place.appendChild(piece);
    layer.appendChild(place);
  }
  board.appendChild(layer);
  document.body.appendChild(board);
  return board;
}

const realAnimate = Element.prototype.animate;
afterEach(() => {
  // The tests assign animate directly, which restoreAllMocks does not undo, so the saved value is
  // put back by hand.
  Element.prototype.animate = realAnimate;
  vi.restoreAllMocks();
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('animateChessMoves', () => {
  // A 320 px board has 40 px squares, so two squares make 80 px. From Black's side e5 (cell 28) is
  // drawn at place 63 - 28 = 35, which is row 5, column 4, and e7 lies two rows below it, so the
  // offset is again 80 px down.
  it.each([
    {
      name: 'White’s e2–e4',
      pair: [52, 36],
      to: 'e4',
      flipped: false,
      start: 'translate(0px, 80px)',
      place: ['5', '5'],
    },
    {
      name: 'Black’s e7–e5 from its own side',
      pair: [12, 28],
      to: 'e5',
      flipped: true,
      start: 'translate(0px, 80px)',
      place: ['5', '4'],
    },
    {
      name: 'the rook of White’s short castling',
      pair: [63, 61],
      to: 'f1',
      flipped: false,
      start: 'translate(80px, 0px)',
      place: ['8', '6'],
    },
  ] as const)(
    'slides $name from its old square without measuring the board',
    ({ pair, to, flipped, start, place }) => {
      fakeFrameClock();
      const animate = vi.fn(() => ({}) as Animation);
      Element.prototype.animate = animate;
      const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect');
      // The board holds the target square alone: with a known size the old square is never looked
      // up.
      const board = boardWith(to);
      animateChessMoves(board, [[pair[0], pair[1]]], {
        opponent: false,
        size: { width: 320, height: 320 },
        flipped,
      });
      // The board draws the move's frame with the piece still on its old cell: nothing moves or flies in it.
      const piece = board.querySelector<SVGElement>('.staunton-piece')!;
      const cell = piece.parentElement!;
      const drawn = () => [
        piece.style.left,
        piece.style.top,
        cell.style.gridRow,
        cell.style.gridColumn,
        piece.hasAttribute('data-flying'),
      ];
      // Before the paint the inline grid position must still be empty, since the slide code writes
      // it only as the flight begins.
      expect([drawn(), animate.mock.calls.length]).toEqual([['', '', '', '', false], 0]);
      // Once that frame is painted, the piece goes to its new cell and slides there, lifted, from the old one.
      paintFrame();
      expect(drawn()).toEqual(['', '', ...place, true]);
      expect(measure).not.toHaveBeenCalled();
      expect(animate).toHaveBeenCalledTimes(1);
      // The mock is declared without parameters, so its recorded arguments need a cast before they
      // can be read.
      const [frames, options] = animate.mock.calls[0] as unknown as [Keyframe[], KeyframeAnimationOptions];
      expect(frames[0]?.transform).toBe(`${start} scale(1)`);
      // The slide lands on the piece's own transform.
      expect(frames[frames.length - 1]).not.toHaveProperty('transform');
      expect(options.duration).toBe(380);
    },
  );

  it('measures the squares when their size is not known yet', () => {
    const animate = vi.fn(() => ({}) as Animation);
    Element.prototype.animate = animate;
    const board = boardWith('e2', 'e4');
    // The piece already stands on e4 in this path, so e2 keeps its square but loses its drawing.
    board.querySelector('[data-square="e2"] svg')?.remove();
    const rects: Record<string, DOMRect> = {
      e2: new DOMRect(100, 200, 40, 40),
      e4: new DOMRect(100, 120, 40, 40),
    };
    // A regular function is needed here, since `this` is the element being measured; a piece gets
    // the rectangle of the square it stands on.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const at = this.closest('[data-game-drop], [data-square]');
      const square = at?.getAttribute('data-game-drop') ?? at?.getAttribute('data-square') ?? '';
      return rects[square] ?? new DOMRect();
    });
    animateChessMoves(board, [[52, 36]], { opponent: true });
    const [frames, options] = animate.mock.calls[0] as unknown as [Keyframe[], KeyframeAnimationOptions];
    // Both rectangles are 40 px wide and high, so matching centres means matching corners: 200 -
    // 120 gives 80 px down. No frame is painted first, because this path animates at once.
    expect(frames[0]?.transform).toBe('translate(0px, 80px) scale(1)');
    expect(options.duration).toBe(700);
  });
});
