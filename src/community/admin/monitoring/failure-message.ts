/** The words of a failure as the panels show them: the server's own sentence, else the connection sentence. */
export const failureMessage = (e: unknown): string =>
  e instanceof Error && e.message !== '' ? e.message : 'Bağlantı kurulamadı.';
