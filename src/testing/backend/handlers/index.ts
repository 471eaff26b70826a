import type { RequestHandler } from 'msw';

// Each area adds its handlers here; tests and the browser preview serve the same list.
export const demoHandlers: RequestHandler[] = [];
