// An organisation behind an expert's chapter.

import type { JsonMap } from '../json';
import { f, record } from '../record';

export class Organizations extends record({
  isArchived: f.bool,
  id: f.num,
  name: f.text,
  status: f.text,
  image: f.text,
  description: f.text,
  alias: f.text,
  slug: f.text,
  orgType: f.text,
  domainName: f.text,
  isAutoReport: f.bool,
  countryId: f.num,
}) {
  static fromJson = (json: JsonMap): Organizations => new Organizations(Organizations.read(json));
}
