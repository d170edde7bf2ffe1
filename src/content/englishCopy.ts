// The English of every Turkish text the screens and the server show, keyed by the Turkish text exactly as the
// code passes it to the translation (trimmed). Loaded on demand by the language runtime.

/** Turkish interface text → English. */
export const englishCopy: Record<string, string> = {
  // Rules: common refusals
  'Geçersiz hamle': 'Invalid move',
  'Bu oyun tamamlandı.': 'This game is over.',
  'El tamamlandı; sonraki el için hazır ol.': 'The hand is over; get ready for the next one.',
  'Sıra sende değil.': 'It is not your turn.',
  'Bu oyunda masadan ayrıl seçeneğini kullan.': 'In this game, use the leave-the-table option.',
  'Geçersiz aralık': 'Invalid range',
  'Puanlar eşit: maç berabere bitti.': 'Scores are level: the match ended in a draw.',
  'En iyi puan eşit: eşit olanlar altın almaz, diğerleri kaybeder.':
    'The best score is shared: the tied players win no gold, the others lose.',
};
