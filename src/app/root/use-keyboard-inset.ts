import { useEffect } from 'react';

/** Gaps above this are the on-screen keyboard rather than a browser bar. */
export const keyboardThresholdPx = 80;

/**
 * Keeps the visible height and the keyboard's gap on the root element (`--native-visible-height`,
 * `--native-keyboard-gap`, class `native-keyboard-open`), so screens can lift what the keyboard would cover.
 */
export function useKeyboardInset(): void {
  useEffect(() => {
    const root = document.documentElement;
    const viewport = window.visualViewport;
    const measure = () => {
      const height = viewport?.height ?? window.innerHeight;
      const top = viewport?.offsetTop ?? 0;
      const gap = Math.max(0, window.innerHeight - height - top);
      root.style.setProperty('--native-visible-height', `${height}px`);
      root.style.setProperty('--native-keyboard-gap', `${gap}px`);
      root.classList.toggle('native-keyboard-open', gap > keyboardThresholdPx);
    };
    measure();
    viewport?.addEventListener('resize', measure);
    window.addEventListener('resize', measure);
    return () => {
      viewport?.removeEventListener('resize', measure);
      window.removeEventListener('resize', measure);
    };
  }, []);
}
