/*
 * Checks how each drawing's value is built from the one before it. The test board's follow
 * callback records the earlier board in `from`, so the printed text reads as before > now, with a
 * dash when nothing came before. Counters kept outside the component show how often it was drawn
 * and how often the follow ran.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useFollowedPosition } from './use-followed-position';

interface Followed {
  board: string;
  /** What the board before was, as the follow saw it. */
  from: string | null;
}

/** A board that counts its drawings and the follows it asked for. */
function makeBoard() {
  const counts = { drawings: 0, follows: 0 };
  function Board({ version, board }: { version: number; board: string | null }) {
    counts.drawings += 1;
    const shown = useFollowedPosition<Followed>(String(version), board !== null, (before) => {
      counts.follows += 1;
      // The hook also calls this for the very first drawing, ready or not, so `board` may be null
      // here.
      return { board: board ?? '', from: before?.board ?? null };
    });
    return <output>{`${shown.from ?? '-'} > ${shown.board}`}</output>;
  }
  return { Board, counts };
}

const shown = () => screen.getByRole('status').textContent;

describe('useFollowedPosition', () => {
  it('draws a new position in one pass, followed from the position drawn before', () => {
    const { Board, counts } = makeBoard();
    const { rerender } = render(<Board version={1} board="e2" />);
    rerender(<Board version={2} board="e4" />);
    // Two follows for two drawings: the first had null before it, the second had e2.
    expect([shown(), counts.drawings, counts.follows]).toEqual(['e2 > e4', 2, 2]);
    // Drawn again within the same position: nothing is followed anew.
    rerender(<Board version={2} board="e4" />);
    expect([shown(), counts.follows]).toEqual(['e2 > e4', 2]);
  });

  it('keeps the last position while there is none, and follows on from it', () => {
    const { Board } = makeBoard();
    const { rerender } = render(<Board version={1} board="e2" />);
    rerender(<Board version={2} board={null} />);
    expect(shown()).toBe('- > e2');
    rerender(<Board version={3} board="e4" />);
    expect(shown()).toBe('e2 > e4');
  });

  it('follows from the drawing put on screen when a drawing is made twice before it is', () => {
    const { Board } = makeBoard();
    const { rerender } = render(
      <StrictMode>
        <Board version={1} board="e2" />
      </StrictMode>,
    );
    // Strict mode calls the component twice, but the ref is written only in the layout effect, so
    // both calls follow from e2.
    rerender(
      <StrictMode>
        <Board version={2} board="e4" />
      </StrictMode>,
    );
    expect(shown()).toBe('e2 > e4');
  });
});
