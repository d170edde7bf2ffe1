/*
 * Tests the leaderboard section through its rendered list: how equal figures share a place, and
 * which answer wins when tabs are switched faster than they load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LeaderboardEntry } from '../session/member-data';
import { LeadersSection } from './LeadersSection';

const row = (name: string, gold: number, wins = 0): LeaderboardEntry => ({ name, avatar: null, gold, wins });
/** The places shown, in the order of the list: the podium's steps hold places 1–3. */
const ranks = () =>
  [...document.querySelectorAll('.lb-gold .lb-medal, .lb-silver .lb-medal, .lb-bronze .lb-medal, .lb-rank')]
    .map((el) => el.textContent)
    .sort();

describe('LeadersSection', () => {
  it('shares the best place between equal figures and keeps a name as written', () => {
    render(
      <LeadersSection
        leaders={[row('Pro', 5000), row('Ece', 5000), row('Can', 4000)]}
        load={() => Promise.resolve([])}
      />,
    );
    // Two players at 5000 both take place 1, and the next takes 3, not 2. `ranks` sorts the texts,
    // so the order of the podium's steps in the page doesn't matter.
    expect(ranks()).toEqual(['1', '1', '3']);
    expect(screen.getByText('Pro').tagName).toBe('B');
  });

  it('drops a late answer for a tab that was left', async () => {
    // Holds each tab's resolver, so the test decides when and in which order the answers arrive.
    const answers: Record<string, (rows: LeaderboardEntry[]) => void> = {};
    render(
      <LeadersSection
        leaders={[row('Pro', 5000)]}
        load={(by) => new Promise((resolve) => void (answers[by] = resolve))}
      />,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Galibiyet' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Seviye' }));
    await act(async () => answers.level!([row('Level', 0)]));
    // The wins tab was left before its answer came; that answer must not replace the level rows.
    await act(async () => answers.wins!([row('Wins', 0, 9)]));
    expect(screen.getByText('Level')).toBeTruthy();
    expect(screen.queryByText('Wins')).toBeNull();
  });
});
