// The name of a guest's own seat at a practice table. The room keeps it in Turkish like every name it holds; the
// table screen shows it in the page's language, as it is the only seat name that is the club's own word.

export const PRACTICE_GUEST_NAME = 'Sen';
