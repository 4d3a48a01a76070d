import { nowMillis } from '@/rules/time';

export interface YearOption {
  label: string;
  value: string;
}

/** Birth years for the sign-up form: `length` years from 18 years ago backwards, newest first. */
export function generateYearArray(length: number, now: Date = new Date(nowMillis())): YearOption[] {
  const newest = now.getFullYear() - 18;
  return Array.from({ length: Math.max(0, Math.floor(length)) }, (_, i) => {
    const year = String(newest - i);
    return { label: year, value: year };
  });
}
