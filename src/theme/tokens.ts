// Spacing and corner radii, beside the palettes and font sizes: views take their margins, paddings
// and rounding from here instead of writing numbers of their own.

export const spacing = {
  /** 2 */
  xxs: 2,
  /** 4 */
  xs: 4,
  /** 8 */
  s: 8,
  /** 12 */
  m: 12,
  /** 16 */
  l: 16,
  /** 20 */
  xl: 20,
  /** 24 */
  xxl: 24,
  /** 32 */
  xxxl: 32,
  /** 64: below a transparent header */
  header: 64,
} as const;

export const radius = {
  /** 4 */
  xs: 4,
  /** 8 */
  s: 8,
  /** 12 */
  m: 12,
  /** 16 */
  l: 16,
  /** 24 */
  xl: 24,
  /** fully round ends */
  round: 999,
} as const;

export type Spacing = keyof typeof spacing;
export type Radius = keyof typeof radius;
