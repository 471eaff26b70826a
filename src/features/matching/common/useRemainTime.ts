/*
 * Turns an expiry date into display text and an expired flag held in state, refreshed by an
 * interval that lives as long as its effect.
 */
import { useEffect, useState } from 'react';

import type { RemainTime, RemainTimeFormat } from './remainTime';
import { formatRemainTime, REMAIN_TIME_TICK_MS } from './remainTime';

const INITIAL: RemainTime = { remainTimeText: '', isExpired: false };

/** The time left before `expiredAt`, worked out again every minute while mounted. */
export function useRemainTime(expiredAt: Date | undefined, format: RemainTimeFormat): RemainTime {
  const [remain, setRemain] = useState<RemainTime>(INITIAL);
  // The effect depends on this number, so a caller that builds a new Date for the same instant on
  // each render does not restart the timer.
  const time = expiredAt?.getTime();
  useEffect(() => {
    if (time === undefined || Number.isNaN(time)) return undefined;
    const update = () => setRemain(formatRemainTime(new Date(time), Date.now(), format));
    update();
    const timer = setInterval(update, REMAIN_TIME_TICK_MS);
    return () => clearInterval(timer);
  }, [time, format]);
  return remain;
}
