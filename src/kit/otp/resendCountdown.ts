import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 120;

/** m:ss, seconds padded to two digits. */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.ceil(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * The countdown of a code page and its one-shot re-send timer. `restart` runs the countdown
 * again from the start and hides the re-send button; the timer itself fires only once per page.
 */
export function useResendCountdown(seconds = RESEND_SECONDS) {
  const [deadline, setDeadline] = useState(() => Date.now() + seconds * 1000);
  const [remaining, setRemaining] = useState(seconds);
  const [canResend, setCanResend] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      setCanResend(true);
    }, seconds * 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  useEffect(() => {
    const tick = () => {
      const left = Math.max(0, (deadline - Date.now()) / 1000);
      setRemaining(left);
      return left;
    };
    tick();
    const interval = setInterval(() => {
      if (tick() <= 0) clearInterval(interval);
    }, 1000);
    return () => clearInterval(interval);
  }, [deadline]);

  const restart = useCallback(() => {
    setDeadline(Date.now() + seconds * 1000);
    setCanResend(false);
  }, [seconds]);

  return { countdown: formatCountdown(remaining), canResend, restart };
}
