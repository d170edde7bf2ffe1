/*
 * Plays the Last Card board from the outside: it renders a made-up state for one seat, finds cards
 * and buttons by their spoken Turkish names, and looks at the moves sent. The board never advances
 * by itself here, so a test that needs the next position renders it again. The later tests are
 * about motion: they replace the page's measurements with fixed boxes and step the time by hand,
 * to tell the frame that shows a play from the one after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  applyMove,
  predictView,
  type BaseState,
  type LastCardMove,
  type LastCardState,
  type LastCardView,
  type ResignMove,
} from '../../rules/index';
import { LastCardBoard } from './LastCardBoard';
import { card, DRAW_FOUR_CARD, JOKER_CARD, lastCardRoom, lastCardState } from './last-card-test-states';
import { installMotionPage, setReducedMotion } from '../../platform/motion/motion-test-page';
import { fakeFrameClock, paintFrame } from '../testing/frame-clock';

type Sent = LastCardMove | ResignMove;

/** Renders the board for a seat; every move it sends is checked against the engine from the same state. */
function renderBoard(s: LastCardState, seat: number, { disabled = false, onProfile = vi.fn() } = {}) {
  // Holds the moves in the order the board sent them; tests read it after the taps.
  const sent: Sent[] = [];
  // The engine runs first, so a move it throws on is never recorded. Its result is dropped: the
  // board keeps showing the old state until the test calls rerender.
  const move = (m: Sent) => {
    applyMove('lastcard', s as unknown as BaseState, seat, m);
    sent.push(m);
  };
  const view = render(
    <LastCardBoard room={lastCardRoom(s, seat)} disabled={disabled} move={move} onProfile={onProfile} />,
  );
  // The version defaults to 2, the first update after the opening render; a test that updates a
  // second time passes 3.
  const rerender = (next: LastCardState, nextDisabled = disabled, version = 2) =>
    view.rerender(
      <LastCardBoard
        room={lastCardRoom(next, seat, version)}
        disabled={nextDisabled}
        move={move}
        onProfile={onProfile}
      />,
    );
  return { sent, rerender, onProfile };
}

/**
 * Looked up afresh on each call, and throws when there is no hand, which is why the spectator's
 * test queries for the list itself.
 */
const hand = () => screen.getByRole('list', { name: 'Elin' });

// Some tests switch to fake timers and leave them on, so the real ones come back here for the next
// test.
afterEach(() => {
  vi.useRealTimers();
});

describe('LastCardBoard', () => {
  it('plays a playable coloured card at once, without taking the focus on the press', () => {
    // The first number of a card is its colour and the second its value. On a 5 of colour 0 the 3
    // matches by colour, while the 9 of colour 3 matches by neither.
    const s = lastCardState({
      hands: [[card(0, 3), card(3, 9)], [card(1, 1)], [card(1, 2)]],
      discard: [card(0, 5)],
      color: 0,
    });
    const { sent } = renderBoard(s, 0);
    // The mouseDown below returns false when a handler has prevented the default action, which in
    // a browser is what would move the focus to the button.
    const tapped = within(hand()).getByRole('button', { name: 'Mercan 3, oynanabilir' });
    // The press does not take the focus, which the card would carry out of the hand.
    expect(fireEvent.mouseDown(tapped)).toBe(false);
    fireEvent.click(tapped);
    expect(sent).toEqual([{ type: 'play', card: card(0, 3) }]);
    expect((within(hand()).getByRole('button', { name: 'Gece 9' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it("keeps the pointer's moves and its passes from card to card off the page, which still hears a tap", () => {
    const s = lastCardState({
      hands: [[card(0, 3), card(3, 9)], [card(1, 1)], [card(1, 2)]],
      discard: [card(0, 5)],
      color: 0,
    });
    const { sent } = renderBoard(s, 0);
    const heard: string[] = [];
    // One signal removes all four document listeners together.
    const page = new AbortController();
    for (const type of ['mouseover', 'mouseout', 'mousemove', 'click'])
      document.addEventListener(type, () => heard.push(type), { signal: page.signal });
    const [first, second] = within(hand()).getAllByRole('button');
    // An out and an over event that name each other as related target are what a browser sends
    // when the pointer passes between two neighbours.
    fireEvent.mouseOut(first!, { relatedTarget: second });
    fireEvent.mouseOver(second!, { relatedTarget: first });
    fireEvent.mouseMove(second!);
    // The tapped card leaves the hand from under the pointer, which then stands over no card.
    fireEvent.mouseOver(hand(), { relatedTarget: null });
    fireEvent.click(first!);
    // Taken off before the assertions, so a failing one leaves no listeners on the document for
    // later tests.
    page.abort();
    expect(heard).toEqual(['click']);
    expect(sent).toEqual([{ type: 'play', card: card(0, 3) }]);
  });

  it('asks for the colour of a +4 Joker, and "Vazgeç" sends nothing', () => {
    const s = lastCardState({
      hands: [[DRAW_FOUR_CARD, card(3, 9)], [card(1, 1)], [card(1, 2)]],
      discard: [card(0, 5)],
      color: 0,
    });
    const { sent } = renderBoard(s, 0);
    // A wild card has no colour of its own to send, so the tap opens the dialog and the move waits
    // for the choice.
    fireEvent.click(within(hand()).getByRole('button', { name: '+4 Joker, oynanabilir' }));
    const picker = screen.getByRole('dialog', { name: 'Renk seç' });
    fireEvent.click(within(picker).getByRole('button', { name: 'Vazgeç' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent).toEqual([]);
    // The same card opens the dialog a second time, so cancelling has left it playable.
    fireEvent.click(within(hand()).getByRole('button', { name: '+4 Joker, oynanabilir' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Zümrüt' }));
    // The colour goes out as its index in the colour list, where Zümrüt is 2, together with the
    // card in a single move.
    expect(sent).toEqual([{ type: 'play', card: DRAW_FOUR_CARD, color: 2 }]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes the wild-card picker when the turn passes, and keeps it closed when the turn comes back', () => {
    const s = lastCardState({
      hands: [[JOKER_CARD, card(3, 9)], [card(1, 1)], [card(1, 2)]],
      discard: [card(0, 5)],
    });
    const { rerender } = renderBoard(s, 0);
    fireEvent.click(within(hand()).getByRole('button', { name: 'Joker, oynanabilir' }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The turn goes to seat 1 while the dialog stands open, so the choice it was asking for has no
    // move left to complete.
    rerender({ ...s, turn: 1 });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Going back to the first state shows that the waiting card was forgotten and not just hidden;
    // a hidden one would bring the dialog back here.
    rerender(s, false, 3);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the colour phase dialog without "Vazgeç", and sends the colour', () => {
    // The joker already lies on the pile and the phase is "color", so the dialog comes from the
    // state and not from a tap.
    const s = lastCardState({
      hands: [[card(3, 9)], [card(1, 1)], [card(1, 2)]],
      discard: [JOKER_CARD],
      phase: 'color',
    });
    const { sent } = renderBoard(s, 0);
    const dialog = screen.getByRole('dialog', { name: 'Renk seç' });
    expect(within(dialog).queryByRole('button', { name: 'Vazgeç' })).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Gece' }));
    // No card goes with this move, unlike the wild card played from the hand, which carries card
    // and colour together.
    expect(sent).toEqual([{ type: 'color', color: 3 }]);
  });

  it.each([
    ['a card played from the keyboard', 'Mercan 5, oynanabilir'],
    ['an open card the play shuts a frame later', 'Mercan 3, oynanabilir'],
  ])('keeps the keyboard focus in the hand for %s', (_, focused) => {
    // Set before the render, so that whatever the board schedules from its first frame on runs on
    // the fake clock.
    vi.useFakeTimers();
    const played = card(0, 5);
    const s = lastCardState({
      hands: [[card(0, 3), played, card(1, 7)], [card(2, 2)], [card(3, 4)]],
      discard: [card(0, 9)],
    });
    const { rerender, sent } = renderBoard(s, 0);
    // The focus is placed on the card named by the case: either the one that is played or another
    // open one that the play will disable. Neither can hold the focus afterwards.
    within(hand()).getByRole('button', { name: focused }).focus();
    const tapped = within(hand()).getByRole('button', { name: 'Mercan 5, oynanabilir' });
    // A key's click comes without a press; a pointer's with one, which takes no focus.
    if (focused !== 'Mercan 5, oynanabilir') fireEvent.mouseDown(tapped);
    fireEvent.click(tapped);
    expect(sent).toEqual([{ type: 'play', card: played }]);
    // The next state comes from the engine with the very move the board sent, and the board is
    // disabled as it is while a play is under way.
    rerender(applyMove('lastcard', s as unknown as BaseState, 0, sent[0]!) as unknown as LastCardState, true);
    // Long enough for the work put off until after the paint, in which the played card's button
    // goes and the others shut.
    act(() => vi.advanceTimersByTime(120));
    // The focus lands on the list itself. Its tab index of -1 lets a script focus it without
    // making it a stop for the Tab key.
    expect([document.activeElement, (document.activeElement as HTMLElement).tabIndex]).toEqual([hand(), -1]);
  });

  it('shows no "draw" hint from the predicted view while the own play is being sent', () => {
    const s = lastCardState({
      hands: [[card(0, 3), card(0, 4), card(3, 9)], [card(1, 1)], [card(1, 2)]],
      discard: [card(0, 5)],
    });
    const room = lastCardRoom(s, 0);
    // The view is predicted from what the seat sees, without the engine's full state.
    const predicted = predictView('lastcard', room.state, 0, {
      type: 'play',
      card: card(0, 3),
    }) as LastCardView;
    // Guards the test's own ground: the hint is about having no legal card, so the check below
    // says something only while this list is empty.
    expect(predicted.legal).toEqual([]);
    render(<LastCardBoard room={{ ...room, state: predicted }} disabled move={vi.fn()} />);
    expect(screen.queryByText('Oynayacak kartın yok: desteden çek.')).toBeNull();
  });

  it('draws from the pile, which reads a pending penalty', () => {
    // The penalty's kind repeats the value of the card on top, 12, and its amount of 2 is what the
    // pile must announce.
    const s = lastCardState({
      hands: [[card(3, 9), card(1, 3)], [card(1, 1)], [card(1, 2)]],
      discard: [card(0, 12)],
      pending: { amount: 2, kind: 12 },
    });
    const { sent } = renderBoard(s, 0);
    const draw = screen.getByRole('button', { name: '2 kart çek' });
    expect(draw.textContent).toContain('+2');
    // The sentence is matched in part, so words drawn in front of it do not matter.
    expect(screen.getByText('geldi: üstüne koy ya da desteden çek.', { exact: false })).toBeTruthy();
    fireEvent.click(draw);
    expect(sent).toEqual([{ type: 'draw' }]);
  });

  it('after drawing a playable card, opens only that card and "Pas geç"', () => {
    const drawn = card(0, 8);
    // Both cards match the pile by colour. The 3 would be open on an ordinary turn and is shut
    // here only because, in the "drawn" phase, the drawn card alone may be played.
    const s = lastCardState({
      hands: [[card(0, 3), drawn], [card(1, 1)], [card(1, 2)]],
      discard: [card(0, 5)],
      phase: 'drawn',
      drawn,
    });
    const { sent } = renderBoard(s, 0);
    expect((within(hand()).getByRole('button', { name: 'Mercan 3' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    expect(within(hand()).getByRole('button', { name: 'Mercan 8, oynanabilir' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Pas geç' }));
    expect(sent).toEqual([{ type: 'pass' }]);
  });

  it('keeps "Yakala!" open out of turn and while busy', () => {
    // Seat 1 can be caught with its single card while seat 2 is on turn, and the viewer sits at
    // seat 0. The board is disabled too, so neither the turn nor a busy board may shut this
    // button.
    const s = lastCardState({
      hands: [[card(0, 3), card(3, 9)], [card(1, 1)], [card(1, 2), card(2, 2)]],
      discard: [card(0, 5)],
      turn: 2,
      catchable: 1,
    });
    const { sent } = renderBoard(s, 0, { disabled: true });
    const button = screen.getByRole('button', { name: 'Yakala!' });
    expect((button as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(button);
    expect(sent).toEqual([{ type: 'catch' }]);
  });

  it('offers the call with two cards and a play, and the engine takes it', () => {
    // Two cards, of which the 3 can be played on the 5. The board is disabled here as well, so the
    // call has to stay open while other moves are held back.
    const s = lastCardState({
      hands: [[card(0, 3), card(3, 9)], [card(1, 1)], [card(1, 2)]],
      discard: [card(0, 5)],
    });
    const { sent } = renderBoard(s, 0, { disabled: true });
    fireEvent.click(screen.getByRole('button', { name: 'Son kart!' }));
    expect(sent).toEqual([{ type: 'lastCard' }]);
  });

  it('shows one plate at a two-seat table, with at most eight backs and the count', () => {
    // Eleven different cards of one colour: the values 1 to 9, then 1 and 2 again with the last
    // argument at 1, which marks them as second copies so that no card appears twice.
    const many = Array.from({ length: 11 }, (_, i) => card(1, (i % 9) + 1, i > 8 ? 1 : 0));
    const s = lastCardState({ hands: [[card(0, 3)], many], discard: [card(0, 5)] }, 2);
    const { onProfile } = renderBoard(s, 0);
    const plates = document.querySelectorAll('.lc-opponent');
    expect(plates).toHaveLength(1);
    const fan = screen.getByRole('img', { name: '11 kart' });
    // The fan stops at eight backs, so the number beside it is what tells the true size of the
    // hand.
    expect(fan.querySelectorAll('.lc-card.back')).toHaveLength(8);
    expect(fan.textContent).toContain('11');
    fireEvent.click(screen.getByRole('button', { name: 'Bora profilini aç' }));
    expect(onProfile).toHaveBeenCalledWith(1);
  });

  it('counts the plate clock down every half second between two room updates', () => {
    vi.useFakeTimers();
    // The device clock and the room's server time are set to the same instant, so no difference
    // between them enters the countdown.
    vi.setSystemTime(1_000_000);
    const s = lastCardState({
      hands: [[card(0, 3)], [card(1, 1)], [card(1, 2)]],
      discard: [card(0, 5)],
      turn: 1,
    });
    const room = lastCardRoom(s, 0);
    // The deadline lies 15 seconds after the server's time, which gives the first reading.
    const state = { ...room.state!, turnDeadline: 1_000_000 + 15_000 } as LastCardView;
    render(<LastCardBoard room={{ ...room, state, serverNow: 1_000_000 }} disabled={false} move={vi.fn()} />);
    expect(document.querySelector('.lc-clock')?.textContent).toBe('15 sn');
    // No new room is rendered while this time passes, so the plate has to count by itself. After
    // 2.5 of the 15 seconds 12.5 remain, shown as 13.
    act(() => {
      vi.advanceTimersByTime(2_500);
    });
    expect(document.querySelector('.lc-clock')?.textContent).toBe('13 sn');
  });

  it('shows no clock on a local table without a deadline, and keeps no clock ticking', () => {
    vi.useFakeTimers();
    const s = lastCardState({ turn: 1 });
    renderBoard(s, 0);
    expect(document.querySelector('.lc-clock')).toBeNull();
    // A count of zero shows that no ticking was started at all, not just that nothing is drawn.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows a spectator every seat as a plate, no hand and no buttons', () => {
    // Seat 1 can be caught in this state, so the missing button is due to the viewer having no
    // seat.
    const s = lastCardState({ catchable: 1 });
    renderBoard(s, -1, { disabled: true });
    // With no own seat to leave out, all three seats get a plate; a seated player at this table
    // would see two.
    expect(document.querySelectorAll('.lc-opponent')).toHaveLength(3);
    expect(screen.queryByRole('list', { name: 'Elin' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Yakala!' })).toBeNull();
  });

  it('shows the running scores against the target of a match played to points, and none for one hand', () => {
    const match = lastCardState({ rules: { stacking: true, target: 500 }, scores: [120, 0, 45] });
    // The lines follow the order of the seats, and a score of 0 is written out like the others.
    renderBoard(match, 0);
    expect([...document.querySelectorAll('.lc-scores li')].map((li) => li.textContent)).toEqual([
      'Ada: 120 / 500',
      'Bora: 0 / 500',
      'Cem: 45 / 500',
    ]);
  });

  it('shows no scores for a single hand', () => {
    renderBoard(lastCardState(), 0);
    expect(document.querySelector('.lc-scores')).toBeNull();
  });

  it("keeps a played card's own button in its place, unseen and out of the flights, until the frame that shows the play is painted, then closes up", () => {
    const page = installMotionPage();
    // The gap is kept only where cards may fly; with reduced motion the hand would close up at
    // once and there would be nothing to see here.
    setReducedMotion(false);
    vi.useFakeTimers();
    try {
      const played = card(0, 5);
      const s = lastCardState({ hands: [[card(0, 3), played, card(1, 7)], [card(2, 2)], [card(3, 4)]] });
      const { rerender } = renderBoard(s, 0);
      // The element is held from before the play, so that the checks below can tell the same
      // button from a new one that looks alike.
      const button = hand().querySelector(`[data-motion-key="lc-${played}"]`)!;
      // The middle one of three cards leaves, which gives a gap at index 1: the list still draws
      // three places, and the second holds the old button.
      rerender({ ...s, hands: [[card(0, 3), card(1, 7)], [card(2, 2)], [card(3, 4)]], turn: 1 });
      // The very button the pointer was over: nothing under it changes, and it takes no part in the hand's pass.
      expect([
        hand().children.length,
        hand().children[1]?.firstElementChild === button,
        button.classList.contains('left'),
        button.hasAttribute('data-motion-key'),
        within(hand()).queryAllByRole('button').length,
      ]).toEqual([3, true, true, false, 2]);
      // Lets the frame that shows the play pass, after which the gap and its button are gone from
      // the page.
      act(() => vi.advanceTimersByTime(120));
      expect([hand().children.length, button.isConnected]).toEqual([2, false]);
    } finally {
      vi.useRealTimers();
      page.restore();
    }
  });

  it('flies the played card onto the pile, and only turns the cards the fan held before', () => {
    const page = installMotionPage();
    setReducedMotion(false);
    // As in the browser, a turned card's box grows with its turn; the hand stands below the pile.
    const boxes = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      // The turn is read from the inline rotate style, so the fake box answers to what the board
      // has really drawn; an unturned element counts as 0.
      const turn = /(-?[\d.]+)deg/.exec((this as HTMLElement).style?.rotate ?? '')?.[1];
      const grow = Math.abs(Number(turn ?? 0));
      // The box grows evenly around its centre: at 6 degrees it starts at 194 and is 70 wide, so
      // the middle stays at 229. A card that merely turns must therefore not look as if it had
      // moved.
      const [left, top] = this.closest('.lc-hand') ? [40, 600] : [200 - grow, 300 - grow];
      const [width, height] = [58 + 2 * grow, 86 + 2 * grow];
      return {
        left,
        top,
        width,
        height,
        x: left,
        y: top,
        right: left + width,
        bottom: top + height,
      } as DOMRect;
    });
    try {
      const played = card(0, 5);
      const older = [card(1, 4), card(0, 9)];
      const s = lastCardState({
        hands: [[card(0, 3), played], [card(2, 2)], [card(3, 4)]],
        discard: older,
        color: 0,
      });
      // The play arrives here without a tap on the card, so its flight is expected straight after
      // the new state is rendered.
      const { rerender } = renderBoard(s, 0);
      const after = applyMove('lastcard', s as unknown as BaseState, 0, { type: 'play', card: played });
      rerender(after as unknown as LastCardState, true);
      const pile = [...document.querySelectorAll('.lc-pile > *')];
      // Gathers the elements that were given an animation, to be compared with the pile's cards by
      // identity.
      const flying = new Set(page.animations.map((a) => a.element));
      // The pile runs from oldest to newest, so only the last card, the one just played, may have
      // a flight.
      expect(pile.map((c) => flying.has(c))).toEqual([false, false, true]);
      // Each card's turn is its own rotation, which the newest card's flight leaves in place as it lands.
      expect(
        pile.map((c) => [(c as HTMLElement).style.transform, /deg$/.test((c as HTMLElement).style.rotate)]),
      ).toEqual([
        ['', true],
        ['', true],
        ['', true],
      ]);
    } finally {
      boxes.mockRestore();
      page.restore();
    }
  });

  it("draws a tapped card in the play's frame where its flight onto the pile begins, and flies it once that frame is painted", () => {
    const page = installMotionPage();
    setReducedMotion(false);
    // Frames now pass only when the test calls for one, which lets it look at the page between the
    // play and the frame after it.
    fakeFrameClock();
    // A turned card's box grows with its turn; the hand stands below the pile.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const grow = Math.abs(
        Number(/(-?[\d.]+)deg/.exec((this as HTMLElement).style?.rotate ?? '')?.[1] ?? 0),
      );
      // Anything inside the hand is measured at 40, 600 and anything else around 200, 300, so a
      // card's box changes as soon as it is drawn on the pile.
      const [left, top] = this.closest('.lc-hand') ? [40, 600] : [200 - grow, 300 - grow];
      const [width, height] = [58 + 2 * grow, 86 + 2 * grow];
      return {
        left,
        top,
        width,
        height,
        x: left,
        y: top,
        right: left + width,
        bottom: top + height,
      } as DOMRect;
    });
    try {
      const played = card(0, 5);
      const s = lastCardState({
        hands: [[card(0, 3), played], [card(2, 2)], [card(3, 4)]],
        discard: [card(1, 4), card(0, 9)],
        color: 0,
      });
      const { rerender, sent } = renderBoard(s, 0);
      // A real tap is needed here, since it is the tapped card that waits a frame before it flies.
      fireEvent.click(document.querySelector(`.lc-hand [data-motion-key="lc-${played}"]`)!);
      expect(sent).toEqual([{ type: 'play', card: played }]);
      rerender(
        applyMove('lastcard', s as unknown as BaseState, 0, sent[0]!) as unknown as LastCardState,
        true,
      );
      // Queried on each call, because the last card of the pile is another element after the new
      // state is rendered.
      const newest = () => document.querySelector<HTMLElement>('.lc-pile > :last-child')!;
      const flights = () => page.animations.filter((a) => a.element === newest());
      // Kept as text, to be compared with the first keyframe of the flight once it exists.
      const held = newest().style.transform;
      // Held out of the layout pass, drawn where its flight begins, no flight made yet.
      expect([newest().dataset.motionKey, held !== '', flights().length]).toEqual([undefined, true, 0]);
      paintFrame();
      // The inline offset is cleared in the same step in which the flight starts from the
      // identical one, so the card does not jump between the two frames.
      expect([newest().style.transform, flights()[0]?.keyframes[0]?.transform]).toEqual(['', held]);
      expect(newest().dataset.motionKey).toBe(`lc-${played}`);
    } finally {
      vi.useRealTimers();
      page.restore();
    }
  });

  it('flies a tapped card from where it stood as it was pressed', () => {
    const page = installMotionPage();
    setReducedMotion(false);
    fakeFrameClock();
    // Read by the fake measurement at each call, so changing it moves the whole hand in the middle
    // of the test.
    let handTop = 600;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const [left, top] = this.closest('.lc-hand') ? [40, handTop] : [200, 300];
      return {
        left,
        top,
        width: 58,
        height: 86,
        x: left,
        y: top,
        right: left + 58,
        bottom: top + 86,
      } as DOMRect;
    });
    try {
      const played = card(0, 5);
      const s = lastCardState({
        hands: [[card(0, 3), played], [card(2, 2)], [card(3, 4)]],
        discard: [card(0, 9)],
      });
      const { rerender, sent } = renderBoard(s, 0);
      const face = document.querySelector(`.lc-hand [data-motion-key="lc-${played}"]`)!;
      // The press comes while the hand stands at 600, and this is the place the flight has to
      // start from.
      fireEvent.pointerDown(face);
      // Whatever moves the hand between the press and the tap, the card flies from where the player pressed it.
      handTop = 700;
      fireEvent.click(face);
      rerender(
        applyMove('lastcard', s as unknown as BaseState, 0, sent[0]!) as unknown as LastCardState,
        true,
      );
      // From 40, 600 to 200, 300 makes an offset of -160 and 300. Measured at the click instead,
      // with the hand at 700, the second number would be 400. The scale is 1 because both boxes
      // have the same size.
      expect(document.querySelector<HTMLElement>('.lc-pile > :last-child')!.style.transform).toBe(
        'translate(-160px, 300px) scale(1)',
      );
    } finally {
      vi.useRealTimers();
      page.restore();
    }
  });

  it('raises and lights the playable cards a frame after the turn comes back, flying them up from where they stood', () => {
    const page = installMotionPage();
    setReducedMotion(false);
    vi.useFakeTimers();
    const boxes = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      const slot = this.closest('.lc-hand-slot');
      // The place of the slot in the hand gives the left edge, 40 for the first card and 80 for
      // the second, and an open card is measured 12 px higher than a shut one.
      const at = slot ? [...slot.parentElement!.children].indexOf(slot) : 0;
      const [left, top] = slot ? [40 + 40 * at, this.classList.contains('playable') ? 588 : 600] : [200, 300];
      return {
        left,
        top,
        width: 58,
        height: 86,
        x: left,
        y: top,
        right: left + 58,
        bottom: top + 86,
      } as DOMRect;
    });
    try {
      // On a 9 of colour 0 the first card matches by colour and the second does not match, so just
      // one of the two should rise.
      const own = [card(0, 3), card(1, 7)];
      const waiting = lastCardState({
        hands: [own, [card(2, 2)], [card(3, 4)]],
        discard: [card(0, 9)],
        turn: 2,
      });
      const { rerender } = renderBoard(waiting, 0);
      const classes = () =>
        within(hand())
          .getAllByRole('button')
          .map((b) => b.className);
      // Takes the first keyframe of each animation inside the hand, that is, the offset from which
      // a card starts.
      const rising = () =>
        page.animations.filter((a) => a.element.closest('.lc-hand')).map((a) => a.keyframes[0]?.transform);
      expect(classes()).toEqual(['lc-card shut', 'lc-card shut']);
      rerender({ ...waiting, turn: 0 }, false, 3);
      // The frame that brings the turn back still shows both cards shut and starts no flight.
      expect([classes(), rising()]).toEqual([['lc-card shut', 'lc-card shut'], []]);
      act(() => vi.advanceTimersByTime(120));
      expect(classes()).toEqual(['lc-card playable', 'lc-card shut']);
      // The open card now stands at 588 and stood at 600, so it starts 12 px lower and rises into
      // place. The shut card has not moved and gets no flight.
      expect(rising()).toEqual([expect.stringMatching(/translate\(0px, 12px\)/)]);
    } finally {
      boxes.mockRestore();
      vi.useRealTimers();
      page.restore();
    }
  });

  it("refuses every tap with the play, and shuts and lowers the hand with the next seat's turn mark once that frame is painted", () => {
    const page = installMotionPage();
    setReducedMotion(false);
    vi.useFakeTimers();
    // The hand's cards side by side, a lit card drawn 12 px higher (its raise); the pile above them.
    const boxes = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      const slot = this.closest('.lc-hand-slot');
      const at = slot ? [...slot.parentElement!.children].indexOf(slot) : 0;
      const [left, top] = slot ? [40 + 40 * at, this.classList.contains('playable') ? 588 : 600] : [200, 300];
      return {
        left,
        top,
        width: 58,
        height: 86,
        x: left,
        y: top,
        right: left + 58,
        bottom: top + 86,
      } as DOMRect;
    });
    try {
      const played = card(0, 5);
      const s = lastCardState({
        hands: [[card(0, 3), played, card(1, 7)], [card(2, 2)], [card(3, 4)]],
        discard: [card(0, 9)],
      });
      const { rerender, sent } = renderBoard(s, 0);
      // Collects the spoken name, the disabled state and the classes together, because after the
      // play they do not all change in the same frame.
      const look = () =>
        within(hand())
          .getAllByRole('button')
          .map((b) => [b.getAttribute('aria-label'), (b as HTMLButtonElement).disabled, b.className]);
      const onTurn = () =>
        [...document.querySelectorAll<HTMLElement>('.lc-opponent.turn')].map((p) => p.dataset.seat);
      const draw = () => {
        const button = document.querySelector<HTMLButtonElement>('.lc-draw')!;
        return [button.disabled, button.dataset.lit];
      };
      // Cancelled animations are left out, so only flights still in force count.
      const lowered = () =>
        page.animations
          .filter((a) => a.element.closest('.lc-hand') && !a.cancelled)
          .map((a) => a.element.getAttribute('aria-label'));
      expect([look(), onTurn(), draw()]).toEqual([
        [
          ['Mercan 3, oynanabilir', false, 'lc-card playable'],
          ['Mercan 5, oynanabilir', false, 'lc-card playable'],
          ['Kehribar 7', true, 'lc-card shut'],
        ],
        [],
        [false, 'true'],
      ]);

      const after = applyMove('lastcard', s as unknown as BaseState, 0, { type: 'play', card: played });
      // The play comes straight from the engine and not from a tap, so the list of sent moves must
      // still be empty when the refused taps are checked.
      rerender(after as unknown as LastCardState, true);
      expect(document.querySelector(`.lc-pile [data-motion-key="lc-${played}"]`)).not.toBeNull();
      // The cards and the draw pile still look, and are, as they were drawn, and none flies; but a tap on the open
      // card or the pile plays and draws nothing.
      expect([look(), onTurn(), lowered(), draw()]).toEqual([
        [
          ['Mercan 3', false, 'lc-card playable'],
          ['Kehribar 7', true, 'lc-card shut'],
        ],
        [],
        [],
        [false, 'true'],
      ]);
      // The button is not disabled at this point, so the click does reach the board, and it is the
      // board that has to turn it down.
      fireEvent.click(within(hand()).getByRole('button', { name: 'Mercan 3' }));
      fireEvent.click(document.querySelector('.lc-draw')!);
      expect(sent).toEqual([]);
      // Passes the frame that shows the play; what was put off until then is drawn now.
      act(() => vi.advanceTimersByTime(120));
      // A frame later the hand is dimmed and shut and closes up (the lit card flies down from where it stood
      // raised), and the draw pile loses its ring and shuts.
      const shut = [
        ['Mercan 3', true, 'lc-card shut'],
        ['Kehribar 7', true, 'lc-card shut'],
      ];
      // Both remaining cards fly, for different reasons: the 3 loses its raise, and the 7 moves
      // from the third place to the second, from 120 to 80, as the gap closes.
      expect([look(), onTurn(), lowered(), draw()]).toEqual([
        shut,
        ['1'],
        ['Mercan 3', 'Kehribar 7'],
        [true, 'false'],
      ]);
      const flight = page.animations.find((a) => a.element.getAttribute('aria-label') === 'Mercan 3');
      // The card was measured at 588 while lit and now stands at 600, so its flight starts 12 px
      // above its place.
      expect(flight?.keyframes[0]?.transform).toMatch(/-12px/);
    } finally {
      boxes.mockRestore();
      vi.useRealTimers();
      page.restore();
    }
  });
});
