import { randomUuid } from './random';

/** What happened last in a match; `id` is new for every event, so listeners see repeats of one kind. */
export interface GameEvent {
  id: string;
  kind: string;
  seat: number;
}

export const newEvent = (kind: string, seat: number): GameEvent => ({ id: randomUuid(), kind, seat });
