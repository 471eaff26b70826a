import { http, HttpResponse } from 'msw';

import { ORVEL_BASE_URL_DEV } from '@/network/baseUrls';

import { refusal } from '../demoRefusal';
import { place42, placeSearchAnswer } from '../fixtures/place/placeFixtures';

const orvel = (path: string) => `${ORVEL_BASE_URL_DEV}${path}`;

/** Places of the second service: place 42 and a few around it. */
export const placeHandlers = [
  http.get(orvel('/nc/v1/places/search'), () => HttpResponse.json(placeSearchAnswer)),
  http.get(orvel('/nc/v1/places/:placeId'), ({ params }) =>
    params.placeId === '42'
      ? HttpResponse.json(place42)
      : refusal('PLACE_NOT_FOUND', '장소를 찾을 수 없어요', { status: 404 }),
  ),
  http.post(orvel('/nc/v1/places/:placeId/save'), () => HttpResponse.json({ saved: true })),
  http.delete(orvel('/nc/v1/places/:placeId/save'), () => HttpResponse.json({ saved: false })),
];
