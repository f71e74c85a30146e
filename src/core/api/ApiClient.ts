import type {
  AxiosError as AxiosErrorClass,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosResponseHeaders,
  InternalAxiosRequestConfig,
  Method,
} from 'axios';

import { ApiWrapper } from './ApiWrapper';
import { FAILURE_KIND, withFailureKind } from './failureKind';
import { uploadMultipart } from './multipart/nativeUploader';
import { paramsSerializer, type QueryParams } from './paramsSerializer';
import { noteServerDate } from './serverClock';
import { isNetworkConnected } from './reachability';
import { ServiceType, apiEndpoint } from './ServiceType';
import { signOutOnUnauthorized } from './signOutOnUnauthorized';
import type { MultipartPart } from './uploadTypes';
import { session } from '@/core/session';
import { getLocalStoredData, getStoredData, storageKeys } from '@/core/storage';
import { logger } from '@/core/utils/logger';

export const REQUEST_TIMEOUT_MS = 120000;
export const MULTIPART_TIMEOUT_MS = 300000;

/** A response whose body was JSON null is handed over whole. */
export type NullBodyResponse = AxiosResponse<null>;
/** What a request completes with: the body, the whole response for a null body, or nothing offline. */
export type ApiResult<T> = T | NullBodyResponse | undefined;

// The one of our own tokens the request hook attached, by request: kept off the request itself,
// so a failure that is logged or reported holds no second copy of it.
type SentToken = { readonly token: string; readonly isCustomer: boolean };
const sentTokens = new WeakMap<object, SentToken>();

type MultipartReply = Record<string, unknown> & { statusCode?: number };

const JSON_CONTENT_TYPE = /\bjson\b/i;
const NO_CONTENT = 204;

/** A success's body that claims JSON and is not: the response hook fails the call with it. */
class UnreadableBody {
  constructor(readonly text: string) {}
}

/**
 * Parses any text body that is JSON, as the library's default does. A success that claims JSON
 * and does not parse (an empty body included) is held as unreadable instead of handed over as
 * the answer. Error answers keep their text, so the failure keeps its response and status.
 */
function parseJsonResponse(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string') return data;
  if (this.responseType && this.responseType !== 'json') return data;
  const isSuccess = status !== undefined && status >= 200 && status < 300;
  const claimsJson = JSON_CONTENT_TYPE.test(String(headers?.['content-type'] ?? ''));
  const mustParse = isSuccess && claimsJson && status !== NO_CONTENT;
  if (data === '') return mustParse ? new UnreadableBody(data) : data;
  try {
    return JSON.parse(data);
  } catch {
    return mustParse ? new UnreadableBody(data) : data;
  }
}

/**
 * Fails a call whose answer was unreadable with a failure of its own kind that keeps the
 * answer (its status and raw text), so it is told apart from a call that got no answer.
 */
const failUnreadable = (AxiosError: typeof AxiosErrorClass) => (response: AxiosResponse) => {
  if (!(response.data instanceof UnreadableBody)) return response;
  const answer: AxiosResponse = { ...response, data: response.data.text };
  throw withFailureKind(
    new AxiosError(
      `The answer's body is not the JSON it claims to be (status ${response.status})`,
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      answer,
    ),
    FAILURE_KIND.UNREADABLE_ANSWER,
  );
};

function decodeReply(text: string): MultipartReply {
  try {
    return JSON.parse(text) as MultipartReply;
  } catch (failure) {
    throw withFailureKind(failure as SyntaxError, FAILURE_KIND.UNREADABLE_ANSWER);
  }
}

const utcOffsetMinutes = (): string => String(-new Date().getTimezoneOffset());

export class ApiClient {
  private readonly serviceType: string;
  private readonly client: () => Promise<AxiosInstance>;

  constructor(serviceType: string) {
    this.serviceType = serviceType;
    // Settings are taken when the client is made; the library loads at the first request, so a
    // start that sends none does not carry it.
    const settings = this.clientSettings();
    let client: Promise<AxiosInstance> | undefined;
    this.client = () =>
      (client ??= this.getClient(settings).catch((error: unknown) => {
        // A load that failed is tried again at the next request.
        client = undefined;
        throw error;
      }));
  }

  get BaseUrl(): string | undefined {
    return apiEndpoint(this.serviceType);
  }

  get ContentLanguage(): string | null {
    return getLocalStoredData<string>(storageKeys.CONTENT_LANG);
  }

  private clientSettings() {
    return {
      baseURL: this.BaseUrl,
      timeout: REQUEST_TIMEOUT_MS,
      headers: {
        Accept: 'application/json',
        utcoffset: utcOffsetMinutes(),
        'content-language': this.ContentLanguage ?? 'en',
      },
    };
  }

  private async getClient(settings: AxiosRequestConfig): Promise<AxiosInstance> {
    // Asked once more at once: every request of a start waits on this one load.
    const { AxiosError, create: createAxios } = await import('axios').catch(() => import('axios'));
    const client = createAxios({
      ...settings,
      paramsSerializer: { serialize: (params) => paramsSerializer(params as QueryParams) },
      transformResponse: [parseJsonResponse],
    });
    client.interceptors.request.use((config) => this.prepareRequest(config));
    // In this order: an unreadable answer fails here and is then logged as every failure is.
    client.interceptors.response.use(failUnreadable(AxiosError));
    client.interceptors.response.use((response) => {
      if (this.serviceType === ServiceType.API) noteServerDate(response.headers?.date);
      return response;
    });
    client.interceptors.response.use(undefined, (failure: unknown) =>
      this.onFailure(failure, AxiosError),
    );
    return client;
  }

  private async prepareRequest(
    request: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    // Taken at each request: clients are made at import time, before the language is read.
    request.headers.set('content-language', this.ContentLanguage ?? 'en');
    const bearer = await this.appToken();
    if (bearer) {
      request.headers.set('Authorization', `Bearer ${bearer.token}`);
      sentTokens.set(request, bearer);
    }
    if (this.serviceType === ServiceType.API) {
      const segment = await getStoredData<string>(storageKeys.CURRENT_USER_SEGMENT);
      if (segment) request.headers.set('x-user-segment', segment);
    }
    return request;
  }

  // The token of ours this client sends now: the customer's, else the guest's.
  private async appToken(): Promise<SentToken | undefined> {
    const guest = async () => {
      const token = await getStoredData<string>(storageKeys.GUEST_TOKEN);
      return token ? { token, isCustomer: false } : undefined;
    };
    if (this.serviceType === ServiceType.API) {
      const token = await session.getToken();
      return token ? { token, isCustomer: true } : guest();
    }
    if (this.serviceType === ServiceType.GUEST) return guest();
    return undefined;
  }

  private async onFailure(failure: unknown, AxiosError: typeof AxiosErrorClass): Promise<never> {
    const axiosFailure = failure instanceof AxiosError ? failure : undefined;
    const status = axiosFailure?.response?.status;
    const request = axiosFailure?.config;
    const sent = request ? sentTokens.get(request) : undefined;
    if ((status === 401 || status === 403) && sent) {
      logger.error(`Unauthenticated: Status Code ${status}`);
      // A late refusal of a token a new sign-in has since replaced leaves the new one signed in.
      const current = await this.appToken().catch(() => sent);
      if (current?.token === sent.token) {
        void signOutOnUnauthorized();
        // The app's own sign-out also forgets the customer in analytics and the support chat; a
        // refused guest token had no customer to forget.
        if (sent.isCustomer) ApiWrapper.triggerCallback();
      }
    } else {
      // Never the body: it can hold personal or card data.
      logger.error(
        `[API Error] ${request?.url ?? 'No url found'} - Status: ${status ?? 'no response'}`,
      );
    }
    throw failure;
  }

  async requestHandler<T>(
    method: Method,
    url: string,
    config: AxiosRequestConfig = {},
    data?: unknown,
  ): Promise<AxiosResponse<T> | undefined> {
    if (!(await isNetworkConnected())) return undefined;
    const client = await this.client();
    return client.request<T>({ method, url, ...config, data });
  }

  async requestFormDataHandler(
    method: 'POST' | 'PUT',
    url: string,
    parts: readonly MultipartPart[],
  ): Promise<string | undefined> {
    const connected = await isNetworkConnected();
    const token = await session.getToken();
    if (!connected) return undefined;
    const response = await uploadMultipart({
      method,
      url: `${this.BaseUrl ?? ''}${url}`,
      headers: {
        Authorization: `Bearer ${token ?? ''}`,
        'content-language': this.ContentLanguage ?? 'en',
      },
      parts,
      timeoutMs: MULTIPART_TIMEOUT_MS,
    });
    return response.text;
  }

  get<T = unknown>(url: string, config: AxiosRequestConfig = {}): Promise<ApiResult<T>> {
    return this.ordinary<T>('GET', url, config);
  }

  delete<T = unknown>(url: string, config: AxiosRequestConfig = {}): Promise<ApiResult<T>> {
    return this.ordinary<T>('DELETE', url, config);
  }

  patch<T = unknown>(
    url: string,
    data?: unknown,
    config: AxiosRequestConfig = {},
  ): Promise<ApiResult<T>> {
    return this.ordinary<T>('PATCH', url, config, data);
  }

  post<T = unknown>(
    url: string,
    data?: unknown,
    config: AxiosRequestConfig = {},
    isFormData = false,
  ): Promise<ApiResult<T>> {
    return this.write<T>('POST', url, data, config, isFormData);
  }

  put<T = unknown>(
    url: string,
    data?: unknown,
    config: AxiosRequestConfig = {},
    isFormData = false,
  ): Promise<ApiResult<T>> {
    return this.write<T>('PUT', url, data, config, isFormData);
  }

  // A part list goes through the native uploader; anything else through the ordinary path.
  private write<T>(
    method: 'POST' | 'PUT',
    url: string,
    data: unknown,
    config: AxiosRequestConfig,
    isFormData: boolean,
  ): Promise<ApiResult<T>> {
    return isFormData
      ? this.multipart<T>(method, url, data as MultipartPart[])
      : this.ordinary<T>(method, url, config, data);
  }

  handleError(failure: unknown): never {
    logger.error('API request failed:', failure);
    throw failure;
  }

  private async ordinary<T>(
    method: Method,
    url: string,
    config: AxiosRequestConfig,
    data?: unknown,
  ): Promise<ApiResult<T>> {
    try {
      const response = await this.requestHandler<T>(method, url, config, data);
      if (!response) return undefined;
      return response.data === null ? (response as unknown as NullBodyResponse) : response.data;
    } catch (failure) {
      return this.handleError(failure);
    }
  }

  private async multipart<T>(
    method: 'POST' | 'PUT',
    url: string,
    parts: readonly MultipartPart[],
  ): Promise<T> {
    try {
      const text = await this.requestFormDataHandler(method, url, parts);
      if (text === undefined) {
        // Offline nothing was sent, so there is no reply to decode.
        const noReply = new SyntaxError('No reply to decode from the upload');
        throw withFailureKind(noReply, FAILURE_KIND.NO_CONNECTION);
      }
      const reply = decodeReply(text);
      if (typeof reply?.statusCode === 'number' && reply.statusCode >= 400) throw reply;
      return reply as T;
    } catch (failure) {
      return this.handleError(failure);
    }
  }
}
