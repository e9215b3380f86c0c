// The live chat as the chat service's web page, opened in the separate browser
// (the in-app browser on the phone, a new tab on the web). The account number is
// a path segment of the page's address; the visitor's details go in the query,
// encoded.

import { settings } from '../../settings';
import { Log } from '../log';
import { appBrowser, type AppBrowser } from '../browser';
import type { LiveChat } from './index';

export function liveChatAddress(base: string, accountNumber: string, visitor: Parameters<LiveChat['begin']>[1]): string {
  const url = new URL(encodeURIComponent(accountNumber), base.endsWith('/') ? base : `${base}/`);
  if (visitor.group !== '') url.searchParams.set('group', visitor.group);
  if (visitor.visitorName !== '') url.searchParams.set('name', visitor.visitorName);
  if (visitor.visitorEmail !== '') url.searchParams.set('email', visitor.visitorEmail);
  for (const [k, v] of Object.entries(visitor.customParams ?? {})) url.searchParams.set(`params[${k}]`, v);
  return url.toString();
}

export function webLiveChat(base: () => string = () => settings.liveChatUrl, browser: () => AppBrowser = () => appBrowser): LiveChat {
  return {
    begin: async (accountNumber, visitor) => {
      const opened = await browser().open(liveChatAddress(base(), accountNumber, visitor));
      if (!opened) Log.loga('Live chat not opened');
    },
  };
}
