/*
 * Draws a line of text with the leave button beside it; `memo` skips the drawing only while `text`
 * and `onExit` are unchanged, so a new `onExit` function each time defeats it.
 */
import { memo } from 'react';
import { LogOut, ShieldCheck } from 'lucide-react';
import { Translate } from '../../platform/i18n/Translate';

export const TableFooter = memo(function TableFooter({ text, onExit }: { text: string; onExit: () => void }) {
  return (
    <footer className="table-footer">
      <ShieldCheck size={16} aria-hidden="true" />
      <span className="table-footer__text">
        <Translate text={text} />
      </span>
      <button type="button" className="outline-button" onClick={onExit}>
        <LogOut size={16} aria-hidden="true" />
        <Translate text="Masadan ayrıl" />
      </button>
    </footer>
  );
});
