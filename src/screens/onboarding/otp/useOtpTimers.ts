import { useCallback, useEffect, useRef, useState } from 'react';

export const CODE_VALID_SECONDS = 180;
export const RESEND_LOCK_MS = 30_000;

/** Minutes and two-digit seconds: 125 reads "2:05". */
export function formatCountdown(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  return `${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}`;
}

/**
 * The code's validity countdown (restarted from 180 s by `restartCountdown`, once per focus) and the
 * resend lock, lifted for good 30 s after the screen opened. Both stop when the screen closes.
 */
export function useOtpTimers() {
  const [secondsLeft, setSecondsLeft] = useState(CODE_VALID_SECONDS);
  const [resendLocked, setResendLocked] = useState(true);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(CODE_VALID_SECONDS);

  const stop = useCallback(() => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const restartCountdown = useCallback(() => {
    stop();
    left.current = CODE_VALID_SECONDS;
    setSecondsLeft(CODE_VALID_SECONDS);
    ticker.current = setInterval(() => {
      const before = left.current;
      left.current = before - 1;
      setSecondsLeft(left.current);
      if (before <= 1) stop();
    }, 1000);
  }, [stop]);

  useEffect(() => {
    const lock = setTimeout(() => setResendLocked(false), RESEND_LOCK_MS);
    return () => {
      clearTimeout(lock);
      stop();
    };
  }, [stop]);

  return { secondsLeft, resendLocked, restartCountdown };
}
