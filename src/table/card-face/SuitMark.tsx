// A suit drawn as a shape, so a card reads the same on every phone whatever its fonts hold.

const SUIT_PATHS: readonly string[] = [
  // clubs: three leaves and a stem
  'M12 2.2a4.3 4.3 0 0 1 3.9 6.1 4.3 4.3 0 1 1-2.6 7.3l1.2 5.9H9.5l1.2-5.9a4.3 4.3 0 1 1-2.6-7.3A4.3 4.3 0 0 1 12 2.2z',
  // diamonds
  'M12 1.8 20.6 12 12 22.2 3.4 12z',
  // hearts
  'M12 21.4S2.6 15.3 2.6 8.9A5 5 0 0 1 12 6.4a5 5 0 0 1 9.4 2.5c0 6.4-9.4 12.5-9.4 12.5z',
  // spades
  'M12 1.8s9.2 6.6 9.2 12.1a4.6 4.6 0 0 1-7.9 3.2l1.3 4.8H9.4l1.3-4.8a4.6 4.6 0 0 1-7.9-3.2C2.8 8.4 12 1.8 12 1.8z',
];

export interface SuitMarkProps {
  suit: number;
  size?: number;
  className?: string;
}

/** The suit's shape in the text colour; decorative, since the card around it carries the name. */
export function SuitMark({ suit, size = 16, className }: SuitMarkProps) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-suit={suit}
    >
      <path d={SUIT_PATHS[suit] ?? SUIT_PATHS[0]} fill="currentColor" />
    </svg>
  );
}
