export {
  DESIGN_WIDTH,
  DESIGN_HEIGHT,
  PHONE_MAX_WIDTH,
  columnWidth,
  screenMetrics,
  setScreenSize,
  updateFromWindow,
  sw,
  sh,
  sp,
  sr,
  type ScreenMetrics,
} from './screen_metrics';
export { ScreenUtilInit, useScale, type Scale } from './screen_util_init';
