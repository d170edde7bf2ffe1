// "Bize yaz": the players' way to write to the staff from anywhere. Mounted once by the club screen, it opens on
// `velvora-feedback`; what was typed stays until it is sent, and a send repeated unchanged carries the same
// nonce, so the staff get it once however often the network failed in between.
import { useContext, useEffect, useRef, useState } from 'react';
import { onEventFirst } from '../../app/events';
import { useEvent } from '../../app/use-event';
import { ServicesContext } from '../../app/services';
import { lazyChunk, preloadWhenIdle } from '../../club/lobby/lazy-chunk';
import { findGame } from '../../rules/index';
import { nativePlatform } from '../../platform/native/native-shell';
import { useClubClient } from '../use-club-client';
import { appBuildId } from './app-build';
import type { FeedbackKindId } from './feedback-kinds';
import { detectPlatform, feedbackReport, nonceFor, type ReportNonce } from './feedback-report';
import type { FeedbackPanelProps } from './FeedbackPanel';

const feedbackPanel = lazyChunk<FeedbackPanelProps>(() =>
  import('./FeedbackPanel').then((m) => m.FeedbackPanel),
);

/** Fetches the dialog's view ahead (the page does so once it is idle). */
export const preloadFeedbackDialog = (): Promise<unknown> => feedbackPanel.preload();

export const SHORT_MESSAGE = 'Lütfen birkaç kelimeyle anlat (en az 5 karakter).';
export const SEND_FAILED = 'Gönderilemedi. Lütfen tekrar dene.';

export interface FeedbackDialogProps {
  /** The screen the player is on: the open table's game, else the shown section's id. */
  page?: string;
  /** A fresh random nonce; tests hand their own. */
  freshNonce?: () => string;
}

const failureText = (e: unknown): string => (e instanceof Error && e.message ? e.message : SEND_FAILED);

export function FeedbackDialog({ page, freshNonce = () => crypto.randomUUID() }: FeedbackDialogProps) {
  const club = useClubClient();
  const native = useContext(ServicesContext)?.native;
  const [open, setOpen] = useState(false);
  const [kind, setKind] = useState<FeedbackKindId>('bug');
  const [game, setGame] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  const [contact, setContact] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  const [sent, setSent] = useState(false);
  const nonce = useRef<ReportNonce | null>(null);
  const latestPage = useRef(page);
  useEffect(() => {
    latestPage.current = page;
  });

  useEffect(() => preloadWhenIdle([feedbackPanel]), []);

  useEvent('velvora-feedback', (detail) => {
    const asked = detail && typeof detail.game === 'string' ? detail.game : (latestPage.current ?? null);
    setGame(asked && findGame(asked) ? asked : null);
    setKind('bug');
    setError('');
    setSent(false);
    setOpen(true);
  });

  // Escape closes it too, unless its message is on its way or a dialog opened over it is the one the key is for.
  const latestSending = useRef(sending);
  useEffect(() => {
    latestSending.current = sending;
  });
  useEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || latestSending.current) return;
      const dialogs = document.querySelectorAll('[aria-modal="true"]');
      const top = dialogs[dialogs.length - 1];
      if (top && top.getAttribute('aria-labelledby') !== 'feedback-title') return;
      setOpen(false);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open]);

  // The hardware back closes this dialog and nothing under it.
  useEffect(() => {
    if (!open) return;
    return onEventFirst('velvora-native-back', () => {
      setOpen(false);
      return true;
    });
  }, [open]);

  async function submit() {
    if (sending) return;
    setError('');
    const report = feedbackReport({
      kind,
      message,
      contact,
      game,
      platform: detectPlatform(native?.platform ?? nativePlatform()),
      appVersion: appBuildId,
      page,
    });
    if (!report) {
      setError(SHORT_MESSAGE);
      return;
    }
    nonce.current = nonceFor(nonce.current, report, freshNonce);
    setSending(true);
    try {
      await club.clubPostRequest({ action: 'feedback', ...report, nonce: nonce.current.nonce });
      nonce.current = null;
      setSent(true);
      setMessage('');
      setContact('');
    } catch (e) {
      setError(failureText(e));
    } finally {
      setSending(false);
    }
  }

  if (!open) return null;
  return (
    <feedbackPanel.View
      kind={kind}
      game={game}
      message={message}
      contact={contact}
      sending={sending}
      error={error}
      sent={sent}
      onKind={setKind}
      onClearGame={() => setGame(null)}
      onMessage={setMessage}
      onContact={setContact}
      onSubmit={() => void submit()}
      onClose={() => setOpen(false)}
    />
  );
}
