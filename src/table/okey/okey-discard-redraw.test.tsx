// What a discard draws again: the pile it lands on, the rack's pocket it leaves and the buttons that follow the
// turn, never the table's fixed texts nor the parts whose content stays (the empty melds, the scoreboard).
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as I18n from '../../platform/i18n/index';
import type { OkeyState } from '../../rules/index';
import { applyOkey, okeyState, tableRoom } from './okey-fixtures';
import { renderWithServices } from './okey-render';
import { OkeyScoreboard } from './OkeyScoreboard';
import { OkeyTable } from './OkeyTable';
import { tile } from './test-tiles';

/**
 * Hoisted because vi.mock is moved above the imports, and its replacement writes to this list.
 */
const drawn = vi.hoisted(() => ({ texts: [] as string[] }));

// Swaps in a Translate that notes its text each time it is drawn and then draws as before. The
// rest of the module stays real.
vi.mock('../../platform/i18n/index', async (importOriginal) => {
  const original = await importOriginal<typeof I18n>();
  const Translate: typeof original.Translate = (props) => {
    drawn.texts.push(String(props.text ?? ''));
    return original.Translate(props);
  };
  return { ...original, Translate };
});

const HAND = 'r1 r2 r3 r4 r5 r6 r7 r8 r9 r10 b10 y10 k10 b1 b2 b3 y7 y8 k12 k13 b13 r13';

function table(state: OkeyState, version: number) {
  const room = tableRoom(state, 0, { version });
  return (
    <>
      <OkeyTable room={room} disabled={state.turn !== 0} move={() => undefined} />
      <OkeyScoreboard room={room} />
    </>
  );
}

afterEach(() => {
  drawn.texts = [];
});

describe('a discard', () => {
  it('draws none of the fixed texts, the empty melds nor the scoreboard again', () => {
    const before = okeyState({ indicator: 'k4', hand: HAND, turn: 0, drawn: true });
    const view = renderWithServices(table(before, 3));
    // Shows that the recording works; without it, the absences checked below would also hold for a
    // list that never fills.
    expect(drawn.texts).toContain('SAĞA TAŞ AT');
    // Forgets the first drawing, so that the list then holds only what the discard draws.
    drawn.texts = [];

    const after = applyOkey(before, 0, { type: 'discard', tile: tile('y8') });
    // The same tree gets the new room, so React updates the mounted parts instead of building them
    // anew, which would draw every text again.
    act(() => view.rerender(table(after, 4)));

    // Proves that the thrown y8 reached the pile: a table that ignored the new room would draw no
    // texts either.
    expect(view.container.querySelector('.throw-pile .classic-tile')?.textContent).toContain('8');
    for (const fixed of [
      'SAĞA TAŞ AT',
      'Taşı buraya sürükle',
      'Perleri aç',
      'Sağa at ',
      'Akıllı diz',
      'Istakanda diz, doğrudan aç.',
      'Çetele',
    ]) {
      expect(drawn.texts).not.toContain(fixed);
    }
  });
});
