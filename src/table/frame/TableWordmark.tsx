import { memo } from 'react';
/** The club's name in the table header: "Vel" and "vora", the second half in the accent colour. */
export const TableWordmark = memo(function TableWordmark() {
  return (
    <span className="wordmark" aria-hidden="true">
      <span className="brand-icon">V</span>
      <span className="brand-name">
        Vel<span className="brand-accent">vora</span>
      </span>
    </span>
  );
});
