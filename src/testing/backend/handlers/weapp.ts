import { http, HttpResponse } from 'msw';

import { v3 } from '../urls';

/** Approving a website sign-in from the app. */
export const weappHandlers = [
  http.post(v3('/auth/web/requests/:token/approve'), () => HttpResponse.json({ approved: true })),
];
