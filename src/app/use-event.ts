import { useEffect, useRef } from 'react';
import { onEvent, type VelvoraEventName, type VelvoraEvents } from './events';

/** Hears one window event while the component is shown; the latest listener is always the one called. */
export function useEvent<K extends VelvoraEventName>(
  name: K,
  listener: (detail: VelvoraEvents[K]) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => onEvent(name, (detail) => latest.current(detail)), [name]);
}
