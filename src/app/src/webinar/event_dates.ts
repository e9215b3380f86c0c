// The shown date of a live event: the date formatter's text, or "NA" for a text
// that does not follow the service pattern (nothing fails for it).

import { getWebinarDateAndTime } from '../../data/common/date_utils';
import { webinarTexts } from './webinar_texts';

export function eventDateText(launchTime: string | undefined, includeTime: boolean): string {
  try {
    return getWebinarDateAndTime(launchTime ?? '', { includeTime });
  } catch {
    return webinarTexts.notAvailable;
  }
}
