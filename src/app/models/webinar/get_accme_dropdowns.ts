// The choices of the licensing-details forms: specialities and licensing states.

import { type JsonMap, items, listOf, num, ordered, text } from '../json';

export type GetAccmeDropdownsInit = Partial<Omit<GetAccmeDropdowns, 'toJson' | 'copyWith'>>;

export class GetAccmeDropdowns {
  specialities?: string[];
  states?: string[];
  responseCode?: number;
  message?: string;

  constructor(init: GetAccmeDropdownsInit = {}) {
    Object.assign(this, init);
  }

  /** An absent list reads as empty; every item must be a text. */
  static fromJson(json: JsonMap): GetAccmeDropdowns {
    const r = new GetAccmeDropdowns();
    r.specialities = listOf(json, 'specialities', items.text) ?? [];
    r.states = listOf(json, 'states', items.text) ?? [];
    r.responseCode = num(json, 'responseCode');
    r.message = text(json, 'message');
    return r;
  }

  /** Every key; a list never read (an empty record) is written as null. */
  toJson(): JsonMap {
    return ordered([
      ['specialities', this.specialities && [...this.specialities]],
      ['states', this.states && [...this.states]],
      ['responseCode', this.responseCode],
      ['message', this.message],
    ]);
  }

  /** Keeps both lists; the given message as it is; the given code or this one's. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): GetAccmeDropdowns {
    return new GetAccmeDropdowns({
      specialities: this.specialities,
      states: this.states,
      message,
      responseCode: responseCode ?? this.responseCode,
    });
  }
}
