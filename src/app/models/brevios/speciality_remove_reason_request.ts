// The body with the reason for dropping a speciality a project gave the user.

import type { JsonMap } from '../json';

export class SpecialityRemoveReasonRequest {
  /** Trimmed. */
  reason: string;
  specialityId: number;
  readonly widgetType = 'BREVIOS';

  constructor(init: { reason: string; specialityId: number }) {
    this.reason = init.reason.trim();
    this.specialityId = init.specialityId;
  }

  toJson(): JsonMap {
    return { reason: this.reason, specialityId: this.specialityId, widgetType: this.widgetType };
  }
}
