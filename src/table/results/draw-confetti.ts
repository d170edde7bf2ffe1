// Confetti and spinning coins thrown up from the lower part of a canvas, falling under gravity and fading out.

export const confettiColours = [
  '#f3d06c',
  '#e5221b',
  '#0b6be6',
  '#5fd67a',
  '#ffffff',
  '#f09a00',
  '#c194f0',
] as const;

/**
 * Positions and sizes are in CSS pixels; velocities and spin are per frame, not per millisecond.
 */
interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  size: number;
  rotation: number;
  spin: number;
  colour: string;
  coin: boolean;
}

/**
 * Chance, time and frames come in from outside, so a caller can run the animation with fixed
 * values.
 */
export interface ConfettiWorld {
  random: () => number;
  now: () => number;
  requestFrame: (callback: () => void) => number;
  cancelFrame: (id: number) => void;
  pixelRatio: number;
}

const pageWorld = (): ConfettiWorld => ({
  random: Math.random,
  now: () => performance.now(),
  requestFrame: (callback) => window.requestAnimationFrame(callback),
  cancelFrame: (id) => window.cancelAnimationFrame(id),
  pixelRatio: window.devicePixelRatio || 1,
});

/** Starts the animation; the returned function cancels its next frame. */
export function drawConfetti(
  canvas: HTMLCanvasElement,
  count: number,
  duration: number,
  world: ConfettiWorld = pageWorld(),
): () => void {
  const context = canvas.getContext('2d');
  if (!context) return () => undefined;
  // Capped at 2 to limit the pixels drawn: at a ratio of 3, a canvas 800 wide gets 1600 pixels,
  // not 2400.
  const ratio = Math.min(2, world.pixelRatio || 1);
  const width = canvas.clientWidth;
  const height = canvas.clientHeight;
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  // Must follow the resize, which resets the transform. From here on, drawing uses CSS pixels.
  context.setTransform(ratio, 0, 0, ratio, 0, 0);

  const particles: Particle[] = [];
  const spawn = (x: number, n: number) => {
    for (let i = 0; i < n; i += 1) {
      // Straight up, give or take 0.8 radians; negative y points up on a canvas.
      const angle = -Math.PI / 2 + (world.random() - 0.5) * 1.6;
      const speed = 6 + world.random() * 9;
      particles.push({
        x,
        y: 0.62 * height,
        vx: Math.cos(angle) * speed,
        vy: Math.sin(angle) * speed,
        size: 5 + world.random() * 7,
        rotation: world.random() * 6,
        spin: (world.random() - 0.5) * 0.35,
        colour: confettiColours[i % confettiColours.length] ?? '#ffffff',
        coin: world.random() < 0.22,
      });
    }
  };
  spawn(0.2 * width, Math.round(count * 0.5));
  spawn(0.8 * width, Math.round(count * 0.5));

  const start = world.now();
  let burst = false;
  let frame = 0;
  const step = () => {
    const t = world.now() - start;
    context.clearRect(0, 0, width, height);
    // Comes after the clear, so the last frame leaves an empty canvas and requests no other.
    if (t >= duration) return;
    // One more burst from the middle, for larger counts only: 220 adds 132 particles, while 55
    // adds none.
    if (!burst && t > 420 && count > 60) {
      burst = true;
      spawn(0.5 * width, Math.round(count * 0.6));
    }
    // Full strength until the last 700 ms: with a duration of 3800, alpha is 1 up to 3100 and 0.5
    // at 3450.
    const alpha = Math.max(0, 1 - Math.max(0, t - (duration - 700)) / 700);
    for (const p of particles) {
      p.vy += 0.22;
      p.vx *= 0.992;
      p.vy *= 0.992;
      p.x += p.vx;
      p.y += p.vy;
      p.rotation += p.spin;
      context.save();
      context.globalAlpha = alpha;
      context.translate(p.x, p.y);
      context.rotate(p.rotation);
      if (p.coin) drawCoin(context, p);
      else {
        context.fillStyle = p.colour;
        context.fillRect(-p.size / 2, -p.size / 4, p.size, p.size / 2);
      }
      context.restore();
    }
    frame = world.requestFrame(step);
  };
  frame = world.requestFrame(step);
  // Reads `frame` when called, so it cancels the latest request and not the first.
  return () => world.cancelFrame(frame);
}

function drawCoin(context: CanvasRenderingContext2D, p: Particle): void {
  const r = 0.9 * p.size;
  const gradient = context.createRadialGradient(-0.27 * p.size, -0.27 * p.size, 1, 0, 0, r);
  gradient.addColorStop(0, '#fff3c4');
  gradient.addColorStop(0.6, '#e2b24a');
  gradient.addColorStop(1, '#9c7426');
  context.fillStyle = gradient;
  context.beginPath();
  // The height follows the rotation to look like a turning coin; the extra 1 keeps it visible
  // edge-on.
  context.ellipse(0, 0, r, r * Math.abs(Math.cos(2 * p.rotation)) + 1, 0, 0, Math.PI * 2);
  context.fill();
}
