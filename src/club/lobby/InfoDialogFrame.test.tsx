/*
 * Tests when the dialog frame closes and where the focus goes. The first group mounts it through
 * `mount`, optionally with a second modal portalled beside it, and counts `onClose` calls after
 * key presses. The second opens it from a focused button and checks the focus on opening and after
 * unmounting.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { expect, it, vi } from 'vitest';
import { InfoDialogFrame } from './InfoDialogFrame';

function mount({ busy = false, over = false } = {}) {
  const onClose = vi.fn();
  render(
    <>
      <InfoDialogFrame kind="settings" busy={busy} onClose={onClose}>
        <p>İsim</p>
      </InfoDialogFrame>
      {over &&
        createPortal(
          <section role="dialog" aria-modal="true" aria-label="Hesap">
            <input aria-label="Parola" />
          </section>,
          document.body,
        )}
    </>,
  );
  return onClose;
}

it.each<[string, { busy?: boolean; over?: boolean }, number]>([
  ['closes on Escape', {}, 1],
  ['stays while its request runs', { busy: true }, 0],
  ['stays when the Escape is for a dialog opened over it', { over: true }, 0],
])('%s', (_, options, closes) => {
  const onClose = mount(options);
  // The key event bubbles from its target up to the window, where the frame listens, so the frame
  // hears this Escape too and has to ignore it.
  fireEvent.keyDown(options.over ? screen.getByLabelText('Parola') : document.body, { key: 'Escape' });
  // Enter must add no call, so the expected count is that of Escape alone.
  fireEvent.keyDown(document.body, { key: 'Enter' });
  expect(onClose).toHaveBeenCalledTimes(closes);
});

function Field() {
  const field = useRef<HTMLInputElement>(null);
  // A child's effect runs before its parent's, so the frame finds the focus already inside and
  // leaves its close button alone.
  useEffect(() => field.current?.focus(), []);
  return <input ref={field} aria-label="Masa kodu" />;
}

it.each([
  ['its close button', false, 'Kapat'],
  ['a field that takes it first', true, 'Masa kodu'],
])('takes the focus when opened (%s) and gives it back to its opener when closed', (_, field, focused) => {
  const opener = document.createElement('button');
  document.body.append(opener);
  opener.focus();
  const { unmount } = render(
    <InfoDialogFrame kind="join" busy={false} onClose={() => {}}>
      {field ? <Field /> : <p>Kod</p>}
    </InfoDialogFrame>,
  );
  expect(document.activeElement).toBe(screen.getByLabelText(focused));
  unmount();
  expect(document.activeElement).toBe(opener);
  opener.remove();
});
