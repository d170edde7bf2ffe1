/*
 * Renders the chess board from lists of moves and checks what a player sees and what is sent
 * through `move`. Expected positions come from `applyMove`, so the board is held against the
 * game's own rules. Tests of an arriving move render one position, rerender with the next, and
 * look both before and after `paintFrame`, because the pieces change at once while the marks
 * follow a frame later. `fakeFrameClock` therefore has to be called before the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyMove, type ChessState, type MoveOf } from '../../rules/index';
import { boardRoom, pointAt } from '../testing/board-room';
import { fakeFrameClock, paintFrame } from '../testing/frame-clock';
import { ChessBoard } from './ChessBoard';
import { numberChessPieces } from './chess-piece-ids';
import { ChessPieceLayer } from './ChessPieceLayer';

/**
 * The side to move follows from the count: after 0, 2 or 4 moves it is White (0), after an odd
 * number Black (1).
 */
const stateAfter = (moves: string[]): ChessState => ({ turn: (moves.length % 2) as 0 | 1, moves });
/**
 * A square's label is its name, followed by colour and piece when occupied: 'e4' or 'e4 beyaz p'.
 * The pattern accepts both, so a test finds the square whatever stands on it.
 */
const square = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}( |$)`) });

/**
 * The viewer sits on the side to move unless a seat is given, so that the board has legal moves to
 * offer.
 */
function mount(state: ChessState, seat = state.turn as number, disabled = false) {
  const move = vi.fn<(m: MoveOf<'chess'>) => void>();
  const view = render(<ChessBoard room={boardRoom('chess', state, seat)} disabled={disabled} move={move} />);
  return { move, ...view };
}

const realAnimate = Element.prototype.animate;
afterEach(() => {
  // Puts back what the prototype held when the file was loaded; a stub left there would reach the
  // tests that follow.
  Element.prototype.animate = realAnimate;
  vi.useRealTimers();
});

// White's b-pawn has reached b7 and may take the rook on a8 or go to b8 (the knight has left it).
const promotionReady = stateAfter(['a4', 'h5', 'a5', 'h4', 'a6', 'h3', 'axb7', 'hxg2']);

describe('ChessBoard', () => {
  it('plays by tapping a piece and its target; the move passes the rules', () => {
    const state = stateAfter([]);
    const { move } = mount(state);
    fireEvent.click(square('e2'));
    // The first tap only selects. The target is marked because e2–e4 is among the view's legal
    // moves.
    expect(square('e4').className).toContain('possible');
    fireEvent.click(square('e4'));
    expect(move.mock.calls).toEqual([[{ from: 'e2', to: 'e4' }]]);
    expect(() => applyMove('chess', state, 0, move.mock.calls[0]![0])).not.toThrow();
  });

  it('clears the selection when the selected square is tapped again', () => {
    mount(stateAfter([]));
    fireEvent.click(square('g1'));
    expect(square('g1').className).toContain('chosen');
    fireEvent.click(square('g1'));
    expect(square('g1').className).not.toContain('chosen');
  });

  it('opens the picker for a pawn dragged to the last rank, and sends the piece chosen', () => {
    const { move, container } = mount(promotionReady);
    const root = container.querySelector('.chess-game')!;
    pointAt(square('a8'));
    // The press goes to the square's button, which carries the drag source, while the move and the
    // release go to the root element, where the board spreads its drag handlers.
    fireEvent.pointerDown(square('b7'), { button: 0, isPrimary: true, pointerId: 1, clientX: 0, clientY: 0 });
    fireEvent.pointerMove(root, { pointerId: 1, clientX: 0, clientY: -30 });
    fireEvent.pointerUp(root, { pointerId: 1, clientX: 0, clientY: -30 });
    // The legal moves from b7 to a8 carry a promotion, so the drop opens the picker and holds the
    // move back until a piece is chosen.
    expect(move).not.toHaveBeenCalled();
    expect(screen.getByText('Terfi taşını seç')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Terfi: n' }));
    expect(move.mock.calls).toEqual([[{ from: 'b7', to: 'a8', promotion: 'n' }]]);
    expect(() => applyMove('chess', promotionReady, 0, move.mock.calls[0]![0])).not.toThrow();
  });

  it('fills every piece it draws, on the board, in hand and in the picker, from one gradient per colour', () => {
    const { container } = mount(promotionReady);
    const root = container.querySelector('.chess-game')!;
    pointAt(square('a8'));
    fireEvent.pointerDown(square('b7'), { button: 0, isPrimary: true, pointerId: 1, clientX: 0, clientY: 0 });
    fireEvent.pointerMove(root, { pointerId: 1, clientX: 0, clientY: -20 });
    // Collected before the release. The list is static, so it still holds the dragged piece after
    // the drag has ended.
    const dragged = document.querySelectorAll('.game-drag-ghost .staunton-piece');
    fireEvent.pointerUp(root, { pointerId: 1, clientX: 0, clientY: -30 });
    // The copy, hidden after the release until the frame is painted, is counted once, as it was while dragged.
    const drawn = [...document.querySelectorAll('.staunton-piece')].filter(
      (piece) => !piece.closest('.game-drag-ghost'),
    );
    // Takes the gradient's id out of each `url(#…)` fill; shapes with another fill add nothing.
    // Each piece has one gradient fill, which makes the count of fills a count of pieces.
    const fills = [...dragged, ...drawn].flatMap((piece) =>
      [...piece.querySelectorAll('[fill]')].flatMap(
        (shape) => /^url\(#(.+)\)$/.exec(shape.getAttribute('fill')!)?.[1] ?? [],
      ),
    );
    // 30 pieces on the board, the one dragged and the picker's four.
    expect(fills).toHaveLength(35);
    for (const id of new Set(fills)) {
      // An id defined twice in the document would leave it open which gradient a piece refers to,
      // hence exactly one element per id.
      expect(document.querySelectorAll(`linearGradient[id="${id}"]`)).toHaveLength(1);
    }
    expect(new Set(fills).size).toBe(2);
  });

  it('draws Black’s side from h1, with ranks on the h-file and files on rank 8', () => {
    const { container } = mount(stateAfter(['e4']), 1);
    const cells = [...container.querySelectorAll('.square')];
    // Black's board draws the 64 cells in reverse, so the first is h1 and the last a8. Ranks are
    // labelled on each row's first drawn cell, files on the last eight drawn.
    expect(cells[0]?.getAttribute('data-game-drop')).toBe('h1');
    expect(cells[0]?.querySelector('.rank-label')?.textContent).toBe('1');
    expect(cells[63]?.getAttribute('data-game-drop')).toBe('a8');
    expect(cells[63]?.querySelector('.file-label')?.textContent).toBe('a');
    expect(screen.getByText('Siyah taşlarla oynuyorsun')).toBeTruthy();
    expect(square('e4').getAttribute('aria-label')).toBe('e4 beyaz p');
  });

  it('marks the king in check, also after mate, and says "Şah!" only while the game runs', () => {
    const mate = ['f3', 'e5', 'g4', 'Qh4#'];
    // The same position as the finished one below, but listed by hand, so the game still counts as
    // running. The king's mark needs only the check; the caption also needs the game not to be
    // done.
    const running = mount(stateAfter(mate.slice(0, 3).concat('Qh4')), 0);
    expect(square('e1').className).toContain('in-check');
    expect(screen.getByText('Şah!')).toBeTruthy();
    // With both boards in the page, looking up e1 by its role would find two buttons and throw.
    running.unmount();
    const done = applyMove('chess', stateAfter(mate.slice(0, 3)), 1, { from: 'd8', to: 'h4' });
    mount(done, 0, true);
    expect(square('e1').className).toContain('in-check');
    expect(screen.queryByText('Şah!')).toBeNull();
  });

  it('slides king and rook when castling arrives, and marks the king’s squares', () => {
    fakeFrameClock();
    const animate = vi.fn(() => ({}) as Animation);
    Element.prototype.animate = animate;
    const before = stateAfter(['e4', 'e5', 'Nf3', 'Nc6', 'Bc4', 'Bc5']);
    const { rerender } = mount(before, 0);
    const after = applyMove('chess', before, 0, { from: 'e1', to: 'g1' });
    rerender(<ChessBoard room={boardRoom('chess', after, 0, 2)} disabled move={() => {}} />);
    paintFrame();
    // The marked pair is the king's own move, e1 to g1. The rook's move from h1 belongs to the
    // same castling but gets no mark.
    expect(square('e1').className).toContain('last-move');
    expect(square('g1').className).toContain('last-move');
    expect(square('h1').className).not.toContain('last-move');
  });

  it('shows a move with its piece moved and no piece marked to grab at once, and its marks, captions and the board off a frame later', () => {
    fakeFrameClock();
    const before = stateAfter(['e4', 'd5']);
    const { rerender, container } = mount(before, 0);
    const after = applyMove('chess', before, 0, { from: 'e4', to: 'd5' });
    rerender(<ChessBoard room={boardRoom('chess', after, 0, 2)} disabled move={() => {}} />);
    const summary = () => container.querySelector('.move-history summary')?.textContent;
    const marked = () =>
      [...container.querySelectorAll('.last-move')].map((s) => s.getAttribute('data-game-drop'));
    // Labels are made from the new board directly, so the white pawn is already named on d5 and e4
    // is empty before any frame is painted.
    expect([square('d5').getAttribute('aria-label'), square('e4').getAttribute('aria-label')]).toEqual([
      'd5 beyaz p',
      'e4',
    ]);
    // The last-move marks and the history still belong to the position before. The grab marks are
    // the exception: `disabled` removes them in the move's own render.
    expect([marked(), summary(), container.querySelectorAll('.draggable-piece').length]).toEqual([
      [],
      'Hamle geçmişi · 2 hamle',
      0,
    ]);
    paintFrame();
    // `:disabled` also matches a button that is turned off by a fieldset around it, which its own
    // attribute would not show.
    expect(square('d5').matches(':disabled')).toBe(true);
    // The squares come in page order, not in the order of the move: d5 is cell 27 and e4 is cell
    // 36.
    expect([marked(), summary(), container.querySelectorAll('.draggable-piece').length]).toEqual([
      ['d5', 'e4'],
      'Hamle geçmişi · 3 hamle',
      0,
    ]);
    // White has taken one pawn and lost nothing, a lead of 1. The captures are drawn from the
    // marks' board, so they too wait for the frame.
    expect(container.querySelector('.chess-captures__lead')?.textContent).toBe('+1');
    expect(container.querySelector('.chess-captures')?.getAttribute('aria-label')).toBe('Alınan taşlar');
  });

  it.each([
    ['a plain move', [], { from: 'e2', to: 'e4' }, 'e2', 'e4'],
    ['a capture', ['e4', 'd5'], { from: 'e4', to: 'd5' }, 'e4', 'd5'],
  ])(
    'moves the piece of %s as the same element, putting none in or out of the page but the one taken',
    (_, moves, m, from, to) => {
      const before = stateAfter(moves);
      const { rerender, container } = mount(before, 0);
      const piece = (name: string) => container.querySelector(`[data-square="${name}"] .staunton-piece`);
      // Kept from before the move, to be compared by identity: a new element that merely looks the
      // same would fail.
      const moving = piece(from);
      const layer = container.querySelector('.chess-pieces')!;
      const changes = new MutationObserver(() => {});
      changes.observe(layer, { childList: true, subtree: true });
      const after = applyMove('chess', before, 0, m);
      rerender(<ChessBoard room={boardRoom('chess', after, 0, 2)} disabled move={() => {}} />);
      // Takes the queued changes out at once. An observer's callback runs only after the current
      // code has finished, too late for the checks here, which is why it is empty.
      const records = changes.takeRecords();
      expect([piece(to) === moving, piece(from)]).toEqual([true, null]);
      expect(records.flatMap((r) => [...r.addedNodes])).toEqual([]);
      // Only the capture case starts from earlier moves, so their number tells the two apart: one
      // piece leaves and 31 remain, or none leaves and 32 remain.
      expect(records.flatMap((r) => [...r.removedNodes]).length).toBe(moves.length > 0 ? 1 : 0);
      expect(container.querySelectorAll('.chess-pieces .staunton-piece')).toHaveLength(
        moves.length > 0 ? 31 : 32,
      );
    },
  );

  // Grid rows and columns count from 1. White sees e2 in row 7, column 5; for Black each number is
  // taken from 9, giving row 2, column 4, and a8 goes from 1 / 1 to 8 / 8.
  it.each([
    [0, 'e2', '7 / 5'],
    [1, 'e2', '2 / 4'],
    [1, 'a8', '8 / 8'],
  ])('stands each piece on the cell of its square as seat %i sees the board', (seat, name, place) => {
    const { container } = mount(stateAfter([]), seat);
    const at = container.querySelector<HTMLElement>(`[data-square="${name}"]`)!;
    expect(`${at.style.gridRow} / ${at.style.gridColumn}`).toBe(place);
  });

  it('keeps the piece of a held move on its old cell, and puts the same element on its new one after', () => {
    const after = applyMove('chess', stateAfter([]), 0, { from: 'e2', to: 'e4' });
    const board = boardRoom('chess', after, 0).state!.board.flat();
    // The layer is drawn on its own here, so the test numbers the pieces itself and decides which
    // move is held.
    const ids = numberChessPieces(board).ids;
    const layer = (held: readonly (readonly [number, number])[]) => (
      <ChessPieceLayer board={board} ids={ids} flipped={false} held={held} />
    );
    // A cell is row times 8 plus column, from a8: e2 is 6 × 8 + 4 = 52 and e4 is 4 × 8 + 4 = 36.
    // The pawn already carries the name e4 while its style still places it on 52.
    const { container, rerender } = render(layer([[52, 36]]));
    const pawn = container.querySelector<HTMLElement>('[data-square="e4"]')!;
    const place = () => `${pawn.style.gridRow} / ${pawn.style.gridColumn}`;
    expect(place()).toBe('7 / 5');
    rerender(layer([]));
    expect([container.querySelector('[data-square="e4"]') === pawn, place()]).toEqual([true, '5 / 5']);
  });

  it('starts a drag only from a piece that may move now, while the marks of the position before still show', () => {
    fakeFrameClock();
    const before = stateAfter([]);
    const { rerender, container } = mount(before, 0);
    const root = container.querySelector('.chess-game')!;
    const after = applyMove('chess', before, 0, { from: 'e2', to: 'e4' });
    // The board stays on (as while a watcher's seat changes hands), but White has no move now.
    rerender(<ChessBoard room={boardRoom('chess', after, 0, 2)} disabled={false} move={() => {}} />);
    // The grab marks lag by a frame and still show White's first move. The press must not trust
    // them: `canDrag` reads the present legal moves, where d2 no longer appears.
    expect(square('d2').className).toContain('draggable-piece');
    pointAt(square('d4'));
    fireEvent.pointerDown(square('d2'), { button: 0, isPrimary: true, pointerId: 1, clientX: 0, clientY: 0 });
    fireEvent.pointerMove(root, { pointerId: 1, clientX: 0, clientY: -40 });
    // No copy of the piece under the pointer means that no drag began, although the pointer moved
    // 40 pixels.
    expect(document.querySelector('.game-drag-ghost')).toBeNull();
  });

  it('numbers the history once per pair of moves', () => {
    const { container } = mount(stateAfter(['e4', 'e5', 'Nf3']));
    expect(container.querySelector('.move-history summary')?.textContent).toBe('Hamle geçmişi · 3 hamle');
    // Each move has its own list item, and only White's carries the number: the third move opens
    // pair 2.
    expect([...container.querySelectorAll('.move-history li')].map((li) => li.textContent)).toEqual([
      '1. e4',
      'e5',
      '2. Nf3',
    ]);
  });
});
