/** How long a practice table waits after a computer seat gets the turn before it asks for the move. */
export const botMoveDelayMs = 2_500;
