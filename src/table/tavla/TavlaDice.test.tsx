/*
 * Renders TavlaDice and reads its markup back: the pips of each face, the marked face of the cube,
 * the classes the style sheet selects by, an empty roll, and animation events that must not leave
 * the dice. Pips are compared by the cell number in their class name, so the tests need no layout
 * and no style sheet.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TavlaDice } from './TavlaDice';

/** The cells (1–9, row by row) of the pips a face draws. */
const cellsOf = (face: Element) =>
  [...face.querySelectorAll('.pip')].map((pip) => Number(/pip-at-(\d)/.exec(pip.className)?.[1]));

describe('TavlaDice', () => {
  it.each([
    [1, [5]],
    [2, [1, 9]],
    [3, [1, 5, 9]],
    [4, [1, 3, 7, 9]],
    [5, [1, 3, 5, 7, 9]],
    [6, [1, 3, 4, 6, 7, 9]],
  ])('rests on %i with only its pips drawn, each in its cell', (value, cells) => {
    // The second die stays at 2; matches come in document order, so the first resting face belongs
    // to `value`.
    const { container } = render(<TavlaDice dice={[value, 2]} remaining={[value, 2]} />);
    const [first] = container.querySelectorAll('.tavla-die-rest');
    expect(cellsOf(first!)).toEqual(cells);
  });

  it('draws each cube with all six faces, twenty-one pips in all', () => {
    const { container } = render(<TavlaDice dice={[4, 4]} remaining={[4, 4, 4, 4]} />);
    const cubes = container.querySelectorAll('.tavla-die-cube');
    expect(cubes).toHaveLength(2);
    for (const cube of cubes) {
      // The faces must stand in the order 1 to 6, and 1 + 2 + 3 + 4 + 5 + 6 gives the twenty-one
      // pips.
      expect([...cube.children].map((face) => cellsOf(face).length)).toEqual([1, 2, 3, 4, 5, 6]);
    }
  });

  it.each([1, 2, 3, 4, 5, 6])(
    'keeps, of the landed cube of %i, the face it lands on, with the same pips as the resting face',
    (value) => {
      // `7 - value` stays within 1–6 and always differs from `value`, so each run checks two
      // faces, such as 2 and 5.
      const { container } = render(<TavlaDice dice={[value, 7 - value]} remaining={[]} />);
      for (const scene of container.querySelectorAll('.tavla-die-scene')) {
        const kept = scene.querySelectorAll('.tavla-die-cube .is-up');
        expect(kept).toHaveLength(1);
        expect(cellsOf(kept[0]!)).toEqual(cellsOf(scene.querySelector('.tavla-die-rest')!));
      }
    },
  );

  it.each([
    [true, 'from-below'],
    [false, 'from-above'],
  ])('names each die its side, its direction and its face (the roller’s own: %s)', (mine, direction) => {
    const { container } = render(<TavlaDice dice={[6, 2]} remaining={[]} mine={mine} />);
    // Both sides are sorted, so the order of the class names does not matter.
    const scenes = [...container.querySelectorAll('.tavla-die-scene')].map((scene) =>
      [...scene.classList].sort(),
    );
    expect(scenes).toEqual([
      ['die-0', direction, 'shows-6', 'tavla-die-scene'].sort(),
      ['die-1', direction, 'shows-2', 'tavla-die-scene'].sort(),
    ]);
  });

  it('draws no cube for a roll that is not there', () => {
    const { container } = render(<TavlaDice dice={[]} remaining={[]} />);
    expect(container.querySelectorAll('.tavla-die-scene')).toHaveLength(0);
  });
});

describe('TavlaDice animations', () => {
  it.each(['animationstart', 'animationend'])(
    'keep their %s events from the page around the dice',
    (type) => {
      const heard: string[] = [];
      const listener = (event: Event) => heard.push((event.target as Element).className);
      document.addEventListener(type, listener);
      const { container } = render(<TavlaDice dice={[3, 1]} remaining={[3, 1]} />);
      container.querySelector('.tavla-die-cube')!.dispatchEvent(new Event(type, { bubbles: true }));
      // Sent from outside the dice, this event must be heard: it shows that the listener works and
      // that the cube's event was really stopped.
      container.dispatchEvent(new Event(type, { bubbles: true }));
      document.removeEventListener(type, listener);
      expect(heard).toEqual(['']);
    },
  );
});
