// An organisation behind a panel item.

import type { JsonMap } from '../json';
import { f, record } from '../record';

export class Organizations extends record({
  /** The organisation landing page's id. */
  id: f.int,
  name: f.text,
  /** Logo address. */
  image: f.text,
  projectId: f.int,
  organizationTypeEnum: f.text,
}) {
  static fromJson = (json: JsonMap): Organizations => new Organizations(Organizations.read(json));
}
