// Every 1.1 s one visible lobby cover is told to play its live pieces: the class `pieces-go` starts the style
// sheet's piece animations, and is taken off again once they are done.

import { isBusyScreen } from './busy-screen';
import { getMotionLevel } from './motion-level';

const COVER_SELECTOR = '.night-club:not(.in-game) .game-cover-open .lobby-cover';
const PLAYING_CLASS = 'pieces-go';
const TICK_MS = 1100;
const PIECE_STAGGER_MS = 220;
/**
 * Added to 220 ms per piece: a cover with five pieces keeps the class for 5 * 220 + 1700 = 2800
 * ms, longer than a tick, so several covers can play at once.
 */
const PLAY_TAIL_MS = 1700;

/**
 * Any overlap counts, but merely touching an edge doesn't, and neither does a box without width.
 */
function overlapsViewport(element: Element): boolean {
  const r = element.getBoundingClientRect();
  return (
    r.width > 0 && r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth
  );
}

export function startCoverPieceTicker(random: () => number = Math.random): () => void {
  if (typeof document === 'undefined') return () => {};
  let lastChosen: Element | null = null;
  let liteTicks = 0;
  const removals = new Set<ReturnType<typeof setTimeout>>();

  const timer = setInterval(() => {
    const level = getMotionLevel();
    if (level === 'off' || isBusyScreen()) return;
    if (level === 'lite') {
      // Half rate: only every second tick plays.
      const before = liteTicks;
      // Counted only at lite while the screen isn't busy, so the first such tick plays and the
      // next is skipped.
      liteTicks += 1;
      if (before % 2 !== 0) return;
    }
    let candidates = [...document.querySelectorAll(COVER_SELECTOR)].filter(
      (cover) =>
        cover.querySelector('.cover-piece') !== null &&
        !cover.classList.contains(PLAYING_CLASS) &&
        overlapsViewport(cover),
    );
    // Avoids playing the same cover twice running, unless it is the only one to choose.
    if (candidates.length > 1) candidates = candidates.filter((cover) => cover !== lastChosen);
    if (candidates.length === 0) return;
    // The upper bound keeps the index valid should random return exactly 1.
    const chosen = candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))]!;
    lastChosen = chosen;
    chosen.classList.add(PLAYING_CLASS);
    const pieces = chosen.querySelectorAll('.cover-piece').length;
    const removal = setTimeout(
      () => {
        removals.delete(removal);
        chosen.classList.remove(PLAYING_CLASS);
      },
      pieces * PIECE_STAGGER_MS + PLAY_TAIL_MS,
    );
    removals.add(removal);
  }, TICK_MS);

  // With the pending removals cancelled, nothing else would take the class off, so it is stripped
  // from the page here.
  return () => {
    clearInterval(timer);
    for (const removal of removals) clearTimeout(removal);
    removals.clear();
    for (const element of document.querySelectorAll(`.${PLAYING_CLASS}`))
      element.classList.remove(PLAYING_CLASS);
  };
}
