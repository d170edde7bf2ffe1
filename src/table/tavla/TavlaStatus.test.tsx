/*
 * Takes the status line through one turn by rendering it again with new props, and logs icon draws
 * through a mocked icon module. An icon drawn a second time would add an entry, so the exact lists
 * show both which icons have appeared and that none was repeated.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TavlaStatus, type TavlaStatusProps } from './TavlaStatus';

// Each icon notes when it is drawn, so a test sees whether a step draws the line's icons again.
const drawn: string[] = [];
// Vitest hoists this call above the imports, so the factory must not read `drawn` itself; the
// icons read it when they render, once it is initialised.
vi.mock('lucide-react', () => {
  const icon = (name: string) => () => {
    drawn.push(name);
    return <svg data-icon={name} />;
  };
  return { Info: icon('info'), SkipForward: icon('pass'), Undo2: icon('undo') };
});

const line = (props: Partial<TavlaStatusProps>) => (
  <TavlaStatus
    text="Pulunu hedefine sürükle veya seçip hedefe dokun"
    held={0}
    locked={false}
    canPass={false}
    onUndo={() => {}}
    onPass={() => {}}
    {...props}
  />
);

describe('TavlaStatus', () => {
  it('follows a turn step by step, drawing each icon once, when it first shows', () => {
    drawn.length = 0;
    const { rerender } = render(line({}));
    expect(drawn).toEqual(['info']);
    rerender(line({ text: null, held: 1 }));
    rerender(line({ text: null, held: 2 }));
    rerender(line({ text: 'Hamlen gönderiliyor…', held: 2, locked: true }));
    expect(drawn).toEqual(['info', 'undo']);
    expect(screen.getByRole('button', { name: 'Geri al' })).toHaveProperty('disabled', true);
    // With `held` back at 0 the undo button goes.
    rerender(line({ text: null, held: 0, canPass: true }));
    expect(drawn).toEqual(['info', 'undo', 'pass']);
    expect(screen.queryByRole('button', { name: 'Geri al' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Oynanabilir zar yok · Pas' })).toBeDefined();
  });
});
