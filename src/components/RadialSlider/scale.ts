import { windowHeight as height, windowWidth as width } from '@/config/metrics';

// Read once at load, like the rest of the window-scaled sizes (the column's width on a wide window).
const shortSide = Math.min(width, height);
const longSide = Math.max(width, height);

export const horizontalScale = (size: number) => (width / 375) * size;
export const verticalScale = (size: number) => (height / 812) * size;
export const moderateScale = (size: number, factor = 0.5) => size + (horizontalScale(size) - size) * factor;

export const Metrics = { screenWidth: shortSide, screenHeight: longSide };
