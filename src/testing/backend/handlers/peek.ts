/*
 * Serves two fixed peek answers through msw; reading them changes nothing, so the remaining count
 * stays at 2 of 3.
 */
import { http, HttpResponse } from 'msw';

import { v3 } from '../urls';

/**
 * The seed in the path picks the picture, so the same n gives the same image on each load.
 */
const image = (n: number) => `https://picsum.photos/seed/yulta-peek-${n}/120/120`;

export const peekLandingAnswer = {
  isFirstUse: false,
  imageUrl: 'https://picsum.photos/seed/yulta-peek-landing/720/960',
};

/** Every group filled: seven requests behind three pictures show the +4 badge. */
export const peekOverviewAnswer = {
  dailyLimit: 3,
  remainingCount: 2,
  peeking: { count: 2, profileImages: [image(1), image(2)] },
  friendRequested: { count: 7, profileImages: [image(3), image(4), image(5)] },
  liked: { count: 1, profileImages: [image(6)] },
  passed: { count: 3, profileImages: [] },
};

export const peekHandlers = [
  http.get(v3('/peek/landing'), () => HttpResponse.json(peekLandingAnswer)),
  http.get(v3('/peek/overview'), () => HttpResponse.json(peekOverviewAnswer)),
];
