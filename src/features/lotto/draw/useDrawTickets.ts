import { useCallback, useRef } from 'react';

/** Six different numbers from 1 to 45 in ascending order, from the ordinary random source. */
export function generateSingleLottoNumbers(random: () => number = Math.random): number[] {
  const ticket: number[] = [];
  while (ticket.length < 6) {
    const value = Math.floor(random() * 45) + 1;
    if (!ticket.includes(value)) ticket.push(value);
  }
  return ticket.sort((a, b) => a - b);
}

export function drawLottoTickets(count: number, random: () => number = Math.random): number[][] {
  if (!(count > 0)) return [];
  return Array.from({ length: count }, () => generateSingleLottoNumbers(random));
}

export function useDrawTickets() {
  // The drawing is synchronous: nobody observes it between renders.
  const drawingRef = useRef(false);
  const drawTickets = useCallback((count: number) => {
    drawingRef.current = true;
    try {
      return drawLottoTickets(count);
    } finally {
      drawingRef.current = false;
    }
  }, []);
  return {
    generateSingleLottoNumbers: useCallback(() => generateSingleLottoNumbers(), []),
    drawTickets,
    isDrawing: drawingRef.current,
  };
}
