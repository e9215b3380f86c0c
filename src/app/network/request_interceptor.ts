import type { InternalAxiosRequestConfig } from 'axios';
import { isNativePlatform } from '../../platform/native_platform';
import { mPrefData } from '../data/preference/preference_getter';
import { settings } from '../../settings';

/**
 * Browsers own the Origin header (a script cannot set it; the browser sends the
 * page's origin itself). The phone's native shell and other hosts can set it.
 */
export function canSetOriginHeader(): boolean {
  return isNativePlatform() || typeof document === 'undefined';
}

/** Adds the app's headers to every request of the shared client. */
export class RequestInterceptor {
  constructor(private readonly originAllowed: () => boolean = canSetOriginHeader) {}

  /**
   * The app's headers, in this order: content type, origin, the stored access token
   * twice (only when one is stored) and the public IP (only once the lookup stored it).
   * Both preferences are read for every request.
   */
  async getCustomHeaders(): Promise<Record<string, string>> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (this.originAllowed()) headers['origin'] = settings.originTag;
    const token = await mPrefData.getAccessToken();
    if (token !== '') {
      headers['hk-access-token'] = token;
      headers['access-token'] = token;
    }
    const ip = await mPrefData.getUserIpAddress();
    if (ip !== '') headers['ip'] = ip;
    return headers;
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const headers = await this.getCustomHeaders();
    // A request made for a token of its own (a link's token being confirmed) keeps it.
    const ownToken = config.headers.has('hk-access-token');
    for (const [name, value] of Object.entries(headers)) {
      if (ownToken && (name === 'hk-access-token' || name === 'access-token')) continue;
      config.headers.set(name, value);
    }
    // A form carries its own multipart type with the boundary, set by the client.
    if (typeof FormData !== 'undefined' && config.data instanceof FormData) config.headers.delete('content-type');
    return config;
  }
}
