import { HttpClient } from '@/network/HttpClient';

import { DEV_API_BASE_URL } from '../../devBuildSettings';

let client: HttpClient | null = null;

/**
 * The story's own client, shared by every visit: it never carries the member's token (an empty
 * session and no refresh), so no Authorization header goes out and no host refresh starts.
 */
export function storyHttpClient(): HttpClient {
  client ??= HttpClient.create({
    baseURL: DEV_API_BASE_URL,
    timeout: 10_000,
    getSession: () => Promise.resolve(''),
    refreshSession: undefined,
  });
  return client;
}
