/*
 * Folds longer text away under a summary, using the browser's own details element and a small
 * state that keeps the label in step with it.
 */
import { useState, type ReactNode } from 'react';
import { Translate } from '../../platform/i18n';

/** A disclosure that starts closed: its summary, then "Devamını göster" or "Kısalt". */
export function CompactNotice({ summary, children }: { summary: string; children: ReactNode }) {
  // The browser opens and shuts the element itself; onToggle copies the result here, so the label
  // changes and the next render does not undo it.
  const [open, setOpen] = useState(false);
  return (
    <details className="compact-notice" open={open} onToggle={(e) => setOpen(e.currentTarget.open)}>
      <summary>
        <Translate>{summary}</Translate>
        <span className="compact-notice__more">
          <Translate>{open ? 'Kısalt' : 'Devamını göster'}</Translate>
        </span>
      </summary>
      <div className="compact-notice__body">{children}</div>
    </details>
  );
}
