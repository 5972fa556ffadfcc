// The 60-second resend countdown of an SMS-code button, one tick a second.
// The label goes "60秒后重发" … "1秒后重发" and then back to "发送验证码";
// the countdown dies with the screen.
import { useCallback, useEffect, useRef, useState } from 'react';

export const SEND_CODE_LABEL = '发送验证码';
export const COUNTDOWN_SECONDS = 60;

export function countdownLabel(secondsLeft: number | null): string {
  return secondsLeft === null ? SEND_CODE_LABEL : `${secondsLeft}秒后重发`;
}

export function useResendCountdown(seconds: number = COUNTDOWN_SECONDS) {
  const [left, setLeft] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  /** Starts the countdown (a reply that arrives after the screen closed starts nothing). */
  const start = useCallback(() => {
    if (!mounted.current || timer.current !== null) return;
    let n = seconds;
    setLeft(n);
    timer.current = setInterval(() => {
      n -= 1;
      if (n <= 0) {
        stop();
        setLeft(null);
      } else {
        setLeft(n);
      }
    }, 1000);
  }, [seconds, stop]);

  return { counting: left !== null, label: countdownLabel(left), start, isCounting: () => timer.current !== null };
}
