/** A press becomes a drag after this many pixels of movement (straight-line distance). */
export const DRAG_START_PX = 6;
/** The click that ends a drag, or follows it closely, is ignored for this long. */
export const CLICK_LOCK_MS = 600;
/** Edge scrolling of the table while dragging: step, and the distance from the window's top and bottom. */
export const EDGE_SCROLL_PX = 12;
export const EDGE_TOP_PX = 85;
export const EDGE_BOTTOM_PX = 60;
