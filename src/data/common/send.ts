import { getV2Client, getV3Client } from '@/network/clients';
import type { HttpRequestOptions } from '@/network/HttpClient';

export type SendOptions = Pick<HttpRequestOptions, 'url' | 'method' | 'params' | 'data' | 'headers'>;

/** One request to the version-2 API; resolves with the answer's body unchanged. */
export async function sendV2<T = unknown>(options: SendOptions): Promise<T> {
  const client = await getV2Client();
  const response = await client.request<T>(options);
  return response.data;
}

/** One request to the version-3 API; resolves with the answer's body unchanged. */
export async function sendV3<T = unknown>(options: SendOptions): Promise<T> {
  const client = await getV3Client();
  const response = await client.request<T>(options);
  return response.data;
}
