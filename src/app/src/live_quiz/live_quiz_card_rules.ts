// What a quiz of the list shows and where its button leads, from its two flags,
// its status and its dates. A date text that cannot be read shows "NA" and
// counts as 0 (a moment long past) for the tap rules.

import { getTimeStampFromDateStr, getWebinarDateAndTime, isPastTime } from '../../data/common/date_utils';
import { resultPublishedStatus, type LiveQuizLive } from '../../models/live_quiz/live_quiz_list_response';
import { LiveQuizParam } from '../../models/live_quiz/live_quiz_param';
import { liveQuizTexts } from './live_quiz_texts';

/** Milliseconds of a service date text; 0 for an absent, empty or unreadable one. */
export function timeStampOf(text: string | undefined): number {
  try {
    return getTimeStampFromDateStr(text ?? '');
  } catch {
    return 0;
  }
}

/** The date as the list shows it, with the time; "NA" when absent or unreadable. */
export function listDateText(text: string | undefined): string {
  try {
    return getWebinarDateAndTime(text ?? '', { includeTime: true });
  } catch {
    return 'NA';
  }
}

const notYetStarted = (q: LiveQuizLive) => q.hasLiveQuizHappened !== true && q.isLive === false;

export function cardDateLine(q: LiveQuizLive): string {
  if (q.hasLiveQuizHappened === false && q.isLive === false) return liveQuizTexts.startsOn + listDateText(q.launchDate);
  if (q.isLive !== true) return liveQuizTexts.resultPublishedOn + listDateText(q.endDate);
  return liveQuizTexts.endsOn + listDateText(q.endDate);
}

export type CardLabel = 'seeDetails' | 'attemptNow' | 'seeResults';

export function cardLabel(q: LiveQuizLive): CardLabel {
  if (notYetStarted(q)) return 'seeDetails';
  if (q.isLive === true) return 'attemptNow';
  return 'seeResults';
}

export type CardAction =
  | { kind: 'instruction'; param: LiveQuizParam }
  | { kind: 'play'; param: LiveQuizParam }
  | { kind: 'summary' }
  | { kind: 'notPublished' }
  | { kind: 'none' };

function paramOf(q: LiveQuizLive): LiveQuizParam {
  return new LiveQuizParam({
    quizId: q.id,
    quizName: q.title,
    startTime: timeStampOf(q.launchDate),
    endTime: timeStampOf(q.endDate),
  });
}

/** The button's action, by the rules in their order. */
export function cardAction(q: LiveQuizLive): CardAction {
  if (notYetStarted(q)) return { kind: 'instruction', param: paramOf(q) };
  if (q.isLive === true) {
    const param = paramOf(q);
    return { kind: isPastTime(param.startTime ?? 0) ? 'play' : 'instruction', param };
  }
  if (q.hasLiveQuizHappened === true) {
    return (q.status ?? 0) === resultPublishedStatus ? { kind: 'summary' } : { kind: 'notPublished' };
  }
  return { kind: 'none' };
}
