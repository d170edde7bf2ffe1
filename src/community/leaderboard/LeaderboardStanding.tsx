/*
 * Summarises the viewer's own standing from one progress record. Rank, distance to the next place,
 * distance to the next lounge and daily streak are each derived separately, so a missing value
 * changes only its own part of the panel. The gap and lounge rules return null when there is
 * nothing further to reach, and the panel then swaps the amount for a closing message.
 */
import { Flame } from 'lucide-react';
import { formatGold } from '../../club/lobby/format-gold';
import type { Progress } from '../../club/session/member-data';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';
import { goldToNextPlace, nextLoungeFor } from './leaderboard-rules';

export interface LeaderboardStandingProps {
  progress: Progress;
}

/** The player's own place: gold rank, the gold to the next place and to the next lounge, and the daily streak. */
export function LeaderboardStanding({ progress }: LeaderboardStandingProps) {
  const t = useTranslate();
  // Null whenever nextGold is not a finite number, and the panel then shows the top-place message.
  // Otherwise 10,000 gold with 12,000 above gives 2,001, one more than a tie.
  const gap = goldToNextPlace(progress.gold, progress.nextGold);
  const next = nextLoungeFor(progress.gold);
  // A missing, NaN or negative streak becomes 0, which also leaves off the 'on' class.
  const streak = typeof progress.streak === 'number' && progress.streak > 0 ? progress.streak : 0;
  // Only an explicit true counts as claimed; a missing value keeps the gift reminder and its
  // tooltip visible.
  const claimed = progress.claimedToday === true;
  return (
    <div className="lb-me">
      <div className="lb-me-rank">
        <small>
          <Translate text="ALTIN SIRAN" />
        </small>
        <b>#{typeof progress.rank === 'number' ? progress.rank : '—'}</b>
      </div>
      <div className="lb-me-body">
        <p className="lb-me-gap">
          {gap === null ? (
            <Translate text="Zirvedesin! Yerini koru." />
          ) : (
            <>
              <Translate text="Bir üst sıraya " />
              <b>{formatGold(gap)}</b>
              <Translate text=" altın kaldı" />
            </>
          )}
        </p>
        {next ? (
          <div className="lb-me-next">
            <p>
              <Translate text="Sonraki loca: " />
              <span className="lb-stars">{next.stars}</span> <Translate text={next.name} />
              {' · '}
              <b>{formatGold(next.left)}</b>
              <Translate text=" altın kaldı" />
            </p>
            <div className="lb-bar" role="presentation">
              <span style={{ width: `${next.percent}%` }} />
            </div>
          </div>
        ) : (
          <p className="lb-me-next">
            <Translate text="Tüm localar açık · Efsane seviyesindesin" />
          </p>
        )}
      </div>
      <div
        className={`lb-streak${streak > 0 ? ' on' : ''}`}
        {...(claimed ? {} : { title: t('Bugünkü hediyeni al, serin devam etsin') })}
      >
        <Flame size={18} aria-hidden="true" />
        <b>{streak}</b>
        <small>
          <Translate text="günlük seri" />
        </small>
        {!claimed && (
          <em>
            <Translate text="Bugünkü hediyeni al!" />
          </em>
        )}
      </div>
    </div>
  );
}
