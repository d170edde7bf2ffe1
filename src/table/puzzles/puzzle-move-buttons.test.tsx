/*
 * Checks that new undo and hint values reach the buttons without a redraw of their icons. Mocked
 * icons push their names into a shared list on render, which must be emptied between the first
 * render and the rerender.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UndoHintButtons } from './PuzzleMoveButtons';

// Each icon notes when it is drawn, so a test sees whether a change of the buttons draws their icons again.
const drawn: string[] = [];
// The factory is hoisted above the imports, which works because `drawn` is read only when an icon
// renders.
vi.mock('lucide-react', () => {
  const icon = (name: string) => () => {
    drawn.push(name);
    return <svg data-icon={name} />;
  };
  return { Flag: icon('flag'), Lightbulb: icon('hint'), RotateCcw: icon('new'), Undo2: icon('undo') };
});

describe('UndoHintButtons', () => {
  it('turns undo on and counts a hint down without drawing the icons again', () => {
    const send = vi.fn();
    const { rerender } = render(<UndoHintButtons off={false} canUndo={false} hintsLeft={3} send={send} />);
    expect(drawn.sort()).toEqual(['hint', 'undo']);
    drawn.length = 0;
    // The same `send` is passed again, so only the changed values could cause a redraw.
    rerender(<UndoHintButtons off={false} canUndo hintsLeft={2} send={send} />);
    expect(drawn).toEqual([]);
    expect((screen.getByRole('button', { name: 'Geri al' }) as HTMLButtonElement).disabled).toBe(false);
    expect(screen.getByRole('button', { name: /İpucu/ }).textContent).toContain('(2/3)');
  });
});
