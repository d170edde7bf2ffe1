import { canAnimate, scaleDuration } from '../../platform/motion/index';
import { cellsBetween } from './dama-path';

const CROWN_MS = 900;

/** Time per path step, before scaling: the opponent's moves are followed more slowly than one's own. */
export const damaStepMs = (opponent: boolean): number => (opponent ? 450 : 260);

interface Point {
  x: number;
  y: number;
}

const centre = (el: Element): Point => {
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};

const cellAt = (board: HTMLElement, cell: number) =>
  board.querySelector<HTMLElement>(`[data-game-drop="${cell}"]`);

/** The pieces the path takes: the step that takes each, what stood there and the centre of its cell. */
function takenCentres(board: HTMLElement, path: readonly number[], oldBoard: readonly number[]) {
  const taken: { k: number; piece: number; c: Point }[] = [];
  for (let k = 1; k < path.length; k += 1) {
    for (const cell of cellsBetween(path[k - 1]!, path[k]!)) {
      const piece = oldBoard[cell] ?? 0;
      const cellEl = cellAt(board, cell);
      if (piece !== 0 && cellEl) taken.push({ k, piece, c: centre(cellEl) });
    }
  }
  return taken;
}

/** The piece's key frames: from each path cell's centre in turn to its own place, lifted between the ends. */
export function damaPathFrames(offsets: readonly Point[]): Keyframe[] {
  const last = offsets.length - 1;
  return offsets.map((p, k) => ({
    transform: `translate(${p.x}px, ${p.y}px) scale(${k === 0 || k === last ? 1 : 1.12})`,
    offset: last > 0 ? k / last : 1,
  }));
}

function crown(piece: HTMLElement): void {
  piece.classList.add('crowned');
  window.setTimeout(() => piece.classList.remove('crowned'), CROWN_MS);
}

/**
 * The flight of a dama move: the piece, already drawn on the path's last cell, travels the path from its start;
 * each piece it took fades where it stood, and a man that reached the far row turns once it lands.
 */
export function animateDamaPath(
  board: HTMLElement,
  path: readonly number[],
  oldBoard: readonly number[],
  crowned: boolean,
  opponent = false,
): void {
  if (path.length < 2) return;
  const endCell = cellAt(board, path[path.length - 1]!);
  const piece = endCell?.querySelector<HTMLElement>('.dama-piece');
  if (!endCell || !piece) return;
  if (!canAnimate()) {
    if (crowned) crown(piece);
    return;
  }
  const u = scaleDuration(damaStepMs(opponent));
  const steps = path.length - 1;
  const total = u * steps;
  const here = centre(piece);
  const pr = piece.getBoundingClientRect();
  const scale = piece.offsetWidth ? pr.width / piece.offsetWidth || 1 : 1;
  const offsets = path.map((cell) => {
    const el = cellAt(board, cell);
    if (!el) return { x: 0, y: 0 };
    const c = centre(el);
    return { x: (c.x - here.x) / scale, y: (c.y - here.y) / scale };
  });
  // Every measure is read before the first animation starts: a read after it would lay the board out again.
  const sample = board.querySelector<HTMLElement>('.dama-piece');
  const size = sample?.getBoundingClientRect();
  const boardRect = board.getBoundingClientRect();
  const takes = takenCentres(board, path, oldBoard);
  const flight = piece.animate(damaPathFrames(offsets), {
    duration: total,
    easing: 'ease-in-out',
    fill: 'backwards',
  });
  flight.onfinish = () => {
    if (crowned) crown(piece);
  };
  if (!size) return;
  for (const { k, piece: gone, c } of takes) {
    const ghost = document.createElement('span');
    ghost.className = `dama-piece ${gone > 0 ? 'ivory' : 'charcoal'}${Math.abs(gone) === 2 ? ' king' : ''} motion-ghost`;
    ghost.setAttribute('aria-hidden', 'true');
    Object.assign(ghost.style, {
      position: 'absolute',
      left: `${(c.x - boardRect.left - size.width / 2) / scale}px`,
      top: `${(c.y - boardRect.top - size.height / 2) / scale}px`,
      width: `${size.width / scale}px`,
      height: `${size.height / scale}px`,
      pointerEvents: 'none',
    });
    board.appendChild(ghost);
    const fadeFrom = Math.max(0, (k - 0.4) / steps);
    const fade = ghost.animate(
      [
        { opacity: 1, transform: 'scale(1)', offset: 0 },
        { opacity: 1, transform: 'scale(1)', offset: Math.min(fadeFrom, 1) },
        { opacity: 0, transform: 'scale(0.3)', offset: 1 },
      ],
      { duration: total + 120, easing: 'ease-out', fill: 'forwards' },
    );
    const remove = () => ghost.remove();
    fade.onfinish = remove;
    window.setTimeout(remove, u * path.length + 400);
  }
}
