// The body that saves the user's chosen feed specialities.

import type { JsonMap } from '../json';

export class SaveBrevioSpecialityRequest {
  specialityId: number[];
  /** The stored user id. */
  userId: string;

  constructor(init: { specialityId: number[]; userId: string }) {
    this.specialityId = init.specialityId;
    this.userId = init.userId;
  }

  toJson(): JsonMap {
    return { specialityId: [...this.specialityId], userId: this.userId };
  }
}
