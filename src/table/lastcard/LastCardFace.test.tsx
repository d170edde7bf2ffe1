import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { applyMove, type BaseState, type LastCardState } from '../../rules/index';
import type * as ColourShapeModule from './ColourShape';
import { LastCardBoard } from './LastCardBoard';
import { card, lastCardRoom, lastCardState } from './last-card-test-states';

/** Every drawing of a colour's shape, as the card faces, the pile and the colour line draw them. */
const drawnShapes = vi.hoisted(() => ({ count: 0 }));
vi.mock('./ColourShape', async (actual) => {
  const real = (await actual<typeof ColourShapeModule>()).ColourShape;
  return {
    ColourShape: (props: Parameters<typeof real>[0]) => {
      drawnShapes.count += 1;
      return real(props);
    },
  };
});

describe('LastCardFace', () => {
  it('draws the marks of no card a play leaves where it was, in the hand or on the pile', () => {
    const played = card(0, 5);
    const s = lastCardState({
      hands: [[card(0, 3), played, card(1, 7), card(2, 8), card(3, 2)], [card(2, 2)], [card(3, 4)]],
      discard: [card(1, 4), card(0, 9)],
      color: 0,
    });
    const move = vi.fn();
    const { rerender } = render(<LastCardBoard room={lastCardRoom(s, 0)} disabled={false} move={move} />);
    const after = applyMove('lastcard', s as unknown as BaseState, 0, { type: 'play', card: played });
    drawnShapes.count = 0;
    rerender(
      <LastCardBoard room={lastCardRoom(after as unknown as LastCardState, 0, 2)} disabled move={move} />,
    );
    // The played card's two shapes, now on the pile, and the colour line's: the four cards left in the hand are
    // shut and lowered, and the pile's older cards turned, without drawing their faces again.
    expect(drawnShapes.count).toBe(3);
  });
});
