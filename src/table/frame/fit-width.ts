/** The widest the table content grows while fitting is on; the wide Tavla layout may take more. */
export const FIT_CAP_PX = 1_280;
export const WIDE_FIT_CAP_PX = 1_560;
export const WIDE_TABLE_QUERY = '(min-width:1280px) and (min-height:600px)';

/** The content's width: the viewport's client width up to the cap; null (100 %) before a real measurement. */
export const fitWidth = (clientWidth: number, wide: boolean): number | null =>
  clientWidth > 0 ? Math.min(clientWidth, wide ? WIDE_FIT_CAP_PX : FIT_CAP_PX) : null;
