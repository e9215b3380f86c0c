import axios, { isAxiosError, type AxiosInstance } from 'axios';
import { settings } from '../../settings';
import { toReply, type ApiReply } from './api_reply';
// The client's failures are read by their kind wherever they are caught.
import './client_failure';
import { RequestInterceptor } from './request_interceptor';
import { tellSessionRejected } from './session_rejection';

export { replyOf, type ApiReply } from './api_reply';

/** The two headers that carry an access token; a request that sets them keeps them (see `asToken`). */
export function tokenHeaders(token: string): Record<string, string> {
  return { 'hk-access-token': token, 'access-token': token };
}

export type QueryParameters = Record<string, string | number | boolean>;

/** A JSON object or list, or a multipart form. */
export type RequestData = FormData | Record<string, unknown> | unknown[];

/** application/json and the "+json" types (application/problem+json, ...). */
export function isJsonContentType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return /^application\/([\w.-]+\+)?json$/.test(mime);
}

/**
 * Bodies arrive as text; JSON types are decoded into maps and lists, anything else
 * stays text and an empty body is none. An accepted answer whose JSON cannot be
 * read fails; an error answer keeps its text so its status still reaches the caller.
 */
export function decodeBody(raw: unknown, contentType: string | undefined, status: number | undefined): unknown {
  if (typeof raw !== 'string') return raw ?? undefined;
  if (raw.trim() === '') return undefined;
  if (!isJsonContentType(contentType)) return raw;
  try {
    return JSON.parse(raw) as unknown;
  } catch (e) {
    if (status !== undefined && status >= 200 && status < 300) throw e;
    return raw;
  }
}

/** The text after the last "/" of a path; a path without "/" is the name itself. */
export function fileNameOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? path : path.slice(i + 1);
}

/** A file on the device: where it lives and its content. */
export interface UploadFile {
  path: string;
  data: Blob;
}

/** A form with one field holding the file, named after the last segment of its path. */
export function multipartForm(field: string, file: UploadFile): FormData {
  const form = new FormData();
  form.append(field, file.data, fileNameOf(file.path));
  return form;
}

/** What a caller may add to one request. */
export interface RequestOptions {
  /** Cancels the request (a page's controller closing). */
  signal?: AbortSignal;
  /** Sends this access token instead of the stored one (a link's token being confirmed). */
  asToken?: string;
}

/** A request whose session the provider no longer knows: the token it carried. */

/**
 * The one HTTP client of the repository: no base URL, statuses 200 to 299 are answers,
 * the app's headers on every request, and a time-out (a setting) after which an
 * unanswered request fails like an unreachable host. Failures of the client (no
 * connection, an error status, the time-out, a cancellation) reach the caller as axios
 * errors; a 401 to a request that carried a token is told to the session-rejection listener
 * too (`session_rejection.ts`).
 */
export class ApiUtils {
  private static shared?: ApiUtils;

  static get instance(): ApiUtils {
    ApiUtils.shared ??= new ApiUtils();
    return ApiUtils.shared;
  }

  private client?: AxiosInstance;
  private byteClient?: AxiosInstance;
  private outsideClient?: AxiosInstance;

  private constructor() {}

  private http(): AxiosInstance {
    if (!this.client) {
      const client = axios.create({
        responseType: 'text',
        transitional: { clarifyTimeoutError: true },
        transformRequest: [
          ...(Array.isArray(axios.defaults.transformRequest) ? axios.defaults.transformRequest : []),
          // The browser's client drops the content type of a request without a body; an
          // empty body keeps it, and sends nothing more.
          (data: unknown) => data ?? '',
        ],
        transformResponse: [(data: unknown, headers, status?: number) => decodeBody(data, headers?.['content-type'] as string | undefined, status)],
      });
      const interceptor = new RequestInterceptor();
      client.interceptors.request.use((config) => {
        config.timeout = settings.httpTimeoutMs;
        return interceptor.onRequest(config);
      });
      client.interceptors.response.use(undefined, (error: unknown) => {
        if (isAxiosError(error) && error.response?.status === 401) {
          const token = error.config?.headers?.get?.('access-token');
          if (typeof token === 'string' && token !== '') tellSessionRejected(token);
        }
        return Promise.reject(error);
      });
      this.client = client;
    }
    return this.client;
  }

  async get(url: string, queryParameters?: QueryParameters, options?: RequestOptions): Promise<ApiReply> {
    return toReply(await this.http().get(url, { params: queryParameters, signal: options?.signal }));
  }

  async post(url: string, data?: RequestData, queryParameters?: QueryParameters, options?: RequestOptions): Promise<ApiReply> {
    const headers = options?.asToken === undefined ? undefined : tokenHeaders(options.asToken);
    return toReply(await this.http().post(url, data, { params: queryParameters, headers, signal: options?.signal }));
  }

  async put(url: string, options?: RequestOptions): Promise<ApiReply> {
    return toReply(await this.http().put(url, undefined, { signal: options?.signal }));
  }

  /** The same client, every request of it cancelled by `signal`. */
  withSignal(signal: AbortSignal | undefined): ApiClient {
    if (!signal) return this;
    return {
      get: (url, query) => this.get(url, query, { signal }),
      post: (url, data, query, options) => this.post(url, data, query, { ...options, signal }),
      put: (url) => this.put(url, { signal }),
      downloadBytes: (url) => this.downloadBytes(url, { signal }),
    };
  }

  /** Bytes of a file, through a client of its own without the app's headers. */
  async downloadBytes(url: string, options?: RequestOptions): Promise<Uint8Array> {
    return (await this.downloadFile(url, options)).bytes;
  }

  /** A file's bytes and its media type (when the answer names one), without the app's headers. */
  async downloadFile(url: string, options?: RequestOptions): Promise<{ bytes: Uint8Array; mimeType?: string }> {
    this.byteClient ??= axios.create({ responseType: 'arraybuffer', transitional: { clarifyTimeoutError: true } });
    const response = await this.byteClient.get<ArrayBuffer>(url, { timeout: settings.httpTimeoutMs, signal: options?.signal });
    const type: unknown = response.headers['content-type'];
    return {
      bytes: response.data ? new Uint8Array(response.data) : new Uint8Array(),
      mimeType: typeof type === 'string' ? type : undefined,
    };
  }

  /** A JSON post to a service outside the provider (no app headers); any status is an answer. */
  async postOutside(url: string, data: unknown, headers: Record<string, string>): Promise<{ status: number; data: unknown }> {
    this.outsideClient ??= axios.create({ transitional: { clarifyTimeoutError: true } });
    const reply = await this.outsideClient.post(url, data, { headers, timeout: settings.httpTimeoutMs, validateStatus: () => true });
    return { status: reply.status, data: reply.data as unknown };
  }
}

/** The requests a repository sends. */
export interface ApiClient {
  get(url: string, queryParameters?: QueryParameters): Promise<ApiReply>;
  post(url: string, data?: RequestData, queryParameters?: QueryParameters, options?: { asToken?: string }): Promise<ApiReply>;
  put(url: string): Promise<ApiReply>;
  downloadBytes(url: string): Promise<Uint8Array>;
}

/** The app-wide client. */
export const apiUtils: ApiUtils = ApiUtils.instance;
