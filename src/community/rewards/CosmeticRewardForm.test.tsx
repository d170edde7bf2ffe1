/*
 * Renders the reward form alone and drives it through its visible labels. One case follows typed
 * values into the save callback, the other checks that the busy flag disables the button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CosmeticRewardForm } from './CosmeticRewardForm';

describe('CosmeticRewardForm', () => {
  it('hands the title as typed and the numbers as numbers, and keeps the inputs', () => {
    const save = vi.fn();
    render(<CosmeticRewardForm save={save} busy={false} />);
    fireEvent.change(screen.getByLabelText('ÖDÜL ADI'), { target: { value: ' Gece rozeti ' } });
    fireEvent.change(screen.getByLabelText('ALTIN BEDELİ'), { target: { value: '1500' } });
    // Zero is the lowest stock the input allows, and it must arrive as the number 0.
    fireEvent.change(screen.getByLabelText('STOK'), { target: { value: '0' } });
    fireEvent.click(screen.getByRole('button', { name: 'Kataloğa ekle' }));
    // The spaces around the title survive, since the form passes text on untrimmed.
    expect(save).toHaveBeenCalledWith({ title: ' Gece rozeti ', cost: 1500, stock: 0 });
    expect((screen.getByLabelText('ÖDÜL ADI') as HTMLInputElement).value).toBe(' Gece rozeti ');
  });

  it('cannot be sent while the club is busy', () => {
    render(<CosmeticRewardForm save={vi.fn()} busy />);
    expect(screen.getByRole('button', { name: 'Kataloğa ekle' }).hasAttribute('disabled')).toBe(true);
  });
});
