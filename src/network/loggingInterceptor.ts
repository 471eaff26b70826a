import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** Hooks the client runs on every request; no line of HTTP traffic is written anywhere. */
export const LoggingInterceptor = {
  onRequest<T extends InternalAxiosRequestConfig>(config: T): T {
    return config;
  },
  onResponse<T extends AxiosResponse>(response: T): T {
    return response;
  },
  onError(error: unknown): Promise<never> {
    return Promise.reject(error);
  },
};
