// Sharing on the web: the Web Share API where the browser has it, else the text
// and address are copied to the clipboard. Saved files (this page's object
// addresses) go to the share sheet as files where the browser can share files;
// elsewhere their addresses are shared with the text.

import { savedPageBlob } from '../files/browser';
import { Log } from '../log';
import type { ShareContent, SharePort } from './index';
import { describeError } from '../describe_error';

export interface NavigatorLike {
  share?: (data: { title?: string; text?: string; url?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

function joined(c: ShareContent): string {
  return [c.text, c.url, ...(c.files ?? [])].filter((s): s is string => !!s && s !== '').join('\n');
}

/** The page's own saved files, read back as files named by their kind ("shared.png"). */
function pageFiles(paths: readonly string[], read: (path: string) => Blob | undefined): File[] {
  const out: File[] = [];
  for (const path of paths) {
    const blob = read(path);
    if (!blob) return [];
    const ending = blob.type.split('/')[1]?.replace(/[^a-z0-9]/gi, '') || 'bin';
    out.push(new File([blob], `shared.${ending}`, { type: blob.type }));
  }
  return out;
}

export function webShare(
  nav: NavigatorLike = navigator as NavigatorLike,
  read: (path: string) => Blob | undefined = savedPageBlob,
): SharePort {
  return {
    share: async (content) => {
      const files = content.files ?? [];
      try {
        if (nav.share && nav.canShare && files.length > 0) {
          const shared = pageFiles(files, read);
          if (shared.length > 0 && nav.canShare({ files: shared })) {
            await nav.share({ title: content.title, text: content.text, url: content.url, files: shared });
            return true;
          }
        }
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
        Log.loga(`Not shared: ${describeError(e)}`);
        return false;
      }
    },
  };
}
