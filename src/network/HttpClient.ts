import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import axios, { AxiosError, AxiosHeaders } from 'axios';
import { v4 as uuidv4 } from 'uuid';

import { AppInfoModule } from '@/bridge/modules/AppInfoModule';
import { BuildConfigModule } from '@/bridge/modules/BuildConfigModule';
import { TokenModule } from '@/bridge/modules/TokenModule';

import { BASE_URL_DEV, BASE_URL_PROD } from './baseUrls';
import { mapTransportError } from './errorMapping';
import { ERROR_MESSAGES } from './errorMessages';
import { ApiError } from './errors';
import { dropForbiddenHeaders } from './forbiddenHeaders';
import { LoggingInterceptor } from './loggingInterceptor';
import { getBaseUrlFromNative, getV3BaseUrlFromNative } from './nativeBaseUrl';
import { serializeQueryParams } from './queryString';
import { withinTime } from './withinTime';

export const DEFAULT_TIMEOUT_MS = 10_000;
/** How long a token refresh may take before its waiters fail: a refresh that never settles ends. */
export const REFRESH_TIMEOUT_MS = 10_000;
export const NO_LOCATION_GEO_HEADER = '0.0, 0.0, V2';

/** Marks the empty body of a 204 answer on clients that ask for it. */
export class NoContentResponse {
  readonly _tag = 'NoContentResponse' as const;
}

export function isNoContentResponse(value: unknown): value is NoContentResponse {
  return (
    value instanceof NoContentResponse ||
    (typeof value === 'object' &&
      value !== null &&
      (value as { _tag?: unknown })._tag === 'NoContentResponse')
  );
}

export type HttpClientConfig = {
  baseURL: string;
  timeout: number;
  paramsSerializer: (params: Record<string, unknown>) => string;
  getSession: () => Promise<string>;
  refreshSession?: () => Promise<string>;
  getUserAgent: () => Promise<string>;
  getGlobalUUID: () => Promise<string>;
  getExtraHeaders?: () => Promise<Record<string, string>>;
  wrapNoContentResponse?: boolean;
};

/** A request as callers pass it; `_retry` marks the one re-send after a refresh and is never sent. */
export type HttpRequestOptions = AxiosRequestConfig & { redactResponseLog?: boolean; _retry?: boolean };
type StepConfig = InternalAxiosRequestConfig & {
  redactResponseLog?: boolean;
  _retry?: boolean;
  _sessionGeneration?: number;
  /** Decided once in the request step: this send carries the host's credentials. */
  _hostCredentials?: boolean;
  /** The time-out of the whole send, before the request step spent part of it. */
  _fullTimeout?: number;
};

// Read once, at the first client: the default base URL follows the build type.
let isDevBuild: boolean | null = null;
function readIsDevBuild(): boolean {
  isDevBuild ??= BuildConfigModule.isDev();
  return isDevBuild;
}

const defaultConfig = (): HttpClientConfig => ({
  baseURL: readIsDevBuild() ? BASE_URL_DEV : BASE_URL_PROD,
  timeout: DEFAULT_TIMEOUT_MS,
  paramsSerializer: serializeQueryParams,
  getSession: () => TokenModule.getAccessToken(),
  refreshSession: () => TokenModule.refreshToken(),
  getUserAgent: () => AppInfoModule.getUserAgent(),
  getGlobalUUID: () => AppInfoModule.getGlobalUUID(),
});

export function formatGeoHeader(latitude: number, longitude: number): string {
  return `${String(latitude)}, ${String(longitude)}, V2`;
}

function isMultipart(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/**
 * The scheme and authority an address begins with, character for character (only their case is
 * free, as every parser reads them), or null when it does not begin with a plain one.
 */
function authorityOf(url: string): string | null {
  return /^https?:\/\/[a-z\d.-]+(:\d+)?(?=[/?#]|$)/i.exec(url)?.[0].toLowerCase() ?? null;
}

/**
 * What the sent address begins with, joined by the transport's rule (axios's `buildFullPath`): an
 * address that its test reads as absolute goes unchanged, anything else follows the base.
 */
function sentAddressStart(request: AxiosRequestConfig): string {
  const url = request.url ?? '';
  const absolute = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);
  if (request.baseURL && (!absolute || request.allowAbsoluteUrls === false)) return request.baseURL;
  return url;
}

/**
 * The address an answer came from, after the transport followed any redirects: the XHR transport
 * reports it as `responseURL`, the Node transport on its last request's answer.
 */
function answerUrlOf(request: unknown): string | undefined {
  const native = request as { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  const url = native?.responseURL ?? native?.res?.responseUrl;
  return typeof url === 'string' && url.length > 0 ? url : undefined;
}

function timeoutFailure(request: StepConfig, ms: number): AxiosError {
  return new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED, request);
}

export class HttpClient {
  static readonly MAX_REFRESH_ATTEMPTS = 2;
  private static instance: HttpClient | null = null;

  config: HttpClientConfig;
  readonly client: AxiosInstance;
  readonly MAX_REFRESH_ATTEMPTS = HttpClient.MAX_REFRESH_ATTEMPTS;
  refreshTimeoutMs = REFRESH_TIMEOUT_MS;
  refreshTokenPromise: Promise<string> | null = null;
  refreshTokenAttempts = 0;
  // Counts successful refreshes: a 401 for a request sent before the latest one needs no new refresh.
  private sessionGeneration = 0;
  private latestSession: string | null = null;

  constructor(config: Partial<HttpClientConfig> = {}) {
    this.config = { ...defaultConfig(), ...config };
    this.client = axios.create({
      baseURL: this.config.baseURL,
      timeout: this.config.timeout,
      paramsSerializer: {
        serialize: (params) => this.config.paramsSerializer(params as Record<string, unknown>),
      },
    });
    this.client.interceptors.request.use((request) =>
      this.attachAuthHeaders(LoggingInterceptor.onRequest(request as StepConfig)),
    );
    this.client.interceptors.response.use(
      (response) => this.markNoContent(LoggingInterceptor.onResponse(response)),
      async (error: unknown) => {
        await LoggingInterceptor.onError(error).catch(() => undefined);
        return this.handleResponseError(error);
      },
    );
  }

  static create(config: Partial<HttpClientConfig> = {}): HttpClient {
    return new HttpClient(config);
  }

  static async createWithNativeBaseUrl(config: Partial<HttpClientConfig> = {}): Promise<HttpClient> {
    return new HttpClient({ ...config, baseURL: await getBaseUrlFromNative() });
  }

  static async createWithNativeV3BaseUrl(config: Partial<HttpClientConfig> = {}): Promise<HttpClient> {
    return new HttpClient({ ...config, baseURL: await getV3BaseUrlFromNative() });
  }

  static init(config: Partial<HttpClientConfig> = {}): HttpClient {
    HttpClient.instance ??= HttpClient.create(config);
    return HttpClient.instance;
  }

  static async initWithNativeBaseUrl(config: Partial<HttpClientConfig> = {}): Promise<HttpClient> {
    HttpClient.instance ??= await HttpClient.createWithNativeBaseUrl(config);
    return HttpClient.instance;
  }

  static async initWithNativeV3BaseUrl(config: Partial<HttpClientConfig> = {}): Promise<HttpClient> {
    HttpClient.instance ??= await HttpClient.createWithNativeV3BaseUrl(config);
    return HttpClient.instance;
  }

  getTransportInstance(): AxiosInstance {
    return this.client;
  }

  useSessionInterceptor(getSession: () => Promise<string>, refreshSession: () => Promise<string>): void {
    this.config = { ...this.config, getSession, refreshSession };
  }

  request<T = unknown>(options: HttpRequestOptions = {}): Promise<AxiosResponse<T>> {
    return this.client.request<T>(options);
  }

  get<T = unknown>(url: string, options: HttpRequestOptions = {}): Promise<AxiosResponse<T>> {
    return this.client.get<T>(url, options);
  }

  delete<T = unknown>(url: string, options: HttpRequestOptions = {}): Promise<AxiosResponse<T>> {
    return this.client.delete<T>(url, options);
  }

  post<T = unknown>(
    url: string,
    data?: unknown,
    options: HttpRequestOptions = {},
  ): Promise<AxiosResponse<T>> {
    return this.client.post<T>(url, data, options);
  }

  put<T = unknown>(url: string, data?: unknown, options: HttpRequestOptions = {}): Promise<AxiosResponse<T>> {
    return this.client.put<T>(url, data, options);
  }

  patch<T = unknown>(
    url: string,
    data?: unknown,
    options: HttpRequestOptions = {},
  ): Promise<AxiosResponse<T>> {
    return this.client.patch<T>(url, data, options);
  }

  /**
   * Host credentials go only to this client's own origin. The address is built by the transport's
   * own rule (base and path joined as it will send them) and must begin with the client's scheme
   * and authority exactly as its base URL writes them: a leading blank or control character,
   * user-info, another host, port or scheme, or a per-request base elsewhere, all fail here, so no
   * parser can read the sent address as ours while this check read it as someone else's.
   */
  private isOwnOrigin(request: AxiosRequestConfig): boolean {
    const own = authorityOf(this.config.baseURL);
    return own !== null && authorityOf(sentAddressStart(request)) === own;
  }

  /** The answer came from where the request went: a redirect elsewhere never starts a refresh. */
  private answeredByOwnOrigin(error: AxiosError): boolean {
    const answeredFrom = answerUrlOf(error.response?.request ?? error.request);
    return answeredFrom === undefined || authorityOf(answeredFrom) === authorityOf(this.config.baseURL);
  }

  private async attachAuthHeaders(request: StepConfig): Promise<StepConfig> {
    // The time-out covers the whole send: host calls spend part of it, the transport waits the rest.
    const fullTimeout = (request._fullTimeout ??= request.timeout ?? 0);
    const startedAt = Date.now();
    await withinTime(this.writeHostHeaders(request), fullTimeout, () => timeoutFailure(request, fullTimeout));
    if (fullTimeout > 0) request.timeout = Math.max(1, fullTimeout - (Date.now() - startedAt));
    return request;
  }

  private async writeHostHeaders(request: StepConfig): Promise<void> {
    const headers =
      request.headers instanceof AxiosHeaders ? request.headers : AxiosHeaders.from(request.headers);
    // Names compared without case; writes go straight to the header record (the transport's own
    // setter costs a case-insensitive scan per header, a large share of this step's time).
    const names = new Map<string, string>();
    for (const name of Object.keys(headers)) names.set(name.toLowerCase(), name);
    const carried = new Set(names.keys());
    const write = (name: string, value: string) => {
      const lower = name.toLowerCase();
      const existing = names.get(lower);
      if (existing !== undefined && existing !== name) delete (headers as Record<string, unknown>)[existing];
      (headers as Record<string, unknown>)[name] = value;
      names.set(lower, name);
    };
    const ownOrigin = this.isOwnOrigin(request);
    request._hostCredentials = ownOrigin;
    if (ownOrigin) this.refuseForeignRedirects(request);
    const extra = ownOrigin && this.config.getExtraHeaders ? await this.config.getExtraHeaders() : {};
    const extraNames = new Set(Object.keys(extra).map((name) => name.toLowerCase()));
    request._sessionGeneration = this.sessionGeneration;

    // The host is asked one call at a time, in this order, each awaited before the next.
    const carriedAuthorization =
      names.has('authorization') &&
      Boolean((headers as Record<string, unknown>)[names.get('authorization')!]);
    const asksSession = ownOrigin && !carriedAuthorization;
    const asksGeo = ownOrigin && !carried.has('x-geo-location') && !extraNames.has('x-geo-location');
    const session = asksSession ? await this.config.getSession() : null;
    const userAgent = await this.config.getUserAgent();
    const globalUUID = ownOrigin ? await this.config.getGlobalUUID() : null;
    const geo = asksGeo ? await this.readGeoHeader() : null;
    if (session) write('Authorization', session);
    if (geo !== null) write('X-Geo-Location', geo);
    write('Client-Request-Id', uuidv4());
    write('Accept-Language', 'ko');
    if (!isMultipart(request.data)) write('Content-Type', 'application/json');
    // A JSON type on a form would make the transport serialise the form as JSON.
    else if (!/^multipart\//i.test(String(headers.getContentType() ?? ''))) headers.delete('Content-Type');
    write('USER-AGENT', String(userAgent));
    if (globalUUID !== null) write('GLOBALUUID', String(globalUUID));
    for (const [name, value] of Object.entries(extra)) {
      if (!carried.has(name.toLowerCase())) write(name, value);
    }
    dropForbiddenHeaders(headers as Record<string, unknown>);
    request.headers = headers;
  }

  /**
   * A send with host credentials follows no redirect to another origin: the device id, location and
   * service headers would go along. This holds for the Node transport (tests, tools). The Android
   * transport (the platform's XHR over OkHttp) follows redirects natively and drops only
   * Authorization when the host changes; what it sends there is the host's network setting, and an
   * answer that comes back from elsewhere still starts no refresh here.
   */
  private refuseForeignRedirects(request: StepConfig): void {
    const own = authorityOf(this.config.baseURL);
    (request as StepConfig & { beforeRedirect?: unknown }).beforeRedirect = (options: { href?: string }) => {
      if (authorityOf(String(options.href ?? '')) !== own) {
        throw new Error('Refused a redirect to another origin');
      }
    };
  }

  private readGeoHeader(): Promise<string> {
    return Promise.resolve()
      .then(() => AppInfoModule.getCachedLocation())
      .then(
        (location) =>
          location ? formatGeoHeader(location.latitude, location.longitude) : NO_LOCATION_GEO_HEADER,
        () => NO_LOCATION_GEO_HEADER,
      );
  }

  private markNoContent(response: AxiosResponse): AxiosResponse {
    const empty = response.data === undefined || response.data === null || response.data === '';
    if (this.config.wrapNoContentResponse && response.status === 204 && empty) {
      response.data = new NoContentResponse();
    }
    return response;
  }

  private async handleResponseError(error: unknown): Promise<AxiosResponse> {
    if (!(error instanceof AxiosError) || axios.isCancel(error)) throw error;
    const request = error.config as StepConfig | undefined;
    if (
      error.response?.status === 401 &&
      this.config.refreshSession &&
      request &&
      !request._retry &&
      request._hostCredentials === true &&
      this.answeredByOwnOrigin(error)
    ) {
      return this.refreshAndResend(request, error);
    }
    throw mapTransportError(error);
  }

  private async refreshAndResend(request: StepConfig, failure: AxiosError): Promise<AxiosResponse> {
    request._retry = true;
    const sentBeforeLatestRefresh =
      (request._sessionGeneration ?? this.sessionGeneration) < this.sessionGeneration;
    if (!this.refreshTokenPromise && sentBeforeLatestRefresh && this.latestSession !== null) {
      return this.resend(request, this.latestSession);
    }
    // A 401 that meets a refresh in flight joins it; the attempt limit applies only to a new one.
    if (!this.refreshTokenPromise) {
      if (this.refreshTokenAttempts >= this.MAX_REFRESH_ATTEMPTS) {
        this.refreshTokenAttempts = 0;
        throw this.authExpired(failure);
      }
      this.refreshTokenAttempts += 1;
      const refresh = this.runRefresh(failure);
      this.refreshTokenPromise = refresh;
      const settle = () => {
        if (this.refreshTokenPromise === refresh) this.refreshTokenPromise = null;
      };
      refresh.then(settle, settle);
    }
    return this.resend(request, await this.refreshTokenPromise);
  }

  private resend(request: StepConfig, session: string): Promise<AxiosResponse> {
    const headers = AxiosHeaders.from(request.headers);
    headers.set('Authorization', String(session));
    request.headers = headers;
    return this.client.request(request);
  }

  private async runRefresh(failure: AxiosError): Promise<string> {
    try {
      // Bounded: a refresh that never settles fails its waiters, and the next 401 may start anew.
      const session: unknown = await withinTime(this.config.refreshSession!(), this.refreshTimeoutMs, () =>
        this.authExpired(failure),
      );
      // Only a non-empty text is a token; anything else would go out as "null" or "undefined".
      if (typeof session !== 'string' || session.length === 0) throw this.authExpired(failure);
      this.refreshTokenAttempts = 0;
      this.sessionGeneration += 1;
      this.latestSession = session;
      return session;
    } catch (refreshError) {
      if (this.refreshTokenAttempts < this.MAX_REFRESH_ATTEMPTS) throw refreshError;
      this.refreshTokenAttempts = 0;
      throw this.authExpired(failure);
    }
  }

  private authExpired(failure: AxiosError): ApiError {
    return new ApiError(ERROR_MESSAGES.AUTH_EXPIRED, {
      code: 'AUTH_EXPIRED',
      status: 401,
      handled: false,
      originalError: failure,
    });
  }
}
