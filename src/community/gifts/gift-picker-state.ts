// The gift dialog's state. One nonce belongs to one unchanged choice: a retry repeats it, so the server charges
// once; opening, picking another gift and every success make a fresh one.
import type { AvatarValue } from '../../platform/avatars/avatar-value';

export interface GiftTarget {
  id: string;
  name: string;
  avatar?: AvatarValue;
  /** The table's room, only when the gift is sent at a table. */
  room?: string;
}

export interface GiftPickerState {
  target: GiftTarget | null;
  picked: string | null;
  busy: boolean;
  error: string;
  sent: string | null;
  nonce: string;
}

export type GiftPickerEvent =
  | { type: 'open'; target: GiftTarget; nonce: string }
  | { type: 'close' }
  | { type: 'pick'; gift: string; nonce: string }
  | { type: 'sending' }
  | { type: 'sent'; gift: string; nonce: string; atTable: boolean }
  | { type: 'failed'; error: string };

export const closedGiftPicker = (nonce: string): GiftPickerState => ({
  target: null,
  picked: null,
  busy: false,
  error: '',
  sent: null,
  nonce,
});

export function giftPickerStep(state: GiftPickerState, event: GiftPickerEvent): GiftPickerState {
  switch (event.type) {
    case 'open':
      return { ...closedGiftPicker(event.nonce), target: event.target, busy: state.busy };
    case 'close':
      return { ...state, target: null, sent: null, picked: null, error: '' };
    case 'pick':
      return {
        ...state,
        picked: event.gift,
        error: '',
        nonce: event.gift === state.picked ? state.nonce : event.nonce,
      };
    case 'sending':
      return { ...state, busy: true, error: '' };
    case 'sent':
      return event.atTable
        ? { ...state, busy: false, nonce: event.nonce, target: null, picked: null, sent: null }
        : { ...state, busy: false, nonce: event.nonce, sent: event.gift };
    case 'failed':
      return { ...state, busy: false, error: event.error };
  }
}

/** A gift the known balance cannot pay; without a balance nothing is short. */
export const isShort = (price: number, gold: number | null): boolean => gold !== null && gold < price;
