import type { MouseEvent } from 'react';

/**
 * A press on a board starts a drag or a tap, never a focus: a pressed piece or column that the move then disables
 * would lose the focus again, and the browser blurs it in a task of its own right inside the move's paint.
 */
export const keepPressFocus = (event: MouseEvent): void => event.preventDefault();
