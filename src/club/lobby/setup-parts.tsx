// The setup dialog's smaller controls: quick play, the start options and the computer level.
import { Bot, ChevronRight, Lock, User, Users, Zap } from 'lucide-react';
import { Translate, useTranslate } from '../../platform/i18n';
import { BOT_LEVELS, type BotLevel } from '../../rules/index';
import { isRookieLounge } from '../lounges/lounge-tiers';

export function QuickPlayButton({
  puzzle,
  busy,
  onPlay,
}: {
  /**
   * Changes only the small second line; the click calls onPlay either way.
   */
  puzzle: boolean;
  busy: boolean;
  onPlay(): void;
}) {
  return (
    <button type="button" className="quick-play" disabled={busy} onClick={onPlay}>
      <Zap size={22} aria-hidden="true" fill="currentColor" />
      <span>
        <b>
          <Translate>{busy ? 'Masa hazırlanıyor…' : 'Hemen oyna'}</Translate>
        </b>
        <small>
          <Translate>{puzzle ? 'Tek başına · Süre sınırı yok' : 'Tek dokunuşla masaya otur'}</Translate>
        </small>
      </span>
      <ChevronRight size={18} aria-hidden="true" />
    </button>
  );
}

export interface TableStartOptionsProps {
  /**
   * Swaps the wording and the second icon only. The first card still calls onOnline and the second
   * onAI, so the caller decides what each does for a solo game.
   */
  solo: boolean;
  /**
   * Blocks both cards. busy merely replaces their titles, so a caller that wants no clicks while a
   * table is being prepared has to set this too.
   */
  disabled: boolean;
  busy: boolean;
  onOnline(): void;
  onAI(): void;
}

export function TableStartOptions({ solo, disabled, busy, onOnline, onAI }: TableStartOptionsProps) {
  const t = useTranslate();
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render, and React would remount both buttons, losing keyboard focus.
  const card = (Icon: typeof Users, title: string, line: string, onClick: () => void) => (
    <button type="button" className="start-option" disabled={disabled} onClick={onClick}>
      <Icon size={22} aria-hidden="true" />
      <span>
        <b>
          <Translate>{busy ? 'Masa hazırlanıyor…' : title}</Translate>
        </b>
        <small>
          <Translate>{line}</Translate>
        </small>
      </span>
      <ChevronRight size={18} aria-hidden="true" />
    </button>
  );
  return (
    <section className="start-options" aria-label={t('Nasıl başlamak istersin?')}>
      {card(
        Users,
        solo ? 'Düello masası kur' : 'Çevrim içi masa kur',
        solo ? 'Bir oyuncuyla aynı dağıtımda yarış' : 'Gerçek oyuncuları masanda bekle',
        onOnline,
      )}
      {card(
        solo ? User : Bot,
        solo ? 'Tek başına oyna' : 'AI ile masa kur',
        solo ? 'Kendi hızında · Altın değişmez' : 'Bot rakiplerle hemen başla',
        onAI,
      )}
    </section>
  );
}

/**
 * Typed by BotLevel, so a newly added level does not compile until it has a label here.
 */
export const LEVEL_PICKER_LABELS: Record<BotLevel, string> = { easy: 'Kolay', normal: 'Orta', hard: 'Zor' };

export function AiLevelPicker({
  difficulty,
  onDifficulty,
  lounge,
}: {
  difficulty: BotLevel;
  onDifficulty(level: BotLevel): void;
  lounge?: string;
}) {
  // Stays above the early return, since hooks must run in the same order on every render, and the
  // lounge prop may change between renders.
  const t = useTranslate();
  // Without a lounge the level can be chosen, as in a rookie lounge. In other lounges the hard
  // level is shown as fixed text: difficulty is not read and onDifficulty is not called, so the
  // caller's value may still be "easy" while this shows "Zor". The level actually played has to be
  // settled outside this control.
  if (lounge !== undefined && !isRookieLounge(lounge))
    return (
      <div className="ai-level-picker locked" role="group" aria-label={t('Bilgisayar zorluğu')}>
        <Bot size={18} aria-hidden="true" />
        <span>
          <Translate>AI zorluğu</Translate>
        </span>
        <span className="ai-level-picker__segment active">
          <Lock size={14} aria-hidden="true" /> <Translate>Zor</Translate>
        </span>
        <p className="ai-level-picker__note">
          <Translate>Bu loca Çaylak olmadığı için zorluk seçilemez; AI en zor seviyede oynar.</Translate>
        </p>
      </div>
    );
  // The choice is held by the caller: a click only reports the level, and the highlight moves once
  // the new difficulty comes back as a prop. Clicking the level already chosen reports it again.
  return (
    <div className="ai-level-picker">
      <Bot size={18} aria-hidden="true" />
      <span>
        <Translate>AI zorluğu</Translate>
      </span>
      <div role="radiogroup" aria-label={t('Bilgisayar zorluğu')} className="ai-level-picker__levels">
        {BOT_LEVELS.map((level) => (
          <button
            key={level}
            type="button"
            role="radio"
            aria-checked={level === difficulty}
            className={level === difficulty ? 'active' : undefined}
            onClick={() => onDifficulty(level)}
          >
            <Translate>{LEVEL_PICKER_LABELS[level]}</Translate>
          </button>
        ))}
      </div>
    </div>
  );
}
