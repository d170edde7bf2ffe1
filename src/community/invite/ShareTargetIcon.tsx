// One-colour marks of the share services, drawn here on a 24 × 24 box in the current text colour.
import type { ShareTargetId } from './invite-link';

const MARKS: Readonly<Record<ShareTargetId, string>> = {
  // A round speech bubble with its tail at the lower left.
  whatsapp:
    'M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l4.8-1.2A9.5 9.5 0 1 0 12 2.5Zm0 2a7.5 7.5 0 1 1-3.9 13.9l-.4-.2-2.3.6.6-2.2-.3-.4A7.5 7.5 0 0 1 12 4.5Zm-2.6 3.6c-.3 0-.7.1-.9.5-.3.4-.9 1-.9 2.3s1 2.6 1.1 2.8c.1.2 1.9 3 4.7 4 2.3.9 2.8.7 3.3.6.5 0 1.6-.7 1.8-1.3.2-.6.2-1.2.2-1.3l-.5-.3-1.8-.9c-.3-.1-.5-.1-.7.1l-.8 1c-.1.2-.3.2-.6.1a6 6 0 0 1-3-2.6c-.2-.4.2-.4.6-1.2.1-.1 0-.3 0-.4l-.8-2c-.2-.5-.4-.4-.6-.4Z',
  // A paper plane.
  telegram:
    'M21.6 3.2 2.9 10.4c-1 .4-1 1.5 0 1.8l4.6 1.5 1.8 5.6c.2.7 1.1.9 1.6.4l2.6-2.4 4.8 3.5c.7.5 1.6.1 1.8-.7L23 4.4c.2-1-.6-1.6-1.4-1.2ZM9.4 14.1l8.8-7.4-7 8.4-.3 3-1.5-4Z',
  // Two crossing strokes, one broad and one thin.
  x: 'M3 3h5.2l4.3 6 5.2-6h2.4l-6.5 7.5L21 21h-5.2l-4.7-6.5L5.4 21H3l7-8L3 3Zm3.3 1.6 10.3 14.8h1.9L8.2 4.6H6.3Z',
  // A rounded square with the letter f cut out.
  facebook:
    'M5 2h14a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3h-4.5v-7h2.6l.4-3h-3V10c0-.9.3-1.5 1.6-1.5h1.6V5.8c-.3 0-1.2-.1-2.3-.1-2.3 0-3.9 1.4-3.9 4V12H9v3h2.5v7H5a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3Z',
};

export function ShareTargetIcon({ id }: { id: ShareTargetId }) {
  return (
    <svg className="invite-target__mark" viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
      <path d={MARKS[id]} fill="currentColor" fillRule="evenodd" />
    </svg>
  );
}
