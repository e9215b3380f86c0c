// What the modules tab shows, as plain rules: a chapter's progress and its
// percentage, a module's distinct experts and its chapter count.

import { getUrlType, UrlType } from '../../data/common/extensions';
import type { Experts } from '../../models/common/experts';
import type { Modules, UserChapterDetails } from '../../models/course_details/course_parts';
import { VideoDetailsTexts as T } from './video_details_texts';

/**
 * The chapter row's progress, 0 to 1: the larger of the page's own figure and
 * the service's percentage (absent or above 100 counting as 100); a PDF chapter
 * is 1; the current video chapter follows its player.
 */
export function chapterTileProgress(
  chapter: UserChapterDetails,
  o: { pageProgress: number | undefined; isSelected: boolean; videoProgress: number },
): number {
  const served = chapter.progress === undefined || chapter.progress > 100 ? 100 : chapter.progress;
  let value = Math.max(o.pageProgress ?? 0, served / 100);
  if (getUrlType(chapter.contentUrl) === UrlType.pdf) value = 1;
  else if (o.isSelected) value = o.videoProgress;
  return value;
}

/** The whole percent of a progress; "100%" when it is not a number. */
export function percentText(progress: number): string {
  return Number.isNaN(progress) ? '100%' : `${Math.trunc(progress * 100)}%`;
}

/** The experts of a module's chapters, in order, each id once. */
export function distinctExperts(module: Modules): Experts[] {
  const seen = new Set<number>();
  const out: Experts[] = [];
  for (const c of module.userChapterDetails ?? []) {
    for (const e of c.chapterExperts ?? []) {
      const id = Math.trunc(e.id ?? 0);
      if (seen.has(id)) continue;
      seen.add(id);
      out.push(e);
    }
  }
  return out;
}

export function chapterCountText(n: number, isExpertTalk: boolean): string {
  const word = n < 2 ? (isExpertTalk ? T.episode : T.chapter) : isExpertTalk ? T.episodes : T.chapters;
  return `${n} ${word}`;
}

export function questionCountText(n: number): string {
  return `${n} ${n < 2 ? T.question : T.questions}`;
}
