/*
 * Offers one button per entry of BOT_LEVELS, with the current difficulty marked and focused, and
 * reports the choice through onPick. It keeps no open flag: the caller mounts it to open it and
 * must unmount it when a callback fires.
 */
import { Bot } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { Translate } from '../../platform/i18n';
import { BOT_LEVELS, type BotLevel } from '../../rules/index';

/**
 * The Record type makes a new bot level a compile error until it has a label here.
 */
export const LEVEL_DIALOG_LABELS: Record<BotLevel, string> = {
  easy: 'Kolay · Rahat bir oyun',
  normal: 'Orta · Dengeli rakip',
  hard: 'Zor · Daha çok düşünür',
};

export interface AiLevelDialogProps {
  difficulty: BotLevel;
  onPick(level: BotLevel): void;
  onClose(): void;
}

/** The computer level asked before a practice game. */
export function AiLevelDialog({ difficulty, onPick, onClose }: AiLevelDialogProps) {
  const marked = useRef<HTMLButtonElement>(null);
  // The ref sits only on the button whose level equals difficulty. The empty list moves the focus
  // once, at mount, so a later render does not pull it back.
  useEffect(() => marked.current?.focus(), []);
  // A click closes the dialog only when it lands on the backdrop itself; clicks from inside bubble
  // up with another target.
  return (
    <div
      className="modal-backdrop ai-level-backdrop top-modal"
      onClick={(e) => e.target === e.currentTarget && onClose()}
    >
      <section className="ai-level-dialog" role="dialog" aria-modal="true" aria-labelledby="ai-level-title">
        <h2 id="ai-level-title">
          <Bot size={20} aria-hidden="true" /> <Translate>Bilgisayar zorluğu</Translate>
        </h2>
        <div className="ai-level-dialog__levels">
          {BOT_LEVELS.map((level) => (
            <button
              key={level}
              ref={level === difficulty ? marked : undefined}
              type="button"
              className={level === difficulty ? 'active' : undefined}
              aria-pressed={level === difficulty}
              onClick={() => onPick(level)}
            >
              <Translate>{LEVEL_DIALOG_LABELS[level]}</Translate>
            </button>
          ))}
        </div>
        <button type="button" className="button-text" onClick={onClose}>
          <Translate>Vazgeç</Translate>
        </button>
      </section>
    </div>
  );
}
