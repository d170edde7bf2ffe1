// The six lounges as a grid; a locked lounge shakes and explains what opens it.
import { Lock } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Translate, useTranslate } from '../../platform/i18n';
import { canAnimate } from '../../platform/motion';
import { loungeSpritePosition, loungeTiers, type LoungeTier } from '../lounges/lounge-tiers';
import { formatGold } from './format-gold';

export interface LoungePickerProps {
  /**
   * Id of the chosen lounge. The picker does not store the choice; it marks the card whose tier id
   * equals this value and waits for the parent to pass a new one after onChange.
   */
  value: string;
  gold: number;
  /**
   * Counts as true when left out. When false, all lounges are locked whatever the gold, and the
   * lock dialog asks for a signup instead of showing amounts.
   */
  signedIn?: boolean;
  onChange(id: string): void;
  /**
   * This and onBuyGold may be left out; the lock dialog then has no main action for that case and
   * offers just its close button.
   */
  onSignup?: () => void;
  onBuyGold?: () => void;
}

/** A short refusal shake, skipped where the element cannot animate or motion is off. */
export function shakeElement(element: HTMLElement | null): void {
  // Missing element, motion switched off, or a DOM without the Web Animations method: in these
  // cases the shake is dropped silently, and the caller carries on with its refusal.
  if (!element || !canAnimate() || typeof element.animate !== 'function') return;
  // The swings alternate sides and shrink from 7 to 6, 4 and 3 pixels, and both ends are 'none',
  // so the element finishes where it began. No fill mode is set, so no transform stays behind
  // after the 420 ms.
  element.animate(
    [
      { transform: 'none' },
      { transform: 'translateX(-7px) rotate(-1deg)' },
      { transform: 'translateX(6px) rotate(1deg)' },
      { transform: 'translateX(-4px)' },
      { transform: 'translateX(3px)' },
      { transform: 'none' },
    ],
    { duration: 420, easing: 'ease-out' },
  );
}

export function LoungePicker({
  value,
  gold,
  signedIn = true,
  onChange,
  onSignup,
  onBuyGold,
}: LoungePickerProps) {
  const t = useTranslate();
  // The tier that was refused last, or null while no dialog is open. Keeping the tier itself lets
  // the dialog show that lounge's minimum. The dialog's signup and gold actions clear it as well
  // as calling the parent.
  const [lock, setLock] = useState<LoungeTier | null>(null);
  return (
    <section className="lounge-picker" aria-label={t('Oyun locaları')}>
      <header className="lounge-picker__head">
        <b>
          <Translate>Locanı seç</Translate>
        </b>
        <span>
          <Translate>{`${formatGold(gold)} altının var`}</Translate>
        </span>
      </header>
      <div className="lounge-picker__grid">
        {loungeTiers.map((tier, index) => {
          // Reaching the minimum is enough: with a minimum of 500, 500 gold opens the lounge and
          // 499 does not. It is derived on each render, so a changed balance unlocks cards without
          // further work.
          const locked = !signedIn || gold < tier.minGold;
          return (
            <button
              key={tier.id}
              type="button"
              className={`lounge-card${locked ? ' lounge-locked' : ''}`}
              data-tier={index}
              aria-pressed={tier.id === value}
              aria-disabled={locked || undefined}
              onClick={(e) => {
                // A locked card carries aria-disabled instead of the real disabled attribute, so
                // its click still arrives here and can be explained. The return keeps a locked
                // lounge from reaching onChange.
                if (locked) {
                  // currentTarget is the whole card button, even when the click landed on its
                  // picture or text.
                  shakeElement(e.currentTarget);
                  setLock(tier);
                  return;
                }
                setLock(null);
                onChange(tier.id);
              }}
            >
              <span
                className="lounge-card__picture"
                style={{ backgroundPosition: loungeSpritePosition(index) }}
                aria-hidden="true"
              />
              <b>
                <Translate>{tier.name}</Translate>
              </b>
              <span className="lounge-card__min">
                {locked ? (
                  <Lock size={12} aria-hidden="true" />
                ) : (
                  <span className="coin-mark" aria-hidden="true">
                    V
                  </span>
                )}
                <small>
                  <Translate>Minimum altın</Translate>
                </small>
                {formatGold(tier.minGold)}
              </span>
            </button>
          );
        })}
      </div>
      {lock && (
        <LoungeLockDialog
          signup={!signedIn}
          minGold={lock.minGold}
          gold={gold}
          onClose={() => setLock(null)}
          onSignup={onSignup && (() => (setLock(null), onSignup()))}
          onBuyGold={onBuyGold && (() => (setLock(null), onBuyGold()))}
        />
      )}
    </section>
  );
}

export interface LoungeLockDialogProps {
  /**
   * Chooses the dialog's mode. When true, the signup text and action are used and the two gold
   * amounts below are not shown.
   */
  signup: boolean;
  minGold: number;
  gold: number;
  onClose(): void;
  onSignup?: () => void;
  onBuyGold?: () => void;
}

/**
 * Rendered into document.body, so it is not clipped or stacked by the picker's own layout. A click
 * closes it when it hits the backdrop itself; clicks inside the panel have another target and are
 * ignored. The shortfall is held at zero or above: a minimum of 1000 with 250 gold shows 750
 * missing, and a balance that has grown past the minimum shows 0.
 */
export function LoungeLockDialog({
  signup,
  minGold,
  gold,
  onClose,
  onSignup,
  onBuyGold,
}: LoungeLockDialogProps) {
  const primary = useRef<HTMLButtonElement>(null);
  const close = useRef<HTMLButtonElement>(null);
  // Undefined when the parent gave no handler for this mode. The primary button is then not drawn
  // and its ref stays null, which is why the focus step below falls back to the close button.
  const action = signup ? onSignup : onBuyGold;
  useEffect(() => {
    (primary.current ?? close.current)?.focus({ preventScroll: true });
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      // The listener sits on window in the capture phase, so it sees Escape before handlers deeper
      // in the page. Stopping the event here keeps the same key press from also closing something
      // underneath this dialog.
      e.stopImmediatePropagation();
      e.preventDefault();
      onClose();
    };
    window.addEventListener('keydown', onKey, true);
    // Removal needs the same function and the same capture flag as the registration; with either
    // one different, the listener would stay on window after the dialog is gone.
    return () => window.removeEventListener('keydown', onKey, true);
  }, [onClose]);
  return createPortal(
    <div
      className="modal-backdrop lounge-lock-backdrop"
      onClick={(e) => e.target === e.currentTarget && onClose()}
    >
      <section
        className="lounge-lock"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="lounge-lock-title"
      >
        <h2 id="lounge-lock-title">
          <Translate>{signup ? 'Locaya girmek için üye ol' : 'Loca kilitli'}</Translate>
        </h2>
        {!signup && (
          <>
            <p className="lounge-lock__need">
              <span className="coin-mark" aria-hidden="true">
                V
              </span>{' '}
              {formatGold(minGold)} <Translate>altın gerekiyor</Translate>
            </p>
            <p className="lounge-lock__have">
              <Translate>{`Sende ${formatGold(gold)}`}</Translate>
              {' · '}
              <Translate>{`${formatGold(Math.max(0, minGold - gold))} eksik`}</Translate>
            </p>
          </>
        )}
        <div className="lounge-lock__actions">
          {action && (
            <button ref={primary} type="button" className="button-primary" onClick={action}>
              <Translate>{signup ? 'Üye ol' : 'Altın al'}</Translate>
            </button>
          )}
          <button ref={close} type="button" className="button-outline" onClick={onClose}>
            <Translate>Kapat</Translate>
          </button>
        </div>
      </section>
    </div>,
    document.body,
  );
}
