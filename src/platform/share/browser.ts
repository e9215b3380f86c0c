// Sharing on the web: the Web Share API where the browser has it, else the text
// and address are copied to the clipboard. Saved files are not shared from here
// (a web page cannot hand a path to the share sheet); their addresses are.

import { Log } from '../log';
import type { ShareContent, SharePort } from './index';

export interface NavigatorLike {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

function joined(c: ShareContent): string {
  return [c.text, c.url, ...(c.files ?? [])].filter((s): s is string => !!s && s !== '').join('\n');
}

export function webShare(nav: NavigatorLike = navigator as NavigatorLike): SharePort {
  return {
    share: async (content) => {
      const files = content.files ?? [];
      try {
        if (nav.share) {
          const text = [content.text, ...files].filter((s): s is string => !!s && s !== '').join('\n');
          await nav.share({ title: content.title, text: text || undefined, url: content.url });
          return true;
        }
        const text = joined(content);
        if (nav.clipboard && text !== '') {
          await nav.clipboard.writeText(text);
          return true;
        }
        return false;
      } catch (e) {
        Log.loga(`Not shared: ${e instanceof Error ? e.message : String(e)}`);
        return false;
      }
    },
  };
}
