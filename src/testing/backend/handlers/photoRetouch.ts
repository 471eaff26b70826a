import { http, HttpResponse } from 'msw';

import { demoImageBytes } from '../fixtures/photoRetouch/demoImageBytes';

const image = () =>
  new HttpResponse(demoImageBytes(), { status: 200, headers: { 'Content-Type': 'image/png' } });

/** Photo downloads to the phone: the 1080 renditions of profile photos and retouched results. */
export const photoRetouchHandlers = [
  http.get(/^https:\/\/cdn\.yulta\.test\/p\/\d+\/[^/]+_1080/, image),
  http.get(/^https:\/\/cdn\.yulta\.test\/retouch\//, image),
];
