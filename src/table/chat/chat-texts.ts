/** The picker's emoji, in order (the heart and the two suits carry the emoji variation selector). */
export const chatEmoji = [
  '😀',
  '😂',
  '😍',
  '😎',
  '🤩',
  '🥳',
  '😅',
  '😉',
  '🤔',
  '😮',
  '😢',
  '😡',
  '👍',
  '👏',
  '🙌',
  '🙏',
  '💪',
  '🔥',
  '🎉',
  '❤️',
  '💛',
  '✨',
  '🍀',
  '☕',
  '🎲',
  '♠️',
  '♥️',
  '🃏',
  '🏆',
  '👑',
  '🤝',
  '👋',
] as const;

export const quickPhrases = [
  'Merhaba 👋',
  'İyi oyunlar! 🍀',
  'Tebrikler 👏',
  'Hadi bakalım 😎',
  'Şans seninle 🔥',
] as const;

export const reportReasons = [
  { value: 'spam', label: 'Spam' },
  { value: 'harassment', label: 'Rahatsız edici' },
  { value: 'other', label: 'Diğer' },
] as const;

/** A line's time as hour and minute, two digits each, in the device's format. */
export function lineTime(created: number): string {
  try {
    return new Date(created).toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
  } catch {
    return '';
  }
}
