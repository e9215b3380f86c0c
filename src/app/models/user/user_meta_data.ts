// Billing and address details inside the user record.

import { type JsonMap, bool, num, ordered, text } from '../json';

export type UserMetaDataInit = Partial<Omit<UserMetaData, 'toJson'>>;

export class UserMetaData {
  id?: number;
  isArchived?: boolean;
  isPartialSignup?: boolean;
  addressLine?: string;
  zipCodeId?: number;
  billingName?: string;
  billingMobile?: string;
  countryId?: number;

  constructor(init: UserMetaDataInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): UserMetaData {
    const m = new UserMetaData();
    m.id = num(json, 'id');
    m.isArchived = bool(json, 'isArchived');
    m.isPartialSignup = bool(json, 'isPartialSignup');
    m.addressLine = text(json, 'addressLine');
    m.zipCodeId = num(json, 'zipCodeId');
    m.billingName = text(json, 'billingName');
    m.billingMobile = text(json, 'billingMobile');
    m.countryId = num(json, 'countryId');
    return m;
  }

  toJson(): JsonMap {
    return ordered([
      ['id', this.id],
      ['isArchived', this.isArchived],
      ['isPartialSignup', this.isPartialSignup],
      ['addressLine', this.addressLine],
      ['zipCodeId', this.zipCodeId],
      ['billingName', this.billingName],
      ['billingMobile', this.billingMobile],
      ['countryId', this.countryId],
    ]);
  }
}
