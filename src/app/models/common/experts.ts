// An expert as nested in home panels, chapters, listings, search results and
// the live-event list.

import type { JsonMap } from '../json';
import { f, record } from '../record';

export class Experts extends record({
  id: f.num,
  userRoleId: f.num,
  name: f.text,
  qualification: f.text,
  location: f.text,
  /** Picture address. */
  profilePic: f.text,
  contentMatches: f.num,
  conversationCount: f.num,
  specialityId: f.num,
  specialityName: f.text,
}) {
  static fromJson = (json: JsonMap): Experts => new Experts(Experts.read(json));
}
