/*
 * Shows the brand icon next to the name; the empty alt text leaves screen readers with just the
 * name.
 */
import { BRAND_ICON_URL } from './art-files';
import './wordmark.css';

/** The brand icon beside the club's name. */
export function Wordmark() {
  // The two name parts touch without a space, so they read as one word.
  return (
    <span className="wordmark">
      <img className="brand-icon" src={BRAND_ICON_URL} width={34} height={34} alt="" decoding="async" />
      <span className="brand-name">
        Vel<span className="brand-accent">vora</span>
      </span>
    </span>
  );
}
