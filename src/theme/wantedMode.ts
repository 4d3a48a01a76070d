import type { ThemeType } from './ThemeContext';

export type SystemScheme = string | null | undefined;

/** The mode the app should show for the stored choice and the system's scheme. */
export function wantedMode(isSystemTheme: boolean, isDarkTheme: boolean | null, system: SystemScheme): ThemeType {
  const fromSystem: ThemeType = system === 'dark' ? 'dark' : 'light';
  if (isSystemTheme) return fromSystem;
  if (isDarkTheme === true) return 'dark';
  if (isDarkTheme === false) return 'light';
  return fromSystem;
}

/** "HHH : MMM : SSS" for a session's length: hours, minutes and seconds, two digits at least. */
export function formatDuration(seconds: number): string {
  const s = Math.max(0, seconds);
  const two = (n: number) => String(Math.floor(n)).padStart(2, '0');
  return `${two(s / 3600)}H : ${two((s % 3600) / 60)}M : ${two(s % 60)}S`;
}
