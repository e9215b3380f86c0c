// Short links: their identifier (host and path) and their expansion through the
// link shortener's expand service. The expansion never fails: anything but a
// long link in a 200 answer gives the empty text.

import { settings } from '../../../settings';
import { Log } from '../../utils/log';
import { describeError } from '../../../platform/describe_error';

/** The address's host followed by its path, without scheme, user, port, query or fragment. */
export function getBaseURL(url: string): string {
  const text = url.trim();
  const m = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/([^/?#]*)([^?#]*)/.exec(text);
  if (!m) return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(text) ? '' : (/^[^?#]*/.exec(text)?.[0] ?? '');
  const host = m[1]!.replace(/^.*@/, '').replace(/:\d*$/, '').toLowerCase();
  return `${host}${m[2]!}`;
}

export async function expandBitLyLink(link: string): Promise<string> {
  try {
    const token = settings.shortenerToken;
    const { apiUtils } = await import('../../network/api_utils');
    const reply = await apiUtils.postOutside(
      settings.shortenerExpandUrl,
      { bitlink_id: getBaseURL(link) },
      { 'content-type': 'application/json', ...(token !== '' ? { Authorization: `Bearer ${token}` } : {}) },
    );
    if (reply.status !== 200) return '';
    const data: unknown = reply.data;
    const longUrl = data !== null && typeof data === 'object' ? (data as { long_url?: unknown }).long_url : undefined;
    return typeof longUrl === 'string' ? longUrl : '';
  } catch (e) {
    Log.loga(`Short link not expanded: ${describeError(e)}`);
    return '';
  }
}
