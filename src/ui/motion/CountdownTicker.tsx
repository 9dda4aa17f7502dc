import { useEffect, useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';

export interface CountdownTickerProps {
  readonly deadline: Date;
  /** Draws the countdown from the time left in ms (never below 0). */
  readonly builder: (remainingMs: number) => ReactNode;
  /** Runs once per deadline, at the first tick that finds no time left. */
  readonly onExpired: () => void;
}

export function remainingUntil(deadline: Date, now: number): number {
  return Math.max(0, deadline.getTime() - now);
}

/**
 * Rebuilds every second until the deadline. A new deadline (another moment)
 * re-arms onExpired and restarts the ticking; the same deadline changes nothing.
 * A clock, not an animation: it keeps ticking under reduced motion.
 */
export function CountdownTicker({ deadline, builder, onExpired }: CountdownTickerProps) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const latest = useRef({ deadline, onExpired });
  const expiredFired = useRef(false);
  const deadlineMs = deadline.getTime();

  useLayoutEffect(() => {
    latest.current = { deadline, onExpired };
  });

  useEffect(() => {
    expiredFired.current = false;
    let alive = true;
    const timer = setInterval(() => {
      if (!alive) return;
      if (remainingUntil(latest.current.deadline, Date.now()) === 0) {
        clearInterval(timer);
        if (!expiredFired.current) {
          expiredFired.current = true;
          latest.current.onExpired();
        }
      }
      rebuild();
    }, 1000);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [deadlineMs]);

  return <>{builder(remainingUntil(deadline, Date.now()))}</>;
}
