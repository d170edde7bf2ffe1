/*
 * Checks that the rule form picks the right variant for the given rule set and reports changes as
 * complete rule sets. The presets are copied into the form as its value, and the change handler is
 * a mock, so the expectations look at what is reported rather than at a redrawn form.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { okey101Rules, plainOkeyRules, type OkeyRules } from '../../rules/index';
import { OkeyRulesForm } from './OkeyRulesForm';

/**
 * Pairs of bold label text and tick state in document order, so comparing the result also checks
 * which switches exist and how they are ordered.
 */
const checked = () =>
  screen
    .getAllByRole('checkbox')
    .map((box) => [box.closest('label')?.querySelector('b')?.textContent, (box as HTMLInputElement).checked]);

describe('Okey rule forms', () => {
  it('shows the 101 preset: 3 hands, every switch on but progressive and teams', () => {
    render(<OkeyRulesForm value={{ ...okey101Rules }} onChange={() => {}} />);
    expect(screen.getByRole('group', { name: '101 masa kuralları' })).toBeTruthy();
    expect((screen.getByRole('combobox', { name: 'El sayısı' }) as HTMLSelectElement).value).toBe('3');
    expect(checked()).toEqual([
      ['Çift açma', true],
      ['Katlamalı açılış', false],
      ['Cezalı masa', true],
      ['Açık okey değişimi', true],
      ['Bitiş çarpanları', true],
      ['Elden bitiş', true],
      ['Eşli oyun', false],
    ]);
  });

  it('reports a chosen hand count as a number and keeps every other field', () => {
    const onChange = vi.fn<(rules: OkeyRules) => void>();
    render(<OkeyRulesForm value={{ ...okey101Rules }} onChange={onChange} />);
    // A select delivers its value as the string '11'; the expectation below demands the number 11.
    fireEvent.change(screen.getByRole('combobox', { name: 'El sayısı' }), { target: { value: '11' } });
    expect(onChange).toHaveBeenCalledWith({ ...okey101Rules, hands: 11 });
  });

  it('shows only the team switch for plain Okey and keeps the plain flag when it is ticked', () => {
    const onChange = vi.fn<(rules: OkeyRules) => void>();
    render(<OkeyRulesForm value={{ ...plainOkeyRules }} onChange={onChange} />);
    expect(screen.getByRole('group', { name: 'Okey masa kuralları' })).toBeTruthy();
    expect(checked()).toEqual([['Eşli oyun', false]]);
    fireEvent.click(screen.getByRole('checkbox'));
    // Comparing the whole set would reveal a lost plain flag, without which the next render would
    // switch to the 101 form.
    expect(onChange).toHaveBeenCalledWith({ ...plainOkeyRules, teams: true });
  });
});
