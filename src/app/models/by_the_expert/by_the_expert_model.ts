// One page of an expert list (by the experts, leaders in medicine).

import { type JsonMap, int, text } from '../json';
import { f, record } from '../record';

/** An item of an expert's inner lists: only its name is kept ("age" is checked, not kept). */
export class Dynamic {
  constructor(readonly name?: string) {}

  static fromJson(json: JsonMap): Dynamic {
    int(json, 'age');
    return new Dynamic(text(json, 'name'));
  }

  toJson(): JsonMap {
    return { name: this.name ?? null };
  }
}

/** One expert. */
export class FilterResponse extends record({
  id: f.num,
  name: f.text,
  media: f.text,
  isCreditPointsApplicable: f.bool,
  experts: f.list(Dynamic),
  specialities: f.list(Dynamic),
  organizations: f.list(Dynamic),
  location: f.text,
  qualification: f.text,
  bio: f.text,
  profilePic: f.text,
  fadeIn: f.bool,
  fieldOfStudyStr: f.text,
  frEnabled: f.bool,
}) {
  static fromJson = (json: JsonMap): FilterResponse => new FilterResponse(FilterResponse.read(json));
}

export class ByTheExpertModel extends record({
  thumbnail: f.text,
  isLast: f.bool,
  /** Every expert of the category. */
  count: f.num,
  totalPages: f.num,
  filterResponse: f.list(FilterResponse),
  responseCode: f.num,
  message: f.text,
}) {
  static fromJson = (json: JsonMap): ByTheExpertModel => new ByTheExpertModel(ByTheExpertModel.read(json));
}
