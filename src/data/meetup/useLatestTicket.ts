import { useRef, useState } from 'react';

export type LatestTicket = { claim: () => number; isLatest: (ticket: number) => boolean };

/** Latest-wins guard of one screen: claiming voids every earlier ticket. */
export function useLatestTicket(): LatestTicket {
  const counter = useRef(0);
  const [ticket] = useState<LatestTicket>(() => ({
    claim: () => {
      counter.current += 1;
      return counter.current;
    },
    isLatest: (value) => value === counter.current,
  }));
  return ticket;
}
