// The reply of the profile call: the signed-in user plus completed-content
// counts, the invitation code and the address of its QR picture.

import { type JsonMap, num, objectOf, text } from '../json';
import { Users } from './users';

export type UserDetailsResponseInit = Partial<Omit<UserDetailsResponse, 'toJson'>>;

export class UserDetailsResponse {
  users?: Users;
  completedSurveyCount?: number;
  completedCourseCount?: number;
  completedExpertTalkCount?: number;
  /** Address of the user's QR-code picture. */
  qrCode?: string;
  /** The user's invitation code. */
  code?: string;
  countryCode?: string;
  responseCode?: number;

  constructor(init: UserDetailsResponseInit = {}) {
    Object.assign(this, init);
  }

  /** The user only when "users" is present and not null; a value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): UserDetailsResponse {
    const r = new UserDetailsResponse();
    r.users = objectOf(json, 'users', Users.fromJson);
    r.completedSurveyCount = num(json, 'completedSurveyCount');
    r.completedCourseCount = num(json, 'completedCourseCount');
    r.completedExpertTalkCount = num(json, 'completedExpertTalkCount');
    r.qrCode = text(json, 'qrCode');
    r.code = text(json, 'code');
    r.countryCode = text(json, 'countryCode');
    r.responseCode = num(json, 'responseCode');
    return r;
  }

  /** "users" only when present; every other key always, null when absent. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.users) json.users = this.users.toJson();
    Object.assign(json, {
      completedSurveyCount: this.completedSurveyCount ?? null,
      completedCourseCount: this.completedCourseCount ?? null,
      completedExpertTalkCount: this.completedExpertTalkCount ?? null,
      qrCode: this.qrCode ?? null,
      code: this.code ?? null,
      countryCode: this.countryCode ?? null,
      responseCode: this.responseCode ?? null,
    });
    return json;
  }
}
