import { ScrollText, Settings, Users, X } from 'lucide-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Translate, useTranslate } from '../../platform/i18n';
import { giveFocusBack, focusedElement, isTopDialog } from '../../platform/focus/dialog-focus';
import type { InfoDialog } from '../session/club-state';

const TITLES: Record<string, string> = {
  join: 'Masaya katıl',
  settings: 'Seni nasıl çağıralım?',
  leave: 'Masadan ayrıl?',
  privacy: 'Gizlilik ve verilerin.',
  rules: 'İyi oyunun kuralları.',
};

export interface InfoDialogFrameProps {
  kind: InfoDialog;
  busy: boolean;
  onClose(): void;
  children: ReactNode;
}

/** The frame every info dialog shares: backdrop, icon, title and close button. */
export function InfoDialogFrame({ kind, busy, onClose, children }: InfoDialogFrameProps) {
  const t = useTranslate();
  const Icon = kind === 'join' ? Users : kind === 'settings' ? Settings : ScrollText;
  const titleId = `info-${kind}-title`;
  const dialog = useRef<HTMLElement>(null);
  const latest = useRef({ busy, onClose });
  // Read before a field of the dialog takes the focus in its own effect.
  const [focusedBefore] = useState(focusedElement);
  useEffect(() => {
    latest.current = { busy, onClose };
  });
  // Escape closes it, as the close button does, unless a dialog opened over it (the account or feedback
  // dialog it links to) is the one the key is for. Opened, it takes the focus (its close button, unless a field
  // of its own took it first); closed, it gives the focus back to where it came from.
  useEffect(() => {
    const node = dialog.current;
    const now = document.activeElement;
    // A focus moved on meanwhile outside the dialog (the shut menu hands it to its button) is the one to restore.
    const opener =
      now instanceof HTMLElement && now !== document.body && !node?.contains(now) ? now : focusedBefore;
    if (node && !node.contains(now)) {
      node.querySelector<HTMLElement>('.dialog-close')?.focus({ preventScroll: true });
    }
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || latest.current.busy || !isTopDialog(dialog.current)) return;
      latest.current.onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
      giveFocusBack(opener, node);
    };
  }, [focusedBefore]);
  return (
    <div
      className="modal-backdrop top-modal"
      onClick={(e) => e.target === e.currentTarget && !busy && onClose()}
    >
      <section
        ref={dialog}
        className={`info-dialog info-${kind}`}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
      >
        <button type="button" className="dialog-close" aria-label={t('Kapat')} onClick={onClose}>
          <X size={18} aria-hidden="true" />
        </button>
        <header className="info-dialog__head">
          <span className="info-dialog__icon" aria-hidden="true">
            <Icon size={20} />
          </span>
          <h2 id={titleId}>
            <Translate>{TITLES[kind] ?? ''}</Translate>
          </h2>
        </header>
        {children}
      </section>
    </div>
  );
}
