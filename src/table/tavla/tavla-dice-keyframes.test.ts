import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { dieRestRotations } from './dice-faces';

// The dice's tosses and spins are written out with their own numbers in the style sheet, one set per side,
// direction and face: these tests hold them to the rest turns of dice-faces.ts and to one another.
const css = readFileSync(join(process.cwd(), 'src/table/tavla/tavla-dice.css'), 'utf8');

/** The frames of a keyframes rule, each as its selector and its declarations, in order. */
function keyframes(name: string): { at: string; transform: string }[] {
  const start = css.indexOf(`@keyframes ${name} {`);
  if (start < 0) throw new Error(`no keyframes ${name}`);
  const body = css.slice(start, css.indexOf('\n}\n', start));
  return [...body.matchAll(/([\d%,\s]+)\{\s*(?:opacity:[^;]+;\s*)?transform:\s*([^;]+);/g)].map((m) => ({
    at: m[1]!.replace(/\s+/g, ' ').trim(),
    transform: m[2]!.trim(),
  }));
}

/** The animation names a rule of the style sheet gives, by its exact selector. */
function namesFor(selector: string): string[] {
  const at = css.indexOf(`${selector} {`);
  if (at < 0) throw new Error(`no rule ${selector}`);
  const rule = css.slice(at, css.indexOf('}', at));
  return /animation-name:\s*([^;]+);/
    .exec(rule)![1]!
    .split(',')
    .map((n) => n.trim());
}

/** The turns (degrees about x and y) of each frame of a spin, less the turn it ends on. */
function spinTurns(name: string, [x, y]: readonly [number, number]): string[] {
  return keyframes(name).map(({ at, transform }) => {
    const turn = (axis: string) =>
      Number(new RegExp(`rotate${axis}\\((-?[\\d.]+)deg\\)`).exec(transform)![1]);
    const z = /rotateZ\((-?[\d.]+)deg\)/.exec(transform)?.[1] ?? '0';
    return `${at}: ${turn('X') - x} ${turn('Y') - y} ${z}`;
  });
}

/** The numbers of each frame's translation, with x and y multiplied as given. */
function tossNumbers(name: string, mx = 1, my = 1): string[] {
  return keyframes(name).map(({ at, transform }) => {
    if (transform === 'none') return `${at}: none`;
    const [x, y, z] = /translate3d\(([^)]+)\)/
      .exec(transform)![1]!
      .split(',')
      .map((part) => Number.parseFloat(part) || 0);
    return `${at}: ${x! * mx} ${y! * my} ${z}`;
  });
}

describe('the Tavla dice keyframes', () => {
  it.each([1, 2, 3, 4, 5, 6])('spin a %i onto its face, with the same tumble as every face', (face) => {
    const rest = dieRestRotations[face]!;
    expect(namesFor(`:where(.shows-${face}) .tavla-die-cube`)).toEqual([
      `tavla-die-spin-${face}`,
      'tavla-die-landed',
    ]);
    expect(keyframes(`tavla-die-spin-${face}`).at(-1)!.transform).toBe(
      `rotateX(${rest[0]}deg) rotateY(${rest[1]}deg)`,
    );
    expect(spinTurns(`tavla-die-spin-${face}`, rest)).toEqual(spinTurns('tavla-die-spin-1', [0, 0]));
  });

  it.each([
    ['die-0.from-below', 'tavla-die-toss-left-up', 1, 1],
    ['die-0.from-above', 'tavla-die-toss-left-down', 1, -1],
    ['die-1.from-below', 'tavla-die-toss-right-up', -1, 1],
    ['die-1.from-above', 'tavla-die-toss-right-down', -1, -1],
  ])('toss the %s die along the left one from below, mirrored', (scene, name, mx, my) => {
    expect(namesFor(`:where(.${scene}) > .tavla-die-flight`)).toEqual([name]);
    expect(tossNumbers(name, mx, my)).toEqual(tossNumbers('tavla-die-toss-left-up'));
    // The roller's dice rise from below the board, into their places on the left and the right.
    expect(tossNumbers(name)[0]).toBe(`0%: ${28.8 * mx} ${150 * my} 40`);
  });

  it('casts each shadow from its own side', () => {
    expect(namesFor(':where(.die-0) > .tavla-die-shadow')).toEqual(['tavla-die-shadow-left']);
    expect(namesFor(':where(.die-1) > .tavla-die-shadow')).toEqual(['tavla-die-shadow-right']);
    expect(keyframes('tavla-die-shadow-left')[0]!.transform).toBe('scale(1.5) translateX(28.8px)');
    expect(keyframes('tavla-die-shadow-right')[0]!.transform).toBe('scale(1.5) translateX(-28.8px)');
  });
});
