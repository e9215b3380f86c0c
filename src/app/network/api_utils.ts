import axios, { type AxiosInstance } from 'axios';
import { toReply, type ApiReply } from './api_reply';
import { RequestInterceptor } from './request_interceptor';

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

/**
 * The one HTTP client of the repository: no base URL, no time-outs, statuses 200 to
 * 299 are answers, and the app's headers on every request. Failures of the client
 * (no connection, an error status, ...) reach the caller unchanged as axios errors.
 */
export class ApiUtils {
  private static shared?: ApiUtils;

  static get instance(): ApiUtils {
    ApiUtils.shared ??= new ApiUtils();
    return ApiUtils.shared;
  }

  private client?: AxiosInstance;
  private byteClient?: AxiosInstance;

  private constructor() {}

  private http(): AxiosInstance {
    if (!this.client) {
      const client = axios.create({
        timeout: 0,
        responseType: 'text',
        transformResponse: [(data: unknown, headers, status?: number) => decodeBody(data, headers?.['content-type'] as string | undefined, status)],
      });
      const interceptor = new RequestInterceptor();
      client.interceptors.request.use((config) => interceptor.onRequest(config));
      this.client = client;
    }
    return this.client;
  }

  async get(url: string, queryParameters?: QueryParameters): Promise<ApiReply> {
    return toReply(await this.http().get(url, { params: queryParameters }));
  }

  async post(url: string, data?: RequestData, queryParameters?: QueryParameters, asToken?: string): Promise<ApiReply> {
    const headers = asToken === undefined ? undefined : tokenHeaders(asToken);
    return toReply(await this.http().post(url, data, { params: queryParameters, headers }));
  }

  async put(url: string): Promise<ApiReply> {
    return toReply(await this.http().put(url));
  }

  /** Bytes of a file, through a client of its own without the app's headers. */
  async downloadBytes(url: string): Promise<Uint8Array> {
    this.byteClient ??= axios.create({ timeout: 0, responseType: 'arraybuffer' });
    const response = await this.byteClient.get<ArrayBuffer>(url);
    return new Uint8Array(response.data);
  }
}

/** The app-wide client. */
export const apiUtils: ApiUtils = ApiUtils.instance;
