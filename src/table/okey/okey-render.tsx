import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { ServicesContext, type Services } from '../../app/services';
import { guardStorage, type KeyValueStore } from '../../platform/storage/guarded-storage';

/** A memory store standing in for the page's storage in component tests. */
export function memoryStore(): KeyValueStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
  };
}

/** Renders a table component with test services: memory storage and a clock the test moves. */
export function renderWithServices(ui: ReactElement, clock = { now: 1_700_000_000_000 }) {
  const store = memoryStore();
  const services: Services = {
    club: {} as Services['club'],
    storage: guardStorage(() => store),
    session: guardStorage(() => memoryStore()),
    now: () => clock.now,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>
  );
  const result = render(ui, { wrapper });
  return { ...result, store, clock };
}

/** jsdom has no layout: the element "under the pointer" is the one the test names. */
export function pointAt(element: Element | null): void {
  (document as { elementFromPoint?: (x: number, y: number) => Element | null }).elementFromPoint = () =>
    element;
}
