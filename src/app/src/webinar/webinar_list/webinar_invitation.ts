// The invitation to a live event: the template of the user's wording, its
// placeholders filled at their first occurrence (by replacer functions, so a "$&"
// in a name stays as typed), handed to the share sheet with the subject
// "Invitation". An event without a public link cannot be shared.

import { sharePort } from '../../../../platform/share';
import { showErrorSnackBar } from '../../../data/common/feedback';
import { PreferenceGetter } from '../../../data/preference/preference_getter';
import type { RecentlyCompleted } from '../../../models/webinar/recently_completed';
import { strings } from '../../../res/all_strings';
import { Log } from '../../../utils/log';
import { webinarTexts } from '../webinar_texts';

export function invitationText(isIndianUser: boolean, fullName: string, topicName: string, link: string): string {
  const template = isIndianUser ? strings.shareWebinarBody : strings.shareWebinarBodyGlobal;
  return template
    .replace('$DOCTOR_NAME$', () => fullName)
    .replace('$Chapter_name$', () => topicName)
    .replace('$Chapter_Link$', () => link);
}

export async function shareWebinarDeeplink(event: RecentlyCompleted): Promise<void> {
  const link = event.webinarLandingUrl ?? '';
  if (link === '') {
    showErrorSnackBar(webinarTexts.errorTitle, strings.featureNotAvailable);
    return;
  }
  const prefs = PreferenceGetter.instance;
  const [isIndian, fullName] = await Promise.all([prefs.isIndianUser(), prefs.getUserFullName()]);
  const text = invitationText(isIndian, fullName, event.topicName ?? '', link);
  await sharePort.share({ title: strings.invitation, text }).catch((e: unknown) => Log.loga(`Invitation not shared: ${String(e)}`));
}
