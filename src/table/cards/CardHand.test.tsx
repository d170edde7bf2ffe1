/*
 * Renders a hand of three cards with 17 alone playable, and checks that its cards' transition
 * events stay away from the document and that a press plays without taking the focus.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cardSpokenName } from '../card-face/card-faces';
import { CardHand } from './CardHand';

const CARDS = [3, 17, 42] as const;

function renderHand() {
  const onPlay = vi.fn();
  const view = render(<CardHand cards={CARDS} playable={new Set([17])} onPlay={onPlay} />);
  return { onPlay, view, card: (id: number) => screen.getByRole('button', { name: cardSpokenName(id) }) };
}

/** What reaches a listener of the page's root, as React's own listener at its root would hear it. */
function heardAtRoot(type: string) {
  const heard: EventTarget[] = [];
  const listener = (event: Event) => heard.push(event.target!);
  // Capturing on the document hears an event before it gets down to the card, so the hand has to
  // stop it earlier on its path, at the window.
  document.addEventListener(type, listener, { capture: true });
  return {
    heard,
    stop: () => document.removeEventListener(type, listener, { capture: true }),
  };
}

let stops: (() => void)[] = [];
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
});

describe('CardHand', () => {
  it.each(['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'])(
    "keeps a card's %s from the page's root, and only while the hand is on screen",
    (type) => {
      const root = heardAtRoot(type);
      stops.push(root.stop);
      const outside = document.createElement('div');
      document.body.appendChild(outside);
      const { view, card } = renderHand();
      const button = card(17);
      button.dispatchEvent(new Event(type, { bubbles: true }));
      outside.dispatchEvent(new Event(type, { bubbles: true }));
      view.unmount();
      document.body.appendChild(button);
      button.dispatchEvent(new Event(type, { bubbles: true }));
      // The button's first event is missing, as the hand was mounted. Its second, sent after the
      // unmount, is heard, so the hand's own listening ended with it.
      expect(root.heard).toEqual([outside, button]);
      button.remove();
      outside.remove();
    },
  );

  it('plays a card on a press and a click without moving the focus to it', () => {
    const { onPlay, card } = renderHand();
    // `fireEvent` returns false when a handler prevented the default, which for a mouse press is
    // what moves the focus.
    const pressed = fireEvent.mouseDown(card(17));
    fireEvent.click(card(17));
    expect([pressed, onPlay.mock.calls]).toEqual([false, [[17]]]);
  });
});
