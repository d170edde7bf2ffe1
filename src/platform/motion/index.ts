// The face of the motion area: the motion level, flights and layout animation, and the lobby's effects.

export type { VisualQuality } from './visual-quality';
export { VISUAL_QUALITIES, readVisualQuality } from './visual-quality';
export type { MotionLevel } from './motion-level';
export {
  MOTION_LEVELS,
  applyMotionLevel,
  canAnimate,
  getMotionLevel,
  isNativeApp,
  scaleDuration,
  setVisualQuality,
  watchMotionLevel,
} from './motion-level';
export type { FlightOptions, Rect } from './flight';
export { FLIGHT_ID, flyFrom, vanishTo } from './flight';
export type { MotionLayoutOptions, MotionSnapshot } from './layout-animation';
export { animateLayout, finishFlightsAndMeasure, measureMotionLayout } from './layout-animation';
export { useMotionLayout } from './use-motion-layout';
export type { CoinFlightSpec } from './coin-effects';
export { burstCoins, findGoldCoinIcon, launchCoin, startCoinFountain } from './coin-effects';
export { startCoverPieceTicker } from './cover-ticker';
export { isBusyScreen, visibleCentre } from './busy-screen';
export { formatPercent } from './format-percent';
