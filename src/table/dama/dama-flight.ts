import { canAnimate, scaleDuration } from '../../platform/motion/index';
import { DAMA_SIZE } from '../../rules/index';
import { flyAfterPaint } from '../square-flight-hold';
import { liftWhileFlying } from '../square-flight-lift';
import { squareOffset } from '../square-offset';
import type { ObservedSize } from '../use-observed-size';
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

/** The pieces the path takes: the step that takes each and what stood there. */
function takenPieces(path: readonly number[], oldBoard: readonly number[]) {
  const taken: { k: number; piece: number; cell: number }[] = [];
  for (let k = 1; k < path.length; k += 1) {
    for (const cell of cellsBetween(path[k - 1]!, path[k]!)) {
      const piece = oldBoard[cell] ?? 0;
      if (piece !== 0) taken.push({ k, piece, cell });
    }
  }
  return taken;
}

/** The offsets of the path's cells from the piece on its last cell, measured on the page. */
function measuredOffsets(board: HTMLElement, path: readonly number[], piece: HTMLElement): Point[] {
  const here = centre(piece);
  const pr = piece.getBoundingClientRect();
  const scale = piece.offsetWidth ? pr.width / piece.offsetWidth || 1 : 1;
  return path.map((cell) => {
    const el = cellAt(board, cell);
    if (!el) return { x: 0, y: 0 };
    const c = centre(el);
    return { x: (c.x - here.x) / scale, y: (c.y - here.y) / scale };
  });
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

export interface DamaFlightOptions {
  /** The opponent's move: followed more slowly. */
  opponent?: boolean;
  /** The squares' box as last laid out, where known: the flight then starts without measuring the board. */
  size?: ObservedSize | null;
  /** Seat 1's side: the board is drawn from cell 63. */
  flipped?: boolean;
  /**
   * The board drew the move's frame with the pieces where they stood before (the man on the path's start, the
   * taken men on their squares), and that frame has been painted: the flight starts now, timed from that frame
   * (its animation time, where known), instead of holding the piece for a frame of its own.
   */
  heldFrame?: { time: CSSNumberish | null };
}

/**
 * A copy of a taken piece where it stood: a box the size of its square, placed in fractions of the board, so the
 * piece inside sits as it did on its square and nothing needs measuring.
 */
function takenGhost(piece: number, cell: number, flipped: boolean): HTMLElement {
  const drawn = flipped ? DAMA_SIZE * DAMA_SIZE - 1 - cell : cell;
  const share = 100 / DAMA_SIZE;
  const ghost = document.createElement('span');
  ghost.className = 'motion-ghost';
  ghost.setAttribute('aria-hidden', 'true');
  Object.assign(ghost.style, {
    left: `${(drawn % DAMA_SIZE) * share}%`,
    top: `${Math.floor(drawn / DAMA_SIZE) * share}%`,
    width: `${share}%`,
    height: `${share}%`,
  });
  const copy = document.createElement('span');
  const king = Math.abs(piece) === 2;
  copy.className = `dama-piece ${piece > 0 ? 'ivory' : 'charcoal'}${king ? ' king' : ''}`;
  if (king) copy.textContent = '♛';
  ghost.appendChild(copy);
  return ghost;
}

/**
 * The flight of a dama move: the piece, already drawn on the path's last cell, travels the path from its start;
 * each piece it took fades where it stood, and a man that reached the far row turns once it lands. Unless the
 * board held the pieces in the move's frame itself (`heldFrame`), that frame shows the piece pushed back to the
 * path's start and the taken pieces' copies, and the flight starts once it is painted.
 */
export function animateDamaPath(
  board: HTMLElement,
  path: readonly number[],
  oldBoard: readonly number[],
  crowned: boolean,
  { opponent = false, size = null, flipped = false, heldFrame }: DamaFlightOptions = {},
): void {
  if (path.length < 2) return;
  const end = path[path.length - 1]!;
  const endCell = cellAt(board, end);
  const piece = endCell?.querySelector<HTMLElement>('.dama-piece');
  if (!endCell || !piece) return;
  if (!canAnimate()) {
    if (crowned) crown(piece);
    return;
  }
  const u = scaleDuration(damaStepMs(opponent));
  const steps = path.length - 1;
  const total = u * steps;
  // A piece stands centred on its square: with the squares' size known, the path is whole squares away.
  const offsets =
    size && size.width > 0
      ? path.map((cell) => squareOffset(cell, end, size, flipped, DAMA_SIZE))
      : measuredOffsets(board, path, piece);
  // The taken pieces' copies stand where they stood from the move's own frame on; they fade as the flight goes.
  const ghosts = takenPieces(path, oldBoard).map(({ k, piece: gone, cell }) => {
    const ghost = takenGhost(gone, cell, flipped);
    board.appendChild(ghost);
    window.setTimeout(() => ghost.remove(), u * path.length + 400);
    return { ghost, fadeFrom: Math.max(0, (k - 0.4) / steps) };
  });
  const fly = () => {
    const flight = piece.animate(damaPathFrames(offsets), {
      duration: total,
      easing: 'ease-in-out',
      fill: 'backwards',
    });
    liftWhileFlying(piece, flight);
    flight.onfinish = () => {
      if (crowned) crown(piece);
    };
    const fades = ghosts.map(({ ghost, fadeFrom }) => {
      const fade = ghost.animate(
        [
          { opacity: 1, transform: 'scale(1)', offset: 0 },
          { opacity: 1, transform: 'scale(1)', offset: Math.min(fadeFrom, 1) },
          { opacity: 0, transform: 'scale(0.3)', offset: 1 },
        ],
        { duration: total + 120, easing: 'ease-out', fill: 'forwards' },
      );
      fade.onfinish = () => ghost.remove();
      return fade;
    });
    return [flight, ...fades];
  };
  if (heldFrame) {
    const time = heldFrame.time;
    const flights = fly();
    if (time !== null) for (const flight of flights) flight.startTime = time;
    return;
  }
  // The move's frame shows the piece on the path's start; the flight starts from there once that frame is painted.
  flyAfterPaint(piece, offsets[0]!, fly);
}
