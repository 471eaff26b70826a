import { http, HttpResponse } from 'msw';

import { ORVEL_BASE_URL_DEV } from '@/network/baseUrls';

import { demoIdOf, lookedUp } from '../demoReferences';
import { placeSearchAnswer } from '../fixtures/place/placeFixtures';

const orvel = (path: string) => `${ORVEL_BASE_URL_DEV}${path}`;

/** Places of the second service: place 42 and a few around it. */
export const placeHandlers = [
  http.get(orvel('/nc/v1/places/search'), () => HttpResponse.json(placeSearchAnswer)),
  // Each place the search hands out, as it showed it.
  http.get(orvel('/nc/v1/places/:placeId'), ({ params }) => {
    const placeId = demoIdOf(params.placeId);
    return HttpResponse.json(lookedUp(placeSearchAnswer.items.find((place) => place.id === placeId)));
  }),
  http.post(orvel('/nc/v1/places/:placeId/save'), () => HttpResponse.json({ saved: true })),
  http.delete(orvel('/nc/v1/places/:placeId/save'), () => HttpResponse.json({ saved: false })),
];
