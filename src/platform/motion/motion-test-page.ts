// A test's stand-in for the layout and animation parts of a web view that jsdom lacks: rectangles set per
// element, and an `animate` that records what it was asked and can be finished by hand.

import { vi } from 'vitest';
import type { Rect } from './flight';

export interface RecordedAnimation {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  id: string;
  onfinish: (() => void) | null;
  oncancel: (() => void) | null;
  cancelled: boolean;
  finished: boolean;
  cancel(): void;
  finish(): void;
}

const rects = new WeakMap<Element, Rect>();

export function placeElement(element: Element, rect: Rect): void {
  rects.set(element, rect);
}

/** Installs the stand-ins; returns the animations started and the function that removes the stand-ins. */
export function installMotionPage(): { animations: RecordedAnimation[]; restore: () => void } {
  const animations: RecordedAnimation[] = [];
  const proto = Element.prototype as unknown as Record<string, unknown>;
  const saved = { animate: proto.animate, getAnimations: proto.getAnimations };
  const rectSpy = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: Element,
  ) {
    const r = rects.get(this) ?? { left: 0, top: 0, width: 0, height: 0 };
    return { ...r, x: r.left, y: r.top, right: r.left + r.width, bottom: r.top + r.height, toJSON: () => r };
  });
  const widthSpy = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return rects.get(this)?.width ?? 0;
  });
  proto.animate = function (this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    const animation: RecordedAnimation = {
      element: this,
      keyframes,
      options,
      id: options.id ?? '',
      onfinish: null,
      oncancel: null,
      cancelled: false,
      finished: false,
      cancel() {
        this.cancelled = true;
        this.oncancel?.();
      },
      finish() {
        this.finished = true;
        this.onfinish?.();
      },
    };
    animations.push(animation);
    return animation;
  };
  proto.getAnimations = function (this: Element) {
    return animations.filter((a) => a.element === this && !a.cancelled && !a.finished);
  };
  return {
    animations,
    restore() {
      rectSpy.mockRestore();
      widthSpy.mockRestore();
      proto.animate = saved.animate;
      proto.getAnimations = saved.getAnimations;
    },
  };
}

/** Makes the system ask for reduced motion, or not. */
export function setReducedMotion(reduce: boolean): void {
  window.matchMedia = ((query: string) => ({
    matches: reduce && query.includes('reduce'),
    media: query,
  })) as unknown as typeof window.matchMedia;
}
