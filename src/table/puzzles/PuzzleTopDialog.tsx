/*
 * Shows a puzzle game's top scores in a modal drawn into the page body. A list passed in is shown
 * at once and replaced when the club's answer arrives; without one the dialog shows a loading text
 * until the answer or an error comes. The footer under a filled list gives the player's own best,
 * or says how to get onto the list.
 */
import { Trophy } from 'lucide-react';
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { useServices } from '../../app/services';
import { Avatar } from '../../platform/avatars/index';
import { Translate, useTranslate } from '../../platform/i18n/index';
import { connectionFailedText } from '../../platform/net/request-error';
import { CloseIcon } from '../../rules/index';
import { LevelBadge } from '../../community/levels/LevelBadge';
import { formatDuration, formatScore } from './puzzle-format';
import { readPuzzleScores, type PuzzleScores } from './puzzle-scores';
import './puzzle.css';

export interface PuzzleTopDialogProps {
  game: 'solitaire' | 'mahjong';
  /** A list to show at once, before the club's answer arrives. */
  fresh?: PuzzleScores | undefined;
  onClose: () => void;
}

/** "En iyi 20": the best score of each player at one puzzle game, with the player's own line under it. */
export function PuzzleTopDialog({ game, fresh, onClose }: PuzzleTopDialogProps) {
  const t = useTranslate();
  const { club } = useServices();
  // `fresh` is read at mount only; a later value of the prop does not replace the list on show.
  const [scores, setScores] = useState<PuzzleScores | null>(fresh ?? null);
  const [error, setError] = useState('');

  // Runs again when the game changes. Each run has its own `live` flag, so an answer that arrives
  // after the dialog closed or moved to another game is dropped instead of overwriting the newer
  // one.
  useEffect(() => {
    let live = true;
    club.fetchPuzzleScores(game).then(
      (data) => {
        if (!live) return;
        setScores(readPuzzleScores(data));
        setError('');
      },
      (e: unknown) =>
        live && setError(e instanceof Error && e.message.trim() ? e.message : connectionFailedText),
    );
    return () => {
      live = false;
    };
  }, [club, game]);

  // The listener sits on the window, so Escape closes the dialog wherever the focus is. A caller
  // that passes a new `onClose` on each render has it removed and added again each time.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);

  // The order of the cases matters: an error is shown only while there is no list, so a failed
  // request leaves a `fresh` list standing. Places come from the position in `top`: index 2 gets
  // medal 3, index 3 the plain place 4.
  const body =
    error && !scores ? (
      <p className="pzs-empty">
        <Translate text={error} />
      </p>
    ) : !scores ? (
      <p className="pzs-empty">
        <Translate text="Yükleniyor…" />
      </p>
    ) : scores.top.length === 0 ? (
      <p className="pzs-empty">
        <Translate text="Henüz skor yok. İlk bitiren listenin başına geçer." />
      </p>
    ) : (
      <ol className="pzs-list">
        {scores.top.map((entry, i) => (
          <li key={`${i}-${entry.name}`} className={entry.me ? 'me' : undefined}>
            {i < 3 ? (
              <span className={`pzs-medal m${i + 1}`}>{i + 1}</span>
            ) : (
              <span className="pzs-place">{i + 1}</span>
            )}
            <Avatar name={entry.name} avatar={entry.avatar} />
            <span className="pzs-name">
              <b>{entry.name}</b>
              {typeof entry.xp === 'number' && Number.isFinite(entry.xp) && <LevelBadge xp={entry.xp} />}
            </span>
            <span className="pzs-score">
              <b>{formatScore(entry.score)}</b>
              <small>{formatDuration(entry.ms)}</small>
            </span>
          </li>
        ))}
      </ol>
    );

  // `PuzzleScoreLine` opens this dialog inside a paragraph, and the portal keeps its sections and
  // headings out of that element. A click on the backdrop closes it; the section stops its own
  // clicks from bubbling there, or any click inside would close it too.
  return createPortal(
    <div className="pzs-backdrop" onClick={onClose}>
      <section
        className="pzs-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby="pzs-title"
        onClick={(event) => event.stopPropagation()}
      >
        <header className="pzs-head">
          <Trophy aria-hidden="true" size={20} />
          <h2 id="pzs-title">
            <Translate text="En iyi 20" />
          </h2>
          <button type="button" className="icon-button pzs-close" aria-label={t('Kapat')} onClick={onClose}>
            <CloseIcon size={18} aria-hidden="true" />
          </button>
        </header>
        <p className="pzs-sub">
          <Translate text="Her oyuncunun en iyi skoru · eşitlikte daha hızlı bitiren önde" />
        </p>
        {body}
        {scores && scores.top.length > 0 && <TopFooter scores={scores} />}
      </section>
    </div>,
    document.body,
  );
}

function TopFooter({ scores }: { scores: PuzzleScores }) {
  // The rank comes with the player's own entry and is not counted from `top`: a rank of 27 reads
  // "27. sıra".
  if (scores.mine) {
    return (
      <p className="pzs-foot">
        <Translate text="Senin en iyin" />: <b>{formatScore(scores.mine.score)}</b> ·{' '}
        <Translate text={`${scores.mine.rank}. sıra`} />
      </p>
    );
  }
  return (
    <p className="pzs-foot">
      <Translate
        text={
          scores.signedIn
            ? 'Bir oyunu bitir, skorun listeye girsin.'
            : 'Giriş yap, bitirdiğin oyunlar listeye girsin.'
        }
      />
    </p>
  );
}
