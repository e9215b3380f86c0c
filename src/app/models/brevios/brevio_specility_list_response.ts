// The feed's specialities, with the user's choice marked.

import { type JsonMap, items, listOf, num, text } from '../json';
import { listJson, orderedOmitting } from '../json_write';
import { SpecialityList } from './speciality_list';

export type BrevioSpecilityListResponseInit = Partial<Omit<BrevioSpecilityListResponse, 'toJson' | 'copyWith'>>;

export class BrevioSpecilityListResponse {
  specialityList?: SpecialityList[];
  projectSpecialityRemoveMessage?: string;
  responseCode?: number;
  message?: string;

  constructor(init: BrevioSpecilityListResponseInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): BrevioSpecilityListResponse {
    return new BrevioSpecilityListResponse({
      specialityList: listOf(json, 'specialityList', items.object(SpecialityList.fromJson)),
      projectSpecialityRemoveMessage: text(json, 'projectSpecialityRemoveMessage'),
      responseCode: num(json, 'responseCode'),
      message: text(json, 'message'),
    });
  }

  /** The list only when present. */
  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['specialityList', listJson(this.specialityList)],
        ['projectSpecialityRemoveMessage', this.projectSpecialityRemoveMessage],
        ['responseCode', this.responseCode],
        ['message', this.message],
      ],
      ['specialityList'],
    );
  }

  /** The list and the remove message kept; the given message as it is; the given code or this one's. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): BrevioSpecilityListResponse {
    return new BrevioSpecilityListResponse({ ...this, message, responseCode: responseCode ?? this.responseCode });
  }
}
