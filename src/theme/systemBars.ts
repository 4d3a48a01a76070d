import type { ThemeType } from './ThemeContext';

// The system bars are set on Android only; elsewhere there is nothing to set.
export function applySystemBars(_mode: ThemeType): void {}

export function applyNavigationBar(_dark: boolean): void {}
