/*
 * Shows a finished hand or match either as a slim bar or as a modal card, both portalled to the
 * page body. The room's state is read into a frame state, `resultFacts` turns that into texts,
 * gold and an action, and both layouts draw from those same facts. The player's choice between bar
 * and card is stored with the key of the result it was made for, so it lapses when another result
 * arrives. Focus moves with the switch: the card takes it on opening, and the bar's button takes
 * it only if it was lost.
 */
import { PuzzleScoreLine } from '../puzzles/PuzzleScoreLine';
import { ChevronUp } from 'lucide-react';
import { useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { Room } from '../../club/session/room';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';
import { isPuzzleGame } from '../../rules/index';
import { readFrameState } from '../frame/frame-state';
import { ResultIcon } from './ResultIcon';
import { resultFacts, resultKey, type ResultFacts } from './result-texts';
import { TrophyArt } from './TrophyArt';
import { isTypingIn, useFocusOnShow } from './use-focus-on-show';
import '../frame/table-buttons.css';
import './result-panel.css';

export interface ResultPanelProps {
  room: Room;
  /**
   * Passed on to the result facts; a practice table shows no gold even when an amount was settled.
   */
  practice: boolean;
  busy: boolean;
  /**
   * The winner's name, or null when the match has none to name; null also keeps the reason off the
   * card.
   */
  matchWinner: string | null;
  onRematch: () => void;
  onExit: () => void;
}

/** The result of a hand or a match: a slim bar over the table, or a card. */
export function ResultPanel({ room, practice, busy, matchWinner, onRematch, onExit }: ResultPanelProps) {
  const state = readFrameState(room.state);
  // An Okey result with a last hand opens as a bar and stays one, since the button that opens the
  // card is left out for it.
  const okeyBar = room.game === 'okey' && state?.lastHand !== null && state?.lastHand !== undefined;
  // The suffix separates the Okey bar from other results, so a choice made on a card cannot carry
  // over to it.
  const key = state ? `${resultKey(room.id, state)}:${okeyBar ? 'o' : ''}` : '';
  // Stays above the early return, because hooks must run in the same order on every render.
  const [choice, setChoice] = useState<{ key: string; bar: boolean } | null>(null);
  if (!state) return null;
  // A choice counts only for its own result: with the bar chosen for key A, a new key B falls back
  // to the default layout. No effect is needed to reset it.
  const bar = choice?.key === key ? choice.bar : okeyBar;
  const facts = resultFacts({ room, state, practice, busy, matchWinner });
  const action = <ActionButton facts={facts} onRematch={onRematch} onExit={onExit} />;

  return createPortal(
    bar ? (
      <div className={`mr-bar mr-${facts.kind}`} role="status">
        <span className="mr-bar-icon">
          <ResultIcon kind={facts.kind} />
        </span>
        <span className="mr-bar-text">
          <b>
            <Translate text={facts.title} />
          </b>
          <GoldLine facts={facts} />
        </span>
        {action}
        {!okeyBar && <OpenCard onOpen={() => setChoice({ key, bar: false })} />}
      </div>
    ) : (
      <div className="mr-backdrop">
        <ResultCard
          facts={facts}
          room={room}
          reason={matchWinner !== null ? state.reason : null}
          seed={state.seed}
          action={action}
          leave={state.done && !state.forfeit}
          onInspect={() => setChoice({ key, bar: true })}
          onExit={onExit}
        />
      </div>
    ),
    document.body,
  );
}

/** Whether the focus was let fall to the page, as when the card that held it was put away for the bar. */
const focusLost = (active: Element | null): boolean => active === null || active === document.body;

/**
 * Mounted only with the bar, so showing the bar is what triggers the focus check. `focusLost`
 * keeps it from taking the focus from a field or button still in use.
 */
function OpenCard({ onOpen }: { onOpen: () => void }) {
  const t = useTranslate();
  const button = useRef<HTMLButtonElement>(null);
  useFocusOnShow(button, focusLost);
  return (
    <button ref={button} type="button" className="mr-bar-open" aria-label={t('Sonucu aç')} onClick={onOpen}>
      <ChevronUp size={16} aria-hidden="true" />
      <Translate text="Sonuç" />
    </button>
  );
}

function ActionButton({
  facts,
  onRematch,
  onExit,
}: {
  facts: ResultFacts;
  onRematch: () => void;
  onExit: () => void;
}) {
  // Only the ready action can be disabled; the way out stays clickable even while the table is
  // busy. `onRematch` serves both the next hand and another match.
  return (
    <button
      type="button"
      className="wt-btn wt-gold"
      disabled={facts.action === 'ready' && facts.actionDisabled}
      onClick={facts.action === 'exit' ? onExit : onRematch}
    >
      <Translate text={facts.actionText} />
    </button>
  );
}

function GoldLine({ facts }: { facts: ResultFacts }) {
  // No gold line at all when nothing was booked, rather than a zero.
  if (!facts.gold) return null;
  return (
    <span className={`mr-gold ${facts.gold.sign}`}>
      {facts.gold.text} <Translate text="altın" />
    </span>
  );
}

interface ResultCardProps {
  facts: ResultFacts;
  room: Room;
  /**
   * Set only when there is a match winner to name; without one the reason can already be the
   * title, as in a chess draw, and would appear twice.
   */
  reason: string | null;
  /**
   * Null leaves out the saved-score line, which finds its result by this seed.
   */
  seed: string | null;
  action: ReactNode;
  /**
   * Offers a separate way to the lobby for a finished match. It is off after a forfeit, where the
   * main action already leads there.
   */
  leave: boolean;
  onInspect: () => void;
  onExit: () => void;
}

function ResultCard({ facts, room, reason, seed, action, leave, onInspect, onExit }: ResultCardProps) {
  const t = useTranslate();
  // The card takes the focus as it opens, unless the player is typing (a chat line, say), which it leaves be.
  const inspect = useRef<HTMLButtonElement>(null);
  useFocusOnShow(inspect, (active) => !isTypingIn(active));
  return (
    <section
      className={`mr-card mr-${facts.kind}`}
      role="dialog"
      aria-modal="true"
      aria-label={t('Oyun sonucu')}
    >
      {facts.kind === 'win' ? (
        <TrophyArt />
      ) : (
        <span className="mr-badge">
          <ResultIcon kind={facts.kind} size={34} />
        </span>
      )}
      <h2>
        <Translate text={facts.title} />
      </h2>
      {reason !== null && (
        <p className="mr-reason">
          <Translate text={reason} />
        </p>
      )}
      <GoldLine facts={facts} />
      <p className="mr-note">
        <Translate text={facts.note} />
      </p>
      {isPuzzleGame(room.game) && seed !== null && (
        <PuzzleScoreLine seed={seed} game={room.game === 'solitaire' ? 'solitaire' : 'mahjong'} />
      )}
      <div className="mr-actions">
        <button ref={inspect} type="button" className="wt-btn wt-ghost" onClick={onInspect}>
          <Translate text="Masayı incele" />
        </button>
        {action}
      </div>
      {leave && (
        <button type="button" className="mr-leave" onClick={onExit}>
          <Translate text="Lobiye dön" />
        </button>
      )}
    </section>
  );
}
