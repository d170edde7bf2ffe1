// The one gift dialog of the app: opened from a profile or a seat by `velvora-open-gift`, it sends one gift at a
// time and keeps the same nonce for every retry of one unchanged choice.
import { useEffect, useReducer } from 'react';
import { useBackClaim } from '../../app/use-back-claim';
import { createPortal } from 'react-dom';
import { sendEvent } from '../../app/events';
import { useEvent } from '../../app/use-event';
import { useClubClient } from '../use-club-client';
import { Avatar } from '../../platform/avatars/Avatar';
import { Translate } from '../../platform/i18n/Translate';
import { useLanguage, useTranslate } from '../../platform/i18n/use-language';
import { useCloseOnBack } from '../../platform/native/use-close-on-back';
import { useStoreUnavailable } from '../shop/use-store-unavailable';
import { formatGold } from '../../club/lobby/format-gold';
import { findGift, giftCatalogue, giftName, giftTier } from './gift-catalogue';
import { closedGiftPicker, giftPickerStep, isShort, type GiftTarget } from './gift-picker-state';
import { GiftArt } from './GiftArt';
import './gifts.css';

export interface GiftPickerProps {
  /**
   * While this is false, an open request asks for sign-in instead of showing the dialog, and the
   * store lookup gets null in place of the account.
   */
  signed: boolean;
  /**
   * Null means the balance is not known: the footer shows a dash and no gift counts as short, so
   * sending stays possible.
   */
  gold: number | null;
  /** The signed-in account, so that whether gold can be bought is asked for this account. */
  account?: string | null;
}

/**
 * Callers pass a new value along with open, pick and sent events; the reducer decides whether it
 * replaces the nonce in the state.
 */
const freshNonce = (): string => crypto.randomUUID();

/** Opens the gift dialog for one receiver; a seat's profile passes the table's room. */
export const openGiftPicker = (target: GiftTarget): void => sendEvent('velvora-open-gift', target);

/**
 * Stays mounted and renders nothing until an open event puts a target into the reducer state. The
 * choice, the busy flag and the nonce live in giftPickerStep; this component adds the request, the
 * local balance and the ways to close.
 */
export function GiftPicker({ signed, gold, account = null }: GiftPickerProps) {
  const club = useClubClient();
  const t = useTranslate();
  const language = useLanguage();
  // The initializer function makes the first nonce once, on mount, and not again on later renders.
  const [state, dispatch] = useReducer(giftPickerStep, undefined, () => closedGiftPicker(freshNonce()));
  // A reducer used as a plain setter: the next value replaces the old one. The copy exists so that
  // a send can lower the shown balance before the gold prop follows.
  const [balance, setBalance] = useReducer((_: number | null, next: number | null) => next, gold);
  const storeUnavailable = useStoreUnavailable(signed ? account : null);
  // Runs when the prop's value changes, so a balance taken from a send's answer stays until the
  // parent passes a different number.
  useEffect(() => {
    setBalance(gold);
  }, [gold]);

  useEvent('velvora-open-gift', (detail) => {
    // An event without a usable id is dropped, because the id becomes the receiver of the request.
    if (!detail || typeof detail.id !== 'string' || !detail.id) return;
    if (!signed) return sendEvent('velvora-ask-signin');
    // The reducer clears the earlier pick and error here but carries busy over, so reopening
    // during a running request does not enable a second send.
    dispatch({ type: 'open', target: detail, nonce: freshNonce() });
  });

  const open = state.target !== null;
  useBackClaim(open, () => dispatch({ type: 'close' }));
  useCloseOnBack(open, () => dispatch({ type: 'close' }));
  // The key listener exists while the dialog is open. It depends on the flag and not on the
  // target, so changing the receiver does not register it again.
  useEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') dispatch({ type: 'close' });
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open]);

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (!state.target) return null;
  const target = state.target;
  const picked = state.picked ? findGift(state.picked) : null;
  // With a price of 500, a balance of 499 is short, while 500 or an unknown balance is not.
  const short = picked ? isShort(picked.price, balance) : false;
  const close = () => dispatch({ type: 'close' });

  // Works on the target, pick and nonce of the render in which the button was clicked, so a choice
  // changed during the wait does not alter the request already made.
  async function send() {
    // Repeats the conditions of the disabled button, so the function also holds them by itself.
    if (!picked || state.busy || short) return;
    // Sets busy and clears the old error before the request starts, which disables the button for
    // the wait.
    dispatch({ type: 'sending' });
    try {
      // The nonce comes from the state and is not made here: after a failure the same choice goes
      // out with the same value. The room key is left out entirely when the gift is not for a
      // table.
      const answer = await club.clubPostRequest<{ gold: number; id: string }>({
        action: 'giftSend',
        to: target.id,
        gift: picked.id,
        ...(target.room ? { room: target.room } : {}),
        nonce: state.nonce,
      });
      // With a room the reducer closes the dialog at once, leaving the view free for the flight;
      // without one it keeps the target and shows the confirmation. The fresh nonce makes a second
      // gift of the same kind a new choice.
      dispatch({ type: 'sent', gift: picked.id, nonce: freshNonce(), atTable: Boolean(target.room) });
      // An answer without a numeric balance still counts as sent; the shown gold then stays as it
      // was.
      if (typeof answer?.gold === 'number') {
        setBalance(answer.gold);
        sendEvent('velvora-gold-changed', { gold: answer.gold });
      }
      // Lets the gift layer of this room ask for the gifts right away instead of waiting for its
      // next timed poll.
      if (target.room) sendEvent('velvora-gift-sent', { room: target.room, id: String(answer?.id ?? '') });
    } catch (e) {
      // Leaves the pick and the nonce untouched, so pressing send again is a retry. A thrown value
      // that is no Error, or has an empty message, gets the fixed connection text.
      dispatch({
        type: 'failed',
        error: e instanceof Error && e.message ? e.message : 'Bağlantı kurulamadı.',
      });
    }
  }

  // Also true when a table is on screen but the target carries no room. It hides the button that
  // leads to the shop; how a send ends depends on the target's room alone.
  const atTable = Boolean(target.room) || document.querySelector('.table-screen') !== null;
  // Null until a send succeeds away from a table; the confirmation then takes the place of the
  // grid.
  const sentGift = state.sent ? findGift(state.sent) : null;

  // Rendered into the body, outside the parent's markup. A click on the backdrop closes the
  // dialog, and the section stops its own clicks from reaching that handler.
  return createPortal(
    <div className="modal-backdrop top-modal gift-backdrop" onClick={close}>
      <section
        className="modal gift-picker"
        role="dialog"
        aria-modal="true"
        aria-label={t('Hediye gönder')}
        onClick={(e) => e.stopPropagation()}
      >
        <button type="button" className="modal-close" aria-label={t('Kapat')} onClick={close}>
          ×
        </button>
        {sentGift ? (
          <div className="gift-sent">
            <GiftArt id={sentGift.id} size={104} className="gift-art gift-sent-art" />
            <h2>
              <Translate text="Hediyen gönderildi!" />
            </h2>
            <p>
              <b>{target.name}</b> · {giftName(sentGift.id, language)}
            </p>
            <button type="button" className="gift-send" onClick={close}>
              <Translate text="Tamam" />
            </button>
          </div>
        ) : (
          <>
            <header className="gift-head">
              <Avatar name={target.name} {...(target.avatar ? { avatar: target.avatar } : {})} />
              <div>
                <h2>
                  <Translate text="Hediye gönder" />
                </h2>
                <span className="gift-target-name">{target.name}</span>
              </div>
            </header>
            <div className="gift-grid" role="listbox" aria-label={t('Hediye seç')}>
              {giftCatalogue.map((g) => (
                <button
                  key={g.id}
                  type="button"
                  role="option"
                  aria-selected={state.picked === g.id}
                  data-tier={giftTier(g.id)}
                  className={`gift-tile${state.picked === g.id ? ' picked' : ''}${isShort(g.price, balance) ? ' poor' : ''}`}
                  onClick={() => dispatch({ type: 'pick', gift: g.id, nonce: freshNonce() })}
                >
                  <GiftArt id={g.id} size={46} />
                  <span className="gift-tile-name">{giftName(g.id, language)}</span>
                  <span className="gift-tile-price">
                    <span className="gift-coin" aria-hidden="true">
                      V
                    </span>
                    {formatGold(g.price)}
                  </span>
                </button>
              ))}
            </div>
            {state.error && (
              <p className="gift-error" role="alert">
                <Translate text={state.error} />
              </p>
            )}
            {short && (
              <p className="gift-short">
                <Translate text="Bu hediye için altının yetmiyor." />
                {!storeUnavailable && !atTable && (
                  <button
                    type="button"
                    className="text-button"
                    onClick={() => {
                      // Closes first, so that the picker's state is cleared before the shop is
                      // asked to open.
                      close();
                      sendEvent('velvora-open-shop');
                    }}
                  >
                    <Translate text="Altın al" />
                  </button>
                )}
              </p>
            )}
            <footer className="gift-foot">
              <span className="gift-balance">
                <Translate text="Bakiyen" />{' '}
                <span className="gift-coin" aria-hidden="true">
                  V
                </span>
                {balance === null ? '—' : formatGold(balance)}
              </span>
              <button
                type="button"
                className="gift-send"
                disabled={!picked || state.busy || short}
                onClick={() => void send()}
              >
                {picked ? (
                  <>
                    <Translate text="Gönder" />
                    <span className="gift-send-price">
                      <span className="gift-coin" aria-hidden="true">
                        V
                      </span>
                      {formatGold(picked.price)}
                    </span>
                  </>
                ) : (
                  <Translate text="Bir hediye seç" />
                )}
              </button>
            </footer>
            <p className="gift-note">
              <Translate text="Hediye alana altın geçmez; hediye profilinde ve masada görünür." />
            </p>
          </>
        )}
      </section>
    </div>,
    document.body,
  );
}
