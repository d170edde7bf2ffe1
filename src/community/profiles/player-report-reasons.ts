// The reasons a player may report another for, as the server knows them, with the words the player picks them by.
export const playerReportReasons = [
  { value: 'harassment', label: 'Hakaret veya taciz' },
  { value: 'name', label: 'Uygunsuz isim, fotoğraf veya yazı' },
  { value: 'cheating', label: 'Hile' },
  { value: 'spam', label: 'Spam veya reklam' },
  { value: 'other', label: 'Diğer' },
] as const;
