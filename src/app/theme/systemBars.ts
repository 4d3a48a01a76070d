import type { ThemeType } from './ThemeContext';

// The system bars are set on Android only.
export function applySystemBars(_mode: ThemeType): void {}
