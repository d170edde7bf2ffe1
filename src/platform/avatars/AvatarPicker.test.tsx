/*
 * Renders the avatar and its picker in a simulated page and checks what a player sees and what the
 * picker reports. The avatar cases go from a value through its parsing to the class and sprite
 * position of the drawn element. The picker cases click tiles or hand over a file and then look at
 * the pressed state, the error text and the calls to `onChange`. Elements are found by their
 * accessible Turkish names, except in the last group, which wraps the picker in an English
 * language provider.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { englishCopy } from '../../content/englishCopy';
import { LanguageProvider } from '../i18n/LanguageProvider';
import { Avatar } from './Avatar';
import { AvatarPicker } from './AvatarPicker';

describe('Avatar', () => {
  // A sprite position is the frame divided by 11: frame 11 gives 100%, and Selin's own frame 9
  // gives 81.82%. A preset wins over a computer player's portrait. A value that is refused, such
  // as preset 99, plain http or a written port, falls through to the letter, which has no
  // position.
  it.each([
    [{ name: 'Ayşe', avatar: 'preset:11' }, 'classic-avatar photo-avatar', '100% 50%'],
    [{ name: 'Selin', bot: true, index: 3 }, 'classic-avatar photo-avatar', '81.82% 50%'],
    [{ name: 'Selin', bot: true, avatar: 'preset:0' }, 'classic-avatar photo-avatar', '0% 50%'],
    [{ name: 'ilknur', avatar: 'preset:99' }, 'classic-avatar human-avatar', ''],
    [{ name: 'ilknur', avatar: 'http://lh3.googleusercontent.com/a' }, 'classic-avatar human-avatar', ''],
    [
      { name: 'ilknur', avatar: 'https://lh3.googleusercontent.com:443/a' },
      'classic-avatar human-avatar',
      '',
    ],
    [{ name: 'Deniz', avatar: 'preset:yeni' }, 'classic-avatar photo-avatar', '0% 50%'],
  ])('%j renders as %s', (props, className, position) => {
    render(<Avatar {...props} />);
    const picture = screen.getByRole('img', { name: `${props.name} avatarı` });
    expect(picture.className).toBe(className);
    expect(picture.style.backgroundPosition).toBe(position);
  });

  it('shows a human without a picture by the letter, upper-cased without the Turkish dotted capital', () => {
    render(<Avatar name="ilknur" />);
    // The plain upper-casing turns "i" into "I"; a Turkish-locale one would give "İ".
    expect(screen.getByRole('img', { name: 'ilknur avatarı' }).textContent).toBe('I');
  });

  it('shows a photo without sending a referrer', () => {
    render(<Avatar name="Can" avatar="https://lh5.googleusercontent.com/x" />);
    const image = screen.getByRole('img', { name: 'Can avatarı' });
    expect(image.getAttribute('src')).toBe('https://lh5.googleusercontent.com/x');
    expect(image.getAttribute('referrerpolicy')).toBe('no-referrer');
  });
});

describe('AvatarPicker', () => {
  it('offers fourteen choices and marks the current preset', () => {
    render(<AvatarPicker value="preset:4" name="Can" onChange={() => {}} />);
    const grid = screen.getByRole('group', { name: 'Profil fotoğrafın' });
    // The letter, twelve presets and the upload tile make fourteen.
    expect(grid.querySelectorAll('.avatar-choice')).toHaveLength(14);
    // Labels count from 1 and stored presets from 0, so "preset:4" is the fifth.
    expect(screen.getByRole('button', { name: '5. hazır avatarı seç' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(screen.getByRole('button', { name: 'Harfli avatar' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('sends null, not an empty text, for the letter avatar, and the preset text for a preset', () => {
    const onChange = vi.fn();
    render(<AvatarPicker value="preset:4" name="Can" onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'Harfli avatar' }));
    fireEvent.click(screen.getByRole('button', { name: '12. hazır avatarı seç' }));
    // Comparing the whole call list also proves that each click reports once and in order.
    expect(onChange.mock.calls).toEqual([[null], ['preset:11']]);
  });

  it('shows why a chosen file was not taken, and keeps the value', async () => {
    const onChange = vi.fn();
    render(<AvatarPicker value={null} name="Can" onChange={onChange} />);
    const input = screen.getByLabelText('Kendi fotoğrafını seç');
    fireEvent.change(input, {
      target: { files: [new File(['x'], 'notes.pdf', { type: 'application/pdf' })] },
    });
    // The refusal arrives through a rejected promise, so the alert has to be awaited.
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Bu dosya bir fotoğraf değil. JPEG, PNG, WebP veya HEIC seç.',
    );
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('AvatarPicker in English', () => {
  it('reads every choice in English', () => {
    render(
      <LanguageProvider initial="en" english={englishCopy}>
        <AvatarPicker value={null} name="Can" onChange={() => {}} />
      </LanguageProvider>,
    );
    expect(screen.getByRole('group', { name: 'Your profile picture' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Letter avatar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Choose ready-made avatar 12' })).toBeTruthy();
    expect(screen.getByLabelText('Choose your own photo')).toBeTruthy();
    // One fewer than the tiles: without a photo the upload tile shows a camera icon, which is
    // hidden from the accessibility tree.
    expect(screen.getAllByRole('img', { name: "Can's avatar" })).toHaveLength(13);
  });
});
