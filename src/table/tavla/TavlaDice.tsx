import type { CSSProperties } from 'react';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { getSoundVolume, isSoundEnabled, playCue } from '../../platform/audio/index';
import { useTranslate } from '../../platform/i18n/index';
import { getMotionLevel } from '../../platform/motion/index';
import { diceSoundTiming, dieFace, diePips, dieRestRotations } from './dice-faces';
import './tavla-dice.css';

/** Only the pips a face shows are drawn, each in its cell of the face's 3 × 3 grid. */
function Pips({ value }: { value: number }) {
  return (
    <>
      {(diePips[dieFace(value)] ?? []).map((cell) => (
        <span key={cell} className={`pip pip-at-${cell}`} />
      ))}
    </>
  );
}

export interface TavlaDiceProps {
  dice: readonly number[];
  remaining: readonly number[];
  /** The roll belongs to the viewer: the dice come from below. */
  mine?: boolean;
  /** The wait before the roll, so that it follows the opponent's checkers. */
  delayMs?: number;
}

const ANIMATION_EVENTS = ['animationstart', 'animationend', 'animationiteration', 'animationcancel'] as const;
const stop = (event: Event) => event.stopPropagation();

/** A pair of dice that tumble onto the board once, with their sound as they land; made anew for each roll. */
export function TavlaDice({ dice, remaining, mine = true, delayMs = 0 }: TavlaDiceProps) {
  const t = useTranslate();
  const set = useRef<HTMLDivElement>(null);
  // A roll starts and ends a dozen CSS animations, whose events React would hear at its root for no handler, in
  // the frame that shows the roll: they stop at the dice.
  useLayoutEffect(() => {
    const element = set.current;
    if (!element) return undefined;
    for (const type of ANIMATION_EVENTS) element.addEventListener(type, stop);
    return () => {
      for (const type of ANIMATION_EVENTS) element.removeEventListener(type, stop);
    };
  }, []);
  const [timing] = useState(() =>
    diceSoundTiming(isSoundEnabled() && getSoundVolume() > 0, getMotionLevel()),
  );
  useEffect(() => {
    const wait = delayMs + timing.lead + timing.soundDelay;
    if (wait === 0) {
      playCue('dice');
      return undefined;
    }
    const timer = window.setTimeout(() => playCue('dice'), wait);
    return () => window.clearTimeout(timer);
    // Once per roll: the board makes a new set of dice for the next one.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <div
      ref={set}
      className="tavla-dice-set"
      role="img"
      aria-label={`${t('Zarlar: ')}${dice.join(', ')}`}
      style={{ '--roll-delay': `${delayMs + timing.lead}ms` } as CSSProperties}
    >
      <DicePair first={dice[0]} second={dice[1]} mine={mine} />
      <div className="tavla-dice-remaining" aria-label={`${t('Kalan zarlar ')}${remaining.join(', ')}`}>
        {remaining.map((value, i) => (
          <span key={i} className="tavla-dice-remaining__die">
            {value}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * The two cubes. They change only with the roll (the board makes a new set for each one); the dice left to play
 * below them change with every step, without drawing the cubes again.
 */
const DicePair = memo(function DicePair({
  first,
  second,
  mine,
}: {
  first: number | undefined;
  second: number | undefined;
  mine: boolean;
}) {
  return (
    <div className="tavla-dice-pair">
      {[first, second].flatMap((value, n) => {
        if (value === undefined) return [];
        const face = dieFace(value);
        const [x, y] = dieRestRotations[face] ?? [0, 0];
        const style = {
          '--stop-x': `${x}deg`,
          '--stop-y': `${y}deg`,
          '--rest-z': n === 0 ? '13deg' : '-12deg',
        } as CSSProperties;
        // The classes pick the toss (side and direction) and the spin (the face it ends on) of the style sheet.
        const scene = `tavla-die-scene die-${n} ${mine ? 'from-below' : 'from-above'} shows-${face}`;
        return (
          <div key={n} className={scene} style={style}>
            <span className="tavla-die-shadow" />
            <div className="tavla-die-flight">
              <div className="tavla-die-cube">
                {[1, 2, 3, 4, 5, 6].map((f) => (
                  <span
                    key={f}
                    className={`tavla-die-face face-${f}${f === face ? ' is-up' : ''}`}
                    aria-hidden="true"
                  >
                    <Pips value={f} />
                  </span>
                ))}
              </div>
              <span className={`tavla-die-face face-${face} tavla-die-rest`} aria-hidden="true">
                <Pips value={face} />
              </span>
            </div>
          </div>
        );
      })}
    </div>
  );
});
