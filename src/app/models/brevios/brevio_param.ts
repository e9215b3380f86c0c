// The argument of the news feed: an article to start with, or the newsletter
// (and its recipient) a link came from. Handed over as the object itself.

import { f, record } from '../record';

export class BrevioParam extends record({
  /** The article the first page starts with; absent means none. */
  selectedArticleId: f.num,
  /** Above 0 only for a newsletter link. */
  breviosNewsLetterId: f.num,
  /** The user the newsletter was sent to. */
  breviosUserId: f.text,
}) {}
