/*
 * Tests the whole table through the DOM: a state is built from fixtures, rendered, and worked with
 * taps and pointer events. The moves the table asks for are collected in a list and are not
 * applied, so the view stays as it was until a test renders the next state itself. Where a move
 * matters, it is also played against the rules, which shows that the table offers moves the game
 * accepts. Drops depend on `pointAt`, which has to name the element under the pointer before the
 * pointer moves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MoveOf, OkeyState } from '../../rules/index';
import { applyOkey, okeyState, tableRoom, type TableSetUp } from './okey-fixtures';
import { pointAt, renderWithServices } from './okey-render';
import { OkeyTable, SHOW_POINTS_KEY } from './OkeyTable';
import { tile } from './test-tiles';

/**
 * 22 tiles, the hand of a seat that has already drawn. It holds the run r1 to r10, the four tens,
 * b1 b2 b3 and three thirteens, with y7, y8 and k12 left loose for discards. Tests of drawing drop
 * the first tile and so start from 21.
 */
const HAND = 'r1 r2 r3 r4 r5 r6 r7 r8 r9 r10 b10 y10 k10 b1 b2 b3 y7 y8 k12 k13 b13 r13';

/**
 * Renders the table for one seat. `set` overrides the state, `extra` the room around it, and the
 * returned state and room let a test build the next render from the same data.
 */
function mount(set: Partial<TableSetUp> = {}, seat = 0, extra = {}) {
  const state = okeyState({ indicator: 'k4', hand: HAND, ...set });
  const moves: MoveOf<'okey'>[] = [];
  const room = tableRoom(state, seat, extra);
  // Follows the turn instead of being passed in, so a test makes the table wait simply by giving
  // the turn to another seat.
  const disabled = state.turn !== seat;
  const view = renderWithServices(<OkeyTable room={room} disabled={disabled} move={(m) => moves.push(m)} />);
  return { ...view, state, moves, room };
}

/**
 * Plays the move against the state it was made from. The first check makes a move that was never
 * sent fail as such, not as an error inside the rules.
 */
const passes = (state: OkeyState, move: MoveOf<'okey'> | undefined, seat = 0) => {
  expect(move).toBeDefined();
  expect(() => applyOkey(state, seat, move as never)).not.toThrow();
};

/**
 * Looks on the rack alone, because a thrown tile carries its id on a pile too. The result is null
 * when the tile is not there, whatever the type says, and some tests expect exactly that.
 */
const rackTile = (id: number) => document.querySelector<HTMLElement>(`.classic-rack [data-tile-id="${id}"]`)!;

// The element under the pointer is shared by the tests, so it is reset here or one test's drop
// target would carry over to the next.
afterEach(() => {
  pointAt(null);
});

describe('OkeyTable', () => {
  it('places the seats around the player: seat 2 sees seat 1 on the left, 0 on top, 3 on the right', () => {
    // Discards are listed by seat: the second entry belongs to seat 1, whose pile is the left one
    // for seat 2.
    const { container } = mount({ discards: ['', 'y13', '', ''], turn: 2 }, 2);
    expect(container.querySelector('.opponent-left')?.getAttribute('data-motion-seat')).toBe('1');
    expect(container.querySelector('.opponent-top')?.getAttribute('data-motion-seat')).toBe('0');
    expect(container.querySelector('.opponent-right')?.getAttribute('data-motion-seat')).toBe('3');
    const left = container.querySelector('.previous-pile')!;
    expect(left.querySelector(`[data-motion-key="tile-${tile('y13')}"]`)).not.toBeNull();
  });

  it('draws from the stock on a tap while on turn, and says to wait while another seat plays', () => {
    // Without its first tile the hand has 21, and `drawn: false` leaves the draw still to be made.
    const first = mount({ drawn: false, hand: HAND.split(' ').slice(1).join(' ') });
    fireEvent.click(screen.getByRole('button', { name: 'Ortadan taş çek' }));
    expect(first.moves).toEqual([{ type: 'draw', source: 'deck' }]);
    passes(first.state, first.moves[0]);
    // The second table below has a stock button with the same name, and `getByRole` fails on two
    // matches.
    first.unmount();

    // Seat 0 watches while seat 1 plays. The tap still gets an answer, but as a notice and not as
    // a move.
    const waiting = mount({ turn: 1, drawn: true });
    fireEvent.click(screen.getByRole('button', { name: 'Ortadan taş çek' }));
    expect(waiting.moves).toEqual([]);
    expect(screen.getByRole('status').textContent).toBe('Sıranın gelmesini bekle.');
  });

  it('throws the one selected tile with a tap on the throw pile', () => {
    const { moves, state } = mount();
    fireEvent.click(rackTile(tile('y8')));
    expect(rackTile(tile('y8')).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Sağa taş at' }));
    expect(moves).toEqual([{ type: 'discard', tile: tile('y8') }]);
    passes(state, moves[0]);
  });

  it('opens the melds that smart arrange laid out', () => {
    // With k4 as the indicator, k5 is the okey, so this hand swaps a plain thirteen for a wild
    // tile.
    const { moves, state } = mount({ hand: HAND.replace('r13', 'k5') });
    // Arranging comes first because the opening button sends the groups as they stand on the rack.
    fireEvent.click(screen.getByRole('button', { name: /Akıllı diz/ }));
    fireEvent.click(screen.getByRole('button', { name: /Perleri aç/ }));
    expect(moves[0]?.type).toBe('meld');
    passes(state, moves[0]);
  });

  it('drags a rack tile onto the throw pile and ignores the click that follows the release', () => {
    const { moves, state, clock } = mount();
    const source = rackTile(tile('k12'));
    const throwPile = screen.getByRole('button', { name: 'Sağa taş at' });
    pointAt(throwPile);
    fireEvent.pointerDown(source, { pointerId: 1, button: 0, isPrimary: true, clientX: 10, clientY: 10 });
    // 4 px across and 3 px down make a distance of 5 px, still short of a drag. The next move is
    // 50 px from the press and starts one.
    fireEvent.pointerMove(source, { pointerId: 1, clientX: 14, clientY: 13 });
    expect(document.querySelector('.okey-drag-ghost')).toBeNull();
    fireEvent.pointerMove(source, { pointerId: 1, clientX: 60, clientY: 10 });
    expect(document.querySelector('.okey-drag-ghost')).not.toBeNull();
    expect(throwPile.classList.contains('drop-highlight')).toBe(true);
    fireEvent.pointerUp(source, { pointerId: 1, clientX: 60, clientY: 10 });
    expect(moves).toEqual([{ type: 'discard', tile: tile('k12') }]);
    // After the release the ghost stays in the document and is only hidden.
    expect(document.querySelector<HTMLElement>('.okey-drag-ghost')?.hidden).toBe(true);
    passes(state, moves[0]);
    // A browser sends a click after the release. Here it must not select the tile that was just
    // dragged.
    fireEvent.click(source);
    expect(source.getAttribute('aria-pressed')).toBe('false');
    // The lock on clicks runs by the injected clock, so moving it on by 700 ms ends the lock
    // without waiting.
    clock.now += 700;
    fireEvent.click(source);
    expect(source.getAttribute('aria-pressed')).toBe('true');
  });

  it.each([
    ['a rack tile', () => rackTile(tile('y8'))],
    ['the stock', () => screen.getByRole('button', { name: 'Ortadan taş çek' })],
    ['the throw pile', () => screen.getByRole('button', { name: 'Sağa taş at' })],
  ])('does not take the focus from a press on %s, which the move then takes away', (_name, target) => {
    mount();
    // `fireEvent` returns false when a handler prevented the default, and for a mouse press that
    // default is moving the focus.
    expect(fireEvent.mouseDown(target())).toBe(false);
  });

  it('keeps the presses of the dialogs the table opens over the page', () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'Istaka yardımı' }));
    // React passes events from a portal up the component tree, so the table's handler sees this
    // press as well and has to leave it alone.
    expect(fireEvent.mouseDown(screen.getByRole('button', { name: 'Yardımı kapat' }))).toBe(true);
  });

  it.each([
    ['a rack tile', {}, () => rackTile(tile('y8')), '.classic-tile.tile-drag-source'],
    [
      'the stock',
      { drawn: false, hand: HAND.split(' ').slice(1).join(' ') },
      () => screen.getByRole('button', { name: 'Ortadan taş çek' }),
      '.stock-drag.drag-source',
    ],
    [
      "the left pile's tile",
      { drawn: false, hand: HAND.split(' ').slice(1).join(' '), discards: ['', '', '', 'y13'] },
      () => screen.getByRole('button', { name: 'Soldan taş al' }),
      '.previous-tile.drag-source',
    ],
  ])('marks %s alone while it is dragged, never the table around it', (_name, set, source, mark) => {
    // The two piles need a seat that may still draw, hence the shorter hand. For seat 0 the left
    // neighbour is seat 3, so its tile is the fourth entry of the discards.
    const { container } = mount(set);
    const table = container.querySelector('.classic-okey')!;
    const before = table.className;
    // Nothing lies under the pointer, so no drop target gets a highlight and the release ends
    // without a move.
    pointAt(null);
    fireEvent.pointerDown(source(), { pointerId: 5, button: 0, isPrimary: true, clientX: 0, clientY: 0 });
    fireEvent.pointerMove(source(), { pointerId: 5, clientX: 40, clientY: 0 });
    expect(container.querySelectorAll(mark)).toHaveLength(1);
    expect(container.querySelector(mark)).toBe(source());
    expect(container.querySelectorAll('.tile-drag-source, .drag-source')).toHaveLength(1);
    // An equal class name before, during and after the drag shows that the root is not restyled
    // for it.
    expect(table.className).toBe(before);
    fireEvent.pointerUp(source(), { pointerId: 5, clientX: 40, clientY: 0 });
    expect(container.querySelectorAll('.tile-drag-source, .drag-source')).toHaveLength(0);
    expect(table.className).toBe(before);
  });

  it('treats a press that moved 5 px as a tap', () => {
    mount();
    const source = rackTile(tile('k12'));
    fireEvent.pointerDown(source, { pointerId: 1, button: 0, isPrimary: true, clientX: 10, clientY: 10 });
    // 3 px across and 4 px down are again exactly 5 px, so the click that follows counts as a
    // selection.
    fireEvent.pointerMove(source, { pointerId: 1, clientX: 13, clientY: 14 });
    fireEvent.pointerUp(source, { pointerId: 1, clientX: 13, clientY: 14 });
    fireEvent.click(source);
    expect(source.getAttribute('aria-pressed')).toBe('true');
  });

  it('says where to drop when the stock is dragged onto the throw pile', () => {
    const { moves } = mount({ drawn: false, hand: HAND.split(' ').slice(1).join(' ') });
    const stock = screen.getByRole('button', { name: 'Ortadan taş çek' });
    // The throw pile takes tiles from the rack. A drawn tile has to land in a pocket, so this drop
    // is answered with a notice.
    pointAt(screen.getByRole('button', { name: 'Sağa taş at' }));
    fireEvent.pointerDown(stock, { pointerId: 2, button: 0, isPrimary: true, clientX: 0, clientY: 0 });
    fireEvent.pointerMove(stock, { pointerId: 2, clientX: 40, clientY: 0 });
    fireEvent.pointerUp(stock, { pointerId: 2, clientX: 40, clientY: 0 });
    expect(moves).toEqual([]);
    expect(screen.getByRole('status').textContent).toBe('Çekmek istediğin taşı ıstakandaki bir yere bırak.');
  });

  it('draws a stock tile dragged onto pocket 3 into that pocket', () => {
    const hand = HAND.split(' ').slice(1).join(' ');
    const { moves, state, rerender } = mount({ drawn: false, hand });
    const stock = screen.getByRole('button', { name: 'Ortadan taş çek' });
    const pocket = document.querySelector<HTMLElement>('[data-rack-slot="3"]')!;
    pointAt(pocket);
    fireEvent.pointerDown(stock, { pointerId: 3, button: 0, isPrimary: true, clientX: 0, clientY: 0 });
    fireEvent.pointerMove(stock, { pointerId: 3, clientX: 0, clientY: 50 });
    fireEvent.pointerUp(stock, { pointerId: 3, clientX: 0, clientY: 50 });
    expect(moves).toEqual([{ type: 'draw', source: 'deck' }]);
    // The test plays the server's part: it applies the move and renders the result as a newer
    // version of the room. The pocket chosen by the drop has to be remembered until then.
    const next = applyOkey(state, 0, moves[0] as never);
    // The stock decides which tile comes, so it is found as the one tile the old hand did not
    // have.
    const drawn = next.hands[0]!.find((t) => !state.hands[0]!.includes(t))!;
    act(() => {
      rerender(
        <OkeyTable room={tableRoom(next, 0, { version: 4 })} disabled={false} move={() => undefined} />,
      );
    });
    expect(document.querySelector('[data-rack-slot="3"] [data-tile-id]')?.getAttribute('data-tile-id')).toBe(
      String(drawn),
    );
  });

  it('shows a discard on its way in the throw pile and not on the rack', () => {
    // The tile is still in the hand of the state; the pending discard alone moves it from the rack
    // to the pile.
    mount({}, 0, { pendingDiscard: tile('y7') });
    expect(rackTile(tile('y7'))).toBeNull();
    const pile = screen.getByRole('button', { name: 'Sağa taş at' });
    expect(pile.querySelector(`[data-motion-key="tile-${tile('y7')}"]`)).not.toBeNull();
  });

  it('finishes a plain hand with the tile dropped on the indicator', () => {
    // 15 tiles: r1 to r3, b5 to b9, the nines in red, yellow and black, and k11 to k13 make 14,
    // which leaves y2 to finish with.
    const hand = 'r1 r2 r3 b5 b6 b7 b8 y9 k9 r9 k11 k12 k13 b9 y2';
    const { moves, state, container } = mount({ plain: true, indicator: 'r4', hand });
    expect(screen.queryByRole('button', { name: /Perleri aç/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Akıllı diz/ }));
    const indicator = container.querySelector<HTMLElement>('[data-okey-drop="finish"]')!;
    pointAt(indicator);
    const y2 = rackTile(tile('y2'));
    fireEvent.pointerDown(y2, { pointerId: 4, button: 0, isPrimary: true, clientX: 0, clientY: 0 });
    fireEvent.pointerMove(y2, { pointerId: 4, clientX: 0, clientY: -80 });
    fireEvent.pointerUp(y2, { pointerId: 4, clientX: 0, clientY: -80 });
    // The rest of the move, such as its groups, is left to the rules check on the next line.
    expect(moves[0]).toMatchObject({ type: 'finish', discard: tile('y2') });
    passes(state, moves[0]);
  });

  it('hides the personal points once toggled and remembers it', () => {
    const { store } = mount();
    expect(screen.getByLabelText('Kişisel taş puanlarım')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Puan gizle/ }));
    expect(screen.queryByLabelText('Kişisel taş puanlarım')).toBeNull();
    // The flag is stored as text, so the string is compared and not a boolean.
    expect(store.data.get(SHOW_POINTS_KEY)).toBe('false');
  });

  it('undoes an arrangement, and keeps the rack of a refused discard', () => {
    const { room, rerender } = mount();
    const undo = screen.getByRole('button', { name: 'Son dizme işlemini geri al' });
    expect((undo as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /Akıllı diz/ }));
    expect((undo as HTMLButtonElement).disabled).toBe(false);
    // One string for all pockets in order. The separator keeps the borders between them, so a tile
    // that shifted by one pocket changes the result.
    const arranged = [...document.querySelectorAll('[data-rack-slot]')].map((p) => p.textContent).join('|');
    const state = room.state!;
    // First the tile leaves the hand as if the discard had gone through, then the old state
    // returns under a higher version. The tile must come back to its own pocket, and the undo step
    // must survive both renders.
    const predicted = {
      ...room,
      version: 4,
      state: { ...state, hand: state.hand.filter((t) => t !== tile('y7')) },
    };
    rerender(<OkeyTable room={predicted} disabled move={() => undefined} />);
    rerender(<OkeyTable room={{ ...room, version: 5 }} disabled={false} move={() => undefined} />);
    expect([...document.querySelectorAll('[data-rack-slot]')].map((p) => p.textContent).join('|')).toBe(
      arranged,
    );
    expect(
      (screen.getByRole('button', { name: 'Son dizme işlemini geri al' }) as HTMLButtonElement).disabled,
    ).toBe(false);
  });

  it('shows a discard on the pile with the rack turned off at once, and the turn passing once that is painted', () => {
    // The listed timers alone are faked, which lets the test stand still between the render and
    // the paint that follows it.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'clearTimeout'] });
    try {
      const { state, rerender, container } = mount();
      const next = applyOkey(state, 0, { type: 'discard', tile: tile('y7') });
      act(() => {
        rerender(<OkeyTable room={tableRoom(next, 0, { version: 4 })} disabled move={() => undefined} />);
      });
      const pile = screen.getByRole('button', { name: 'Sağa taş at' });
      expect(pile.querySelector(`[data-motion-key="tile-${tile('y7')}"]`)).not.toBeNull();
      expect(rackTile(tile('y7'))).toBeNull();
      expect(pile.getAttribute('aria-disabled')).toBe('true');
      expect((screen.getByRole('button', { name: /Sağa at/ }) as HTMLButtonElement).disabled).toBe(true);
      const self = screen.getByRole('button', { name: 'Kendi profilimi aç' });
      // At this point the throw is on the pile and the buttons are off, but the plates still show
      // the old turn.
      expect(self.textContent).toContain('Sıra sende!');
      expect(container.querySelector('.opponent-turn')).toBeNull();

      // One frame and then a short timer have to pass before the values that wait for the paint
      // catch up.
      act(() => vi.advanceTimersToNextFrame());
      act(() => vi.advanceTimersByTime(1));
      expect(self.textContent).not.toContain('Sıra sende!');
      expect(container.querySelector('.opponent-turn')?.getAttribute('data-motion-seat')).toBe('1');
    } finally {
      // Stands in `finally` so that a failed check does not leave the fake timers to the tests
      // after it.
      vi.useRealTimers();
    }
  });

  it.each([
    ['the throw pile', 0, '.throw-pile', '.throw-placeholder'],
    ['the left pile', 3, '.previous-pile', '.empty-pile-mark'],
    ['the top seat', 2, '.discard-top-left', '.discard-empty'],
    ['the right seat', 1, '.discard-top-right', '.discard-empty'],
  ])(
    'shows the first tile on %s as a tile of its own, not the empty mark restyled',
    (_, seat, pile, mark) => {
      // Seat 0 is not on turn, and the seats 3, 2 and 1 of the table above are its left, top and
      // right neighbours.
      const { state, rerender, container } = mount({ turn: 1 });
      const empty = container.querySelector(`${pile} ${mark}`)!;
      expect(empty).not.toBeNull();
      const discards = state.discards.map((d, s) => (s === seat ? [tile('y13')] : d));
      act(() => {
        rerender(
          <OkeyTable
            room={tableRoom({ ...state, discards }, 0, { version: 4 })}
            disabled
            move={() => undefined}
          />,
        );
      });
      const shown = container.querySelector(`${pile} .classic-tile`);
      expect(shown?.textContent).toContain('13');
      // The old element has to be gone from the document. A reused one would run its transitions
      // from the empty look to the tile.
      expect(empty.isConnected).toBe(false);
    },
  );

  it('names the okey after a 13 and shows a false joker in the okey colour', () => {
    // After 13 the count starts again at 1, so the indicator b13 makes blue 1 the okey. Tile 104
    // is the false joker that `fj` puts in the hand, and it is named after the okey's colour.
    const { container } = mount({ indicator: 'b13', hand: HAND.replace('r13', 'fj') });
    const centre = container.querySelector('.classic-indicator')!;
    expect(within(centre as HTMLElement).getByText('1')).toBeTruthy();
    expect(rackTile(104).getAttribute('aria-label')).toBe('Sahte okey mavi');
    expect(rackTile(104).textContent).toContain('SAHTE');
  });
});
