// The course page's actions behind its overview tab: saving the chapter for
// later, the share invitation with its link, the questions to the chapter's
// experts, and the licensing-details form of accredited courses.

import { sharePort } from '../../../platform/share';
import { showGenericErrorMsg } from '../../data/common/feedback';
import { mPrefData } from '../../data/preference/preference_getter';
import type { ShareLinkRequest } from '../../models/common/share_link_request';
import type { AskQuestionRequest, ChatWithExpertListResponse } from '../../models/course_details/chat_with_expert';
import { CourseDetails } from '../../models/course_details/course_details_api_response';
import { strings } from '../../res/all_strings';
import { showCourseFailure } from './course_failures';
import type { VideoDetailsController } from './video_details_controller';

/** Saves the chapter for later, or takes it off the saved list when it is there; the flag turns over on success. */
export async function addToWatchLater(c: VideoDetailsController, chapterId: number): Promise<void> {
  if (chapterId <= 0) {
    showGenericErrorMsg();
    return;
  }
  try {
    const saved = c.isVideoAddedToWatchLater;
    const answer = saved ? await c.repo.archiveWatchLater(chapterId) : await c.repo.addToWatchLater(chapterId);
    if (c.isClosed) return;
    if (answer.responseCode === 200) c.update({ isVideoAddedToWatchLater: !saved });
    else showGenericErrorMsg({ message: answer.message });
  } catch (e) {
    if (!c.isClosed) showCourseFailure(e);
  }
}

export interface ShareTextInput {
  isIndianUser: boolean;
  fullName: string;
  chapterName: string;
  /** The chapter's experts' names; none when the chapter has no expert list. */
  expertNames?: readonly string[];
  /** The course's certifiers' names; none when the course has no certifier list. */
  certifierNames?: readonly string[];
}

/** Replaces the first occurrence only, taking the value as written ("$&" and "$$" included). */
function replaceFirst(text: string, placeholder: string, value: string): string {
  return text.replace(placeholder, () => value);
}

/** The invitation with every placeholder but the link filled in. */
export function shareText(i: ShareTextInput): string {
  const certifier = i.certifierNames?.join(',');
  // An empty list names nobody: the invitation then promises no certification either.
  const withoutCertifier = certifier === undefined || certifier === '' || certifier.toLowerCase() === 'quorvant,';
  let text = withoutCertifier
    ? i.isIndianUser
      ? strings.shareChapterBodyWithoutCertifier
      : strings.shareChapterBodyWithoutCertifierGlobal
    : i.isIndianUser
      ? strings.shareChapterBody
      : strings.shareChapterBodyGlobal;
  if (!withoutCertifier) text = replaceFirst(text, '$Certifier$', certifier);
  text = replaceFirst(text, '$DOCTOR_NAME$', i.fullName);
  text = replaceFirst(text, '$Chapter_name$', i.chapterName);
  return replaceFirst(text, '$Expert_Name$', i.expertNames?.join(' and ') ?? '');
}

export function withLink(text: string, link: string): string {
  return replaceFirst(text, '$Chapter_Link$', link);
}

/** Asks for the chapter's link and hands the invitation to the share sheet; no text leaves without a link. */
export async function getShareLink(c: VideoDetailsController, request: ShareLinkRequest): Promise<void> {
  try {
    const chapter = c.currentChapter;
    const text = shareText({
      isIndianUser: await mPrefData.isIndianUser(),
      fullName: await mPrefData.getUserFullName(),
      chapterName: chapter?.name ?? '',
      expertNames: chapter?.chapterExperts?.map((e) => e.name ?? ''),
      certifierNames: c.courseDetails.certifiers?.map((x) => x.name ?? ''),
    });
    const answer = await c.repo.generateDeepLink(request);
    if (c.isClosed) return;
    const link = answer.deepLink ?? '';
    if (answer.responseCode !== 200 || link === '') {
      showGenericErrorMsg({ message: answer.message });
      return;
    }
    await sharePort.share({ text: withLink(text, link), title: strings.invitation });
  } catch (e) {
    if (!c.isClosed) showCourseFailure(e);
  }
}

async function questionCall(c: VideoDetailsController, call: () => Promise<ChatWithExpertListResponse>): Promise<ChatWithExpertListResponse | undefined> {
  try {
    const answer = await call();
    if (answer.responseCode === 200) return answer;
    if (!c.isClosed) showGenericErrorMsg({ message: answer.message });
  } catch (e) {
    if (!c.isClosed) showCourseFailure(e);
  }
  return undefined;
}

/** The chapter's questions; none (after the red error) when the id is not above 0 or the service refuses. */
export function loadChatListData(c: VideoDetailsController, chapterId: number): Promise<ChatWithExpertListResponse | undefined> {
  if (chapterId <= 0) {
    showGenericErrorMsg();
    return Promise.resolve(undefined);
  }
  return questionCall(c, () => c.repo.getChatListData(chapterId));
}

export function askQuestion(c: VideoDetailsController, request: AskQuestionRequest): Promise<ChatWithExpertListResponse | undefined> {
  return questionCall(c, () => c.repo.askQuestion(request));
}

/** The licensing-details form of an accredited course (loaded when first needed); saved details mark the course. */
export async function openNPIDetailsPopUP(c: VideoDetailsController): Promise<void> {
  const { openCourseNpiForm } = await import('../webinar/npi_details/course_npi');
  const saved = await openCourseNpiForm();
  if (saved === true && !c.isClosed) c.update({ courseDetails: new CourseDetails({ ...c.courseDetails, isAccmeFormSubmitted: true }) });
}
