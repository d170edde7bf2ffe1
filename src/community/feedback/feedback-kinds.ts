// The kinds of message a player can write to the staff, in the order the dialog offers them.

export type FeedbackKindId = 'bug' | 'idea' | 'other';

export interface FeedbackKind {
  id: FeedbackKindId;
  label: string;
  /** Shown as the message field's placeholder. */
  hint: string;
}

export const feedbackKinds: readonly FeedbackKind[] = [
  {
    id: 'bug',
    label: 'Sorun bildir',
    hint: 'Ne oldu? Hangi ekranda, ne yaparken? Ne bekliyordun, ne gördün?',
  },
  { id: 'idea', label: 'Öneri', hint: 'Neyi daha güzel yapabiliriz? Fikrini yaz.' },
  { id: 'other', label: 'Diğer', hint: 'Bize iletmek istediğin her şey.' },
];

export const FEEDBACK_MESSAGE_MIN = 5;
export const FEEDBACK_MESSAGE_MAX = 2_000;
export const FEEDBACK_CONTACT_MAX = 120;
