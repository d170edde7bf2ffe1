/*
 * Renders the whole card board for Pişti, King and Batak and checks what it shows and which moves
 * it sends. The first tests go through `renderBoard`, which draws one fixed state and runs the
 * moves sent through the rule engine. The later groups render a state before a play and then the
 * one after it, because the board draws the play first and lets the hand, the hint and the notes
 * follow a frame later. They hold that later frame back with a fake clock, look at the board, let
 * the clock run and look again, and put the page back in a `finally`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyMove, type BaseState, type CardMove, type ResignMove } from '../../rules/index';
import { cardSpokenName } from '../card-face/card-faces';
import { ClassicCardBoard } from './ClassicCardBoard';
import { batakState, fourPlayers, kingState, pistiState, suitCards, twoPlayers } from './classic-test-states';
import { classicRoom } from './classic-test-room';
import { installMotionPage, setReducedMotion } from '../../platform/motion/motion-test-page';
import { fakeFrameClock, paintFrame } from '../testing/frame-clock';

// Vitest lifts this call above the imports, so the board is loaded with the silent `playCue`
// although the line stands below them.
vi.mock('../../platform/audio/page-audio', () => ({ playCue: vi.fn() }));

/**
 * One `pointerId` through down, move and up makes them a single pointer's gesture. The tests vary
 * `x` alone, as `pointAtFelt` looks at nothing else.
 */
const pointer = (x: number, y = 10) => ({ clientX: x, clientY: y, pointerId: 1, isPrimary: true, button: 0 });

/** jsdom lays nothing out: a pointer at x ≥ 300 is over the felt, anything less over the page outside it. */
function pointAtFelt(): void {
  // The elements are looked up at each call, so this can be installed before the board is
  // rendered.
  document.elementFromPoint = (x: number) =>
    x >= 300 ? document.querySelector('.card-felt') : document.querySelector('.card-table-scores');
}

afterEach(() => {
  // @ts-expect-error jsdom has no elementFromPoint of its own
  delete document.elementFromPoint;
});

/** Renders the board and returns the moves it sent, each checked against the engine from the same state. */
function renderBoard(
  game: 'pisti' | 'king' | 'batak',
  state: BaseState,
  seat: number,
  { disabled = false, spectator = false } = {},
) {
  const sent: (CardMove | ResignMove)[] = [];
  const move = vi.fn((m: CardMove | ResignMove) => {
    // Runs before the push, so a move the engine throws on is never recorded and the check of
    // `sent` fails. The resulting state is dropped and the board keeps the old one, so several
    // clicks in one test are each judged from the start: the Batak test can bid 6 and then pass
    // from the same seat.
    applyMove(game, state, seat, m);
    sent.push(m);
  });
  // Pişti is played here by two seats, King and Batak by four. The names expected below come from
  // these lists: Ada is seat 0, Bora seat 1 and Cem seat 2 of the four.
  const players = game === 'pisti' ? twoPlayers : fourPlayers;
  const room = classicRoom(game, state, seat, players);
  render(<ClassicCardBoard room={room as never} disabled={disabled} move={move} spectator={spectator} />);
  return sent;
}

describe('ClassicCardBoard', () => {
  it("keeps the felt's glow transitions from the page's root", () => {
    const heard: string[] = [];
    const listener = (event: Event) => heard.push(event.type);
    document.addEventListener('transitionend', listener, { capture: true });
    renderBoard('pisti', pistiState({ turn: 0 }) as unknown as BaseState, 0);
    // Two events go out and one is expected. The felt's is stopped short of the document, while
    // the body's gets through and proves that the listener works at all.
    document.querySelector('.card-felt')!.dispatchEvent(new Event('transitionend', { bubbles: true }));
    document.body.dispatchEvent(new Event('transitionend', { bubbles: true }));
    document.removeEventListener('transitionend', listener, { capture: true });
    expect(heard).toEqual(['transitionend']);
  });

  it('plays a tapped Pişti card, and the engine accepts it', () => {
    const s = pistiState({ turn: 0 });
    const sent = renderBoard('pisti', s as unknown as BaseState, 0);
    const card = s.hands[0]![0]!;
    fireEvent.click(screen.getByRole('button', { name: cardSpokenName(card) }));
    expect(sent).toEqual([{ type: 'playCard', card }]);
  });

  it('shows the Pişti pile after a pişti as the capturing card with "PİŞTİ!"', () => {
    // The pile is empty, so card 22 can reach the felt only through `lastPlayed`. It is 13 + 9,
    // the jack of diamonds.
    const s = pistiState({
      pile: [],
      lastPlayed: { seat: 1, card: 22, capture: true, pisti: true },
      lastCapture: 1,
    });
    renderBoard('pisti', s as unknown as BaseState, 0);
    const pile = screen.getByRole('group', { name: 'Ortadaki kartlar' });
    expect(within(pile).getByText('PİŞTİ!')).toBeTruthy();
    expect(pile.querySelector('[data-card="22"]')).not.toBeNull();
  });

  it('names the public bottom card of the stock', () => {
    const s = pistiState();
    renderBoard('pisti', s as unknown as BaseState, 0);
    // Guards the sums below: a null would count as 0 in both and make the test look for "2♣".
    expect(s.bottomCard).not.toBeNull();
    // The labels are spelled out instead of taken from the face table, so a mistake in that table
    // cannot hide by agreeing with itself. Rank is the remainder by 13 and suit the whole part, so
    // 22 would read "J♦".
    const rank = ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K', 'A'][s.bottomCard! % 13];
    const suit = ['♣', '♦', '♥', '♠'][Math.floor(s.bottomCard! / 13)];
    expect(document.querySelector('.pisti-stock__bottom')?.textContent).toBe(`${rank}${suit}`);
  });

  it('keeps every card shut while the board is disabled', () => {
    const s = pistiState({ turn: 1 });
    const sent = renderBoard('pisti', s as unknown as BaseState, 0, { disabled: true });
    const hand = screen.getByRole('group', { name: 'Elindeki kartlar' });
    for (const button of within(hand).getAllByRole('button')) {
      expect((button as HTMLButtonElement).disabled).toBe(true);
      // React calls no click handler on a disabled button, so clicking all of them must leave
      // `sent` empty.
      fireEvent.click(button);
    }
    expect(sent).toEqual([]);
  });

  it('lets the King declarer choose a contract, and the engine accepts it', () => {
    const s = kingState();
    // Sits at the seat whose turn it is, whichever that is in the default state, since the
    // contract buttons are for the declarer.
    const sent = renderBoard('king', s as unknown as BaseState, s.turn);
    fireEvent.click(screen.getByRole('button', { name: 'Kız almaz' }));
    // A trump contract carries its suit as a number, 2 for hearts in the order clubs, diamonds,
    // hearts, spades. The contract clicked before it is sent without one.
    fireEvent.click(screen.getByRole('button', { name: 'Koz ♥' }));
    expect(sent).toEqual([
      { type: 'chooseContract', contract: 'queens' },
      { type: 'chooseContract', contract: 'trump', suit: 2 },
    ]);
  });

  it('shows the other King seats the waiting text instead of the contracts', () => {
    const s = kingState();
    // The next seat round the table, with 3 wrapping to 0, and so never the declarer.
    renderBoard('king', s as unknown as BaseState, (s.turn + 1) % 4);
    expect(screen.getByText('Oyuncunun seçimi bekleniyor.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'El almaz' })).toBeNull();
  });

  it('opens only the King cards that follow the led suit', () => {
    // Seat 1 holds hearts and clubs, and the led card 5 is a club, so its clubs are open and its
    // hearts shut.
    const hands = [
      suitCards(3),
      [...suitCards(2).slice(0, 6), ...suitCards(0).slice(0, 7)],
      suitCards(1),
      [],
    ];
    const s = kingState({
      phase: 'play',
      contract: 'noTricks',
      hands,
      turn: 1,
      trick: [{ seat: 0, card: 5 }],
    });
    const sent = renderBoard('king', s as unknown as BaseState, 1);
    // Card 26 is 2 * 13, the two of hearts, and must send nothing. Card 2, the four of clubs,
    // follows the lead and is the one move recorded.
    fireEvent.click(screen.getByRole('button', { name: cardSpokenName(26) }));
    fireEvent.click(screen.getByRole('button', { name: cardSpokenName(2) }));
    expect(sent).toEqual([{ type: 'playCard', card: 2 }]);
    // The led card stands on the felt in the slot of seat 0, seen from seat 1: the left.
    const trick = screen.getByRole('group', { name: 'Ortadaki kartlar' });
    // Counted round from seat 1 the order is 1, 2, 3, 0, so seat 0 is three places on, which is
    // the 3 in the class name.
    expect(trick.querySelector('[data-seat="0"]')?.className).toContain('trick-seat-3');
  });

  it('bids, passes and chooses trumps in Batak, every move accepted by the engine', () => {
    const s = batakState({}, true);
    const sent = renderBoard('batak', s as unknown as BaseState, s.turn);
    expect(document.querySelector('.card-game-summary')?.textContent).toContain('Eşli');
    fireEvent.click(screen.getByRole('button', { name: '6' }));
    fireEvent.click(screen.getByRole('button', { name: 'Pas' }));
    expect(sent).toEqual([{ type: 'bid', amount: 6 }, { type: 'pass' }]);
  });

  it('names the dealer as the forced bidder in the trump phase', () => {
    // All four `bids` are 0 while `bid` is 4, and `forced` is what brings in the bracketed note.
    // The turn must be 2 as well, or seat 2 would get the waiting text in place of the suit
    // buttons.
    const s = batakState({ phase: 'trump', bidder: 2, bid: 4, forced: true, turn: 2, bids: [0, 0, 0, 0] });
    const sent = renderBoard('batak', s as unknown as BaseState, 2);
    expect(screen.getByRole('heading').textContent).toBe('Cem · İhale 4 (herkes pas dedi)');
    fireEvent.click(screen.getByRole('button', { name: 'Maça' }));
    expect(sent).toEqual([{ type: 'chooseTrump', suit: 3 }]);
  });

  it('keeps the taken Batak trick in view with its taker', () => {
    // Makes the cards 0, 13, 26 and 39, the two of each suit, one per seat. With `trick` empty,
    // the taker named in the caption has to come from `lastTrick`, where winner 1 is Bora.
    const cards = [0, 1, 2, 3].map((seat) => ({ seat, card: seat * 13 }));
    const s = batakState({
      phase: 'play',
      trick: [],
      lastTrick: { cards, winner: 1, number: 1 },
      trickNumber: 1,
    });
    renderBoard('batak', s as unknown as BaseState, 0);
    expect(document.querySelector('.king-trick__caption')?.textContent).toBe('Bora · eli aldı');
    expect(document.querySelectorAll('.trick-slot')).toHaveLength(4);
  });

  it('shows a spectator no hand, no hint and only the waiting texts', () => {
    const s = batakState();
    // No turn can equal seat -1, so the bid panel takes its waiting branch although the bidding is
    // under way.
    renderBoard('batak', s as unknown as BaseState, -1, { spectator: true, disabled: true });
    expect(screen.queryByRole('group', { name: 'Elindeki kartlar' })).toBeNull();
    expect(screen.getByText('Oyuncunun ihalesi bekleniyor.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pas' })).toBeNull();
  });

  it('plays a card dragged onto the felt, and ignores the click that ends the drag', () => {
    pointAtFelt();
    const s = pistiState({ turn: 0 });
    const sent = renderBoard('pisti', s as unknown as BaseState, 0);
    const card = s.hands[0]![1]!;
    const button = screen.getByRole('button', { name: cardSpokenName(card) });
    const root = document.querySelector('.classic-card-game')!;
    fireEvent.pointerDown(button, pointer(10));
    // 30 pixels on from the press but still off the felt, which starts at 300. The next move, to
    // 320, is over it and must light it up and show the dragged card.
    fireEvent.pointerMove(root, pointer(40));
    fireEvent.pointerMove(root, pointer(320));
    expect(document.querySelector('.card-felt')?.className).toContain('card-drop-active');
    expect(document.querySelector('.game-drag-ghost [data-card]')?.getAttribute('data-card')).toBe(
      String(card),
    );
    fireEvent.pointerUp(root, pointer(320));
    // A click can still follow the release of a press. One entry in `sent`, not two, shows that
    // the drop played the card and the click was ignored.
    fireEvent.click(button);
    expect(sent).toEqual([{ type: 'playCard', card }]);
  });

  it('plays nothing when a dragged card is released outside the felt', () => {
    pointAtFelt();
    const s = pistiState({ turn: 0 });
    const sent = renderBoard('pisti', s as unknown as BaseState, 0);
    const button = screen.getByRole('button', { name: cardSpokenName(s.hands[0]![0]!) });
    const root = document.querySelector('.classic-card-game')!;
    fireEvent.pointerDown(button, pointer(10));
    fireEvent.pointerMove(root, pointer(120));
    // 120 is below 300, so the element under the pointer is the scores list and the release finds
    // no felt to drop on.
    fireEvent.pointerUp(root, pointer(120));
    expect(sent).toEqual([]);
  });

  describe('the hand after a card left it', () => {
    // The hand sets this property to its number of cards plus one while a gap is open, and it
    // reads back as text: '4' for three cards and a gap, '3' once closed up.
    const handSize = () =>
      (document.querySelector('.card-player-hand') as HTMLElement).style.getPropertyValue('--hand-size');

    /** Shows the table at the own play, then after it, with the page's flights stood in for. */
    function playOneCard(reduceMotion: boolean) {
      const page = installMotionPage();
      setReducedMotion(reduceMotion);
      // Switched on before the first render, so that what the board puts off to the next frame
      // waits on the fake clock until a test runs it.
      vi.useFakeTimers();
      const before = pistiState({ turn: 0 }) as unknown as BaseState;
      const card = (before as unknown as { hands: number[][] }).hands[0]![1]!;
      const after = applyMove('pisti', before, 0, { type: 'playCard', card });
      const board = (state: BaseState, version: number) => (
        <ClassicCardBoard
          room={classicRoom('pisti', state, 0, twoPlayers, version) as never}
          disabled
          move={vi.fn()}
        />
      );
      const { rerender } = render(board(before, 1));
      // Taken before the play, because the tests ask whether this very element stays in the page,
      // and a search by role no longer finds it once it is hidden.
      const button = screen.getByRole('button', { name: cardSpokenName(card) });
      rerender(board(after, 2));
      return {
        card,
        button,
        done() {
          vi.useRealTimers();
          page.restore();
        },
      };
    }

    it("keeps the played card's own button in its place, unseen and out of the flights, until the frame that shows the play is painted, then closes up", () => {
      const { card, button, done } = playOneCard(false);
      try {
        const hand = screen.getByRole('group', { name: 'Elindeki kartlar' });
        // The kept button is `aria-hidden`, which role queries skip. The same query therefore
        // finds nothing here while `contains` below still finds the element, and the count of
        // buttons is 3 against a hand size of 4.
        expect(within(hand).queryByRole('button', { name: cardSpokenName(card) })).toBeNull();
        expect([
          hand.contains(button),
          button.classList.contains('card-player-hand__card--left'),
          button.querySelector('[data-motion-key]'),
          within(hand).getAllByRole('button').length,
          handSize(),
        ]).toEqual([true, true, null, 3, '4']);
        // `act` lets React apply the updates the timers set off before the next line reads the
        // page.
        act(() => vi.runAllTimers());
        expect([button.isConnected, hand.children.length, handSize()]).toEqual([false, 3, '3']);
      } finally {
        done();
      }
    });

    it("refuses every press with the play, and leaves the hint, the scores, the hand's look and its shut buttons to the next frame", () => {
      const page = installMotionPage();
      setReducedMotion(false);
      vi.useFakeTimers();
      pointAtFelt();
      const move = vi.fn();
      try {
        // Seat 0 must follow the led diamonds: two of its cards are open, and the hint says why.
        const before = batakState({
          phase: 'play',
          bidder: 3,
          bid: 5,
          trump: 3,
          turn: 0,
          trick: [{ seat: 3, card: 14 }],
          hands: [
            [0, 1, 15, 16],
            [2, 3, 4],
            [5, 6, 7],
            [8, 9, 10],
          ],
        }) as unknown as BaseState;
        // Card 14 is the three of diamonds. 15 and 16, the four and the five, follow and beat it,
        // while 0 and 1 are clubs and stay shut. Playing 16 leaves 15 as the card that was open
        // and no longer is.
        const after = applyMove('batak', before, 0, { type: 'playCard', card: 16 });
        const board = (state: BaseState, version: number, disabled: boolean) => (
          <ClassicCardBoard
            room={classicRoom('batak', state, 0, fourPlayers, version) as never}
            disabled={disabled}
            move={move}
          />
        );
        const { rerender } = render(board(before, 1, false));
        const hint = 'Açılan renge uymalısın; ortadaki kartı geçebiliyorsan geçmelisin.';
        // Reads the drawn look from `data-playable`, not whether a button is enabled. The played
        // card's kept button can still carry the mark, so its class is left out.
        const raised = () =>
          [
            ...document.querySelectorAll<HTMLElement>(
              '.card-player-hand__card[data-playable="true"]:not(.card-player-hand__card--left)',
            ),
          ].map((card) => card.getAttribute('aria-label'));
        expect(screen.getByText(hint)).toBeTruthy();
        expect(raised()).toEqual([cardSpokenName(15), cardSpokenName(16)]);

        // Hands in the state after the play with the board disabled. No timer has run yet, so what
        // follows is the play's own frame.
        rerender(board(after, 2, true));
        const hand = screen.getByRole('group', { name: 'Elindeki kartlar' });
        const trick = screen.getByRole('group', { name: 'Ortadaki kartlar' });
        const shut = () =>
          within(hand)
            .getAllByRole('button')
            .map((b) => (b as HTMLButtonElement).disabled);
        // The play itself is on the felt. The other open card still has its enabled button in this frame, but
        // neither a tap nor a drag onto the felt plays it.
        expect(trick.querySelector('[data-card="16"]')).not.toBeNull();
        const other = within(hand).getByRole('button', { name: cardSpokenName(15) });
        fireEvent.pointerDown(other, pointer(10));
        // The button is enabled, so the click does arrive, and the hand calls `onPlay` without
        // asking whether the card is still playable. The refusal has to come from the board around
        // it.
        fireEvent.click(other);
        // The same path that plays a card in the drag test: 10, 40, then 320 over the felt. Here
        // it must neither send a move nor raise a ghost.
        fireEvent.pointerDown(other, pointer(10));
        fireEvent.pointerMove(hand, pointer(40));
        fireEvent.pointerMove(hand, pointer(320));
        fireEvent.pointerUp(hand, pointer(320));
        expect([move.mock.calls, document.querySelector('.game-drag-ghost [data-card]')]).toEqual([[], null]);
        // Its notes wait for the paint.
        expect(screen.getByText(hint)).toBeTruthy();
        expect(raised()).toEqual([cardSpokenName(15)]);

        // Lets the put-off frame through: the hint goes, no card is raised, and the three cards
        // left are now really disabled.
        act(() => vi.runAllTimers());
        expect(screen.queryByText(hint)).toBeNull();
        expect(raised()).toEqual([]);
        expect(shut()).toEqual([true, true, true]);
        expect(trick.querySelector('[data-card="16"]')).not.toBeNull();
      } finally {
        vi.useRealTimers();
        page.restore();
      }
    });

    // The two cases lose their button at different times. Card 16 has the focus when clicked, so
    // the hand takes it in the click itself. Card 15 keeps it through the play and gives it up a
    // frame later, when it is neither playable nor raised.
    it.each([
      ['a card played from the keyboard', 16],
      ['an open card the play shuts a frame later', 15],
    ])('keeps the keyboard focus in the hand for %s', (_, focused) => {
      const page = installMotionPage();
      setReducedMotion(false);
      vi.useFakeTimers();
      try {
        // Seat 0 follows the led diamonds with 16, its other open card being 15.
        const before = batakState({
          phase: 'play',
          bidder: 3,
          bid: 5,
          trump: 3,
          turn: 0,
          trick: [{ seat: 3, card: 14 }],
          hands: [
            [0, 1, 15, 16],
            [2, 3, 4],
            [5, 6, 7],
            [8, 9, 10],
          ],
        }) as unknown as BaseState;
        const move = vi.fn();
        const board = (state: BaseState, version: number, disabled: boolean) => (
          <ClassicCardBoard
            room={classicRoom('batak', state, 0, fourPlayers, version) as never}
            disabled={disabled}
            move={move}
          />
        );
        const { rerender } = render(board(before, 1, false));
        const hand = screen.getByRole('group', { name: 'Elindeki kartlar' });
        within(hand)
          .getByRole('button', { name: cardSpokenName(focused) })
          .focus();
        const played = within(hand).getByRole('button', { name: cardSpokenName(16) });
        // A key's click comes without a press; a pointer's with one, which takes no focus.
        if (focused !== 16) fireEvent.pointerDown(played, pointer(10));
        fireEvent.click(played);
        expect(move.mock.calls).toEqual([[{ type: 'playCard', card: 16 }]]);
        rerender(board(applyMove('batak', before, 0, { type: 'playCard', card: 16 }), 2, true));
        act(() => vi.runAllTimers());
        // The focus must be on the hand itself and not have fallen back to the page. Its -1 lets
        // script focus it while the Tab key passes it by.
        expect([document.activeElement, (document.activeElement as HTMLElement).tabIndex]).toEqual([
          hand,
          -1,
        ]);
      } finally {
        vi.useRealTimers();
        page.restore();
      }
    });

    it("lets a new hand's flights run on while the notes catch up", () => {
      const page = installMotionPage();
      // Every piece and origin has a card's size, so the new cards fly in from the felt.
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(
        () => ({ left: 10, top: 10, width: 52, height: 73, x: 10, y: 10, right: 62, bottom: 83 }) as DOMRect,
      );
      setReducedMotion(false);
      vi.useFakeTimers();
      try {
        const hands = [suitCards(0), suitCards(1), suitCards(2), suitCards(3)];
        const before = kingState({ phase: 'play', contract: 'noTricks', hands, turn: 1, trick: [] });
        // A fresh deal: seat 0 goes from all the clubs to all the spades, so no card of its old
        // hand is in the new one and the whole hand has to fly in.
        const next = kingState({
          phase: 'play',
          contract: 'queens',
          hands: [suitCards(3), suitCards(2), suitCards(1), suitCards(0)],
          turn: 1,
          trick: [],
          handNumber: 2,
          scores: [-50, 0, 0, 0],
        });
        const board = (state: BaseState, version: number) => (
          <ClassicCardBoard
            room={classicRoom('king', state, 0, fourPlayers, version) as never}
            disabled
            move={vi.fn()}
          />
        );
        const { rerender } = render(board(before as unknown as BaseState, 1));
        rerender(board(next as unknown as BaseState, 2));
        const dealt = page.animations.filter((a) => a.element.closest('.card-player-hand'));
        // Without this the last check could pass on an empty list, with no flight there to be
        // cancelled.
        expect(dealt.length).toBeGreaterThan(0);
        act(() => vi.runAllTimers());
        // Shows that the notes did render again, now with hand number 2, so the next line tests
        // the flights against a real update.
        expect(document.querySelector('.card-game-summary')?.textContent).toContain('El 2 / 20');
        expect(dealt.filter((a) => a.cancelled)).toEqual([]);
      } finally {
        vi.useRealTimers();
        page.restore();
      }
    });

    it('shows the trick a play completes at once, and dims it under its taker a frame later', () => {
      const page = installMotionPage();
      setReducedMotion(false);
      vi.useFakeTimers();
      try {
        // Seat 0 plays the last card of a trick of spades, and its ace takes it.
        const before = kingState({
          phase: 'play',
          contract: 'noTricks',
          hands: [[51, 0], [1], [2], [3]],
          turn: 0,
          trick: [
            { seat: 1, card: 40 },
            { seat: 2, card: 41 },
            { seat: 3, card: 42 },
          ],
        }) as unknown as BaseState;
        // 51 is 3 * 13 + 12, the ace of spades, played over 40, 41 and 42, the three, four and
        // five. As the fourth card it completes the trick, and seat 0 takes it.
        const after = applyMove('king', before, 0, { type: 'playCard', card: 51 });
        const board = (state: BaseState, version: number, disabled: boolean) => (
          <ClassicCardBoard
            room={classicRoom('king', state, 0, fourPlayers, version) as never}
            disabled={disabled}
            move={vi.fn()}
          />
        );
        const { rerender } = render(board(before, 1, false));
        rerender(board(after, 2, true));
        const trick = screen.getByRole('group', { name: 'Ortadaki kartlar' });
        // Gathers the three things that change at different times: cards on the felt, the finished
        // mark and the caption. Data attributes are text, hence 'false' and 'true', and a missing
        // caption gives null.
        const shown = () => [
          trick.querySelectorAll('.table-playing-card').length,
          trick.dataset.finished,
          trick.querySelector('.king-trick__caption')?.textContent ?? null,
        ];
        expect(shown()).toEqual([4, 'false', null]);
        act(() => vi.runAllTimers());
        expect(shown()).toEqual([4, 'true', 'Ada · -50']);
      } finally {
        vi.useRealTimers();
        page.restore();
      }
    });

    it('closes up at once where nothing flies', () => {
      const { button, done } = playOneCard(true);
      try {
        // No timer has been run here, so the gap must already be gone in the render that shows the
        // play.
        expect([button.isConnected, handSize()]).toEqual([false, '3']);
      } finally {
        done();
      }
    });
  });

  describe("the own played card's flight onto the felt", () => {
    const HAND = { left: 100, top: 600, width: 52, height: 73 };
    // Set apart so that the expected transform can be worked out: from the felt back to the hand
    // is 100 - 160 = -60 across and 600 - 300 = 300 down. The sizes are equal, so the scale is 1.
    const FELT = { left: 160, top: 300, width: 52, height: 73 };

    /** A play of the own seat's card, each table's own way, with the hand and the felt laid out apart. */
    const plays = {
      'a Batak trick': () => {
        const before = batakState({
          phase: 'play',
          bidder: 3,
          bid: 5,
          trump: 3,
          turn: 0,
          trick: [{ seat: 3, card: 14 }],
          hands: [
            [0, 1, 15, 16],
            [2, 3, 4],
            [5, 6, 7],
            [8, 9, 10],
          ],
        }) as unknown as BaseState;
        return { game: 'batak' as const, before, card: 16, players: fourPlayers };
      },
      'a King trick': () => {
        // The trick is empty, so card 1 is led, where the Batak case above follows a card already
        // on the felt.
        const before = kingState({
          phase: 'play',
          contract: 'noTricks',
          hands: [
            [0, 1, 2, 30],
            suitCards(1).slice(0, 4),
            suitCards(2).slice(0, 4),
            suitCards(3).slice(0, 4),
          ],
          turn: 0,
          trick: [],
        }) as unknown as BaseState;
        return { game: 'king' as const, before, card: 1, players: fourPlayers };
      },
      'the Pişti pile': () => {
        const before = pistiState({ turn: 0 }) as unknown as BaseState;
        const card = (before as unknown as { hands: number[][] }).hands[0]![1]!;
        return { game: 'pisti' as const, before, card, players: twoPlayers };
      },
    };

    function setUp(which: keyof typeof plays) {
      const { game, before, card, players } = plays[which]();
      const after = applyMove(game, before, 0, { type: 'playCard', card });
      const page = installMotionPage();
      setReducedMotion(false);
      fakeFrameClock();
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
        // Needs a plain function, as an arrow would not receive the element as `this`. The answer
        // depends on where the element stands at that moment, so the same card measures as HAND
        // before the play and as FELT after it. Anything outside both gets HAND.
        const r = this.closest('.card-player-hand') ? HAND : this.closest('.card-felt') ? FELT : HAND;
        return {
          ...r,
          x: r.left,
          y: r.top,
          right: r.left + r.width,
          bottom: r.top + r.height,
          toJSON: () => r,
        };
      });
      const board = (state: BaseState, version: number, disabled: boolean) => (
        <ClassicCardBoard
          room={classicRoom(game, state, 0, players, version) as never}
          disabled={disabled}
          move={vi.fn()}
        />
      );
      const { rerender } = render(board(before, 1, false));
      // Searches anew at each call, since the card's element on the felt does not exist until the
      // play is rendered.
      const onFelt = () => document.querySelector<HTMLElement>(`.card-felt [data-card="${card}"]`)!;
      // Matched by element, so flights of other pieces set off by the same play are not counted.
      const flightsOf = (element: Element) => page.animations.filter((a) => a.element === element);
      return {
        card,
        play: () => rerender(board(after, 2, true)),
        onFelt,
        flightsOf,
        done() {
          vi.useRealTimers();
          page.restore();
        },
      };
    }

    it.each(Object.keys(plays) as (keyof typeof plays)[])(
      "onto %s: the play's frame draws it where it was pressed, and its flight starts once that frame is painted",
      (which) => {
        const { card, play, onFelt, flightsOf, done } = setUp(which);
        try {
          const own = screen.getByRole('button', { name: cardSpokenName(card) });
          fireEvent.pointerDown(own, pointer(10));
          fireEvent.click(own);
          // The click reached a mock that changes nothing, so the state after the play is handed
          // in here.
          play();
          // Held by its own translation where it stood in the hand, out of the layout pass, no flight made yet.
          expect([onFelt().dataset.motionKey, onFelt().style.transform, flightsOf(onFelt()).length]).toEqual([
            undefined,
            'translate(-60px, 300px) scale(1)',
            0,
          ]);
          paintFrame();
          // The flight's first keyframe equals the transform that held the card a frame earlier,
          // so the card does not jump when that hold is cleared. Its motion key is back too,
          // `card-16` in the Batak case.
          const [flight] = flightsOf(onFelt());
          expect([
            onFelt().style.transform,
            flight?.keyframes[0]?.transform,
            typeof (flight as unknown as Animation | undefined)?.startTime,
            onFelt().dataset.motionKey,
          ]).toEqual(['', 'translate(-60px, 300px) scale(1)', 'number', `card-${card}`]);
        } finally {
          done();
        }
      },
    );

    it('flies a card that left the hand unpressed (played for the seat) at once, from its place in the hand', () => {
      const { play, onFelt, flightsOf, done } = setUp('a Batak trick');
      try {
        // No press or click comes first, and no frame is painted afterwards, yet the flight must
        // already exist. With nothing held back there is no transform on the card itself, just the
        // flight's own start at the hand.
        play();
        const [flight] = flightsOf(onFelt());
        expect([onFelt().style.transform, flight?.keyframes[0]?.transform]).toEqual([
          '',
          'translate(-60px, 300px) scale(1)',
        ]);
      } finally {
        done();
      }
    });
  });
});
