// The 60-second resend countdown of an SMS-code button, one tick a second.
// The label follows the screen's template ("60秒后重发" … "1秒后重发" by
// default) and then goes back to "发送验证码"; the countdown dies with the
// screen, and one screen runs at most one countdown.
import { useCallback, useEffect, useRef, useState } from 'react';

export const SEND_CODE_LABEL = '发送验证码';
export const COUNTDOWN_SECONDS = 60;

/** "${time}" in the template stands for the seconds left. */
export const RESEND_TEMPLATE = '${time}秒后重发';
export const RETRY_TEMPLATE = '${time}秒后重试';

export function countdownLabel(secondsLeft: number | null, template: string = RESEND_TEMPLATE): string {
  return secondsLeft === null ? SEND_CODE_LABEL : template.split('${time}').join(String(secondsLeft));
}

export function useResendCountdown(template: string = RESEND_TEMPLATE, seconds: number = COUNTDOWN_SECONDS) {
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

  return { counting: left !== null, label: countdownLabel(left, template), start, isCounting: () => timer.current !== null };
}
