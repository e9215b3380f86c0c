/*
 * Checks that the user record survives the trip through JSON text, as it must to be kept in a text
 * store. One sample goes through usersFromJson and usersToJson, and the result is compared with
 * the full key list. Further cases cover empty records, the difference between null, absent and
 * false, and input that must be refused.
 */
import { MciCountry } from './mci_country';
import { UserCountry } from './user_country';
import { Users, usersFromJson, usersToJson } from './users';

/**
 * Must follow the order in which Users declares its fields; a field added or moved there has to be
 * changed here too.
 */
const keyOrder = [
  'id', 'agree', 'title', 'status', 'email', 'mobileNumber', 'isEmailVerified', 'isPhoneVerified', 'firstName',
  'lastName', 'slug', 'profilePic', 'otpExpiresOn', 'mciRejectReason', 'incompleteProfileMessage',
  'isRegistrationVerified', 'isNmcVerified', 'isPartialSignup', 'registrationId', 'registrationSource',
  'registrationStatus', 'registrationCertificate', 'uniqueId', 'accessToken', 'specialitiesSet', 'enabled',
  'qualification', 'deviceToken', 'isOtpUsed', 'currentDevice', 'isAb', 'isSuspicious', 'isAllopathic',
  'isNotificationEnabled', 'isStaticOtp', 'browserInfo', 'isArchived', 'isEncrypted', 'professionId', 'isDummy',
  'userMetaData', 'zipCode', 'mciCountry', 'specialitiesOfInterestStr', 'specialitiesOfInterestIdsStr',
  'isProfileCompleted', 'userCountry', 'registrationRegionId', 'registrationRegionName', 'location', 'fullName',
  'isRegistrationUploaded', 'profileCompleted', 'xlocation', 'ylocation', 'workingRole', 'specialitiesString',
  'primaryRole',
];
/**
 * These keys are left out when absent, while the other keys of the record are written as null.
 */
const nested = ['specialitiesSet', 'userMetaData', 'mciCountry', 'userCountry'];

/**
 * All four nested keys are present, so the complete key list can be expected on writing. The rest
 * are edge cases: spaces around a name, a number held as text, a list item lacking isArchived, and
 * a key the record does not know.
 */
const stored = {
  id: 42,
  email: 'a.rao@example.org',
  isEmailVerified: false,
  firstName: ' Asha ',
  professionId: 6.0,
  registrationStatus: '3',
  mciRejectReason: 'Blurred picture',
  specialitiesSet: [{ id: 7, isArchived: false }, { id: 9 }],
  userMetaData: { id: 1, billingName: 'Asha Rao', zipCodeId: 560001, countryId: 101 },
  mciCountry: { id: 101, code: 'IN', phoneCode: 91, name: 'India', flag: 'https://cdn.example/in.png' },
  userCountry: { id: 101, code: 'IN', hibernateLazyInitializer: { proxied: [1, 'x'], nested: { a: null } } },
  fullName: 'Asha Rao',
  somethingNew: 'dropped',
};

describe('Users', () => {
  it('comes back from its JSON text with every key of the record, in order', () => {
    const text = usersToJson(usersFromJson(JSON.stringify(stored)));
    const json = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(keyOrder);
    expect(json).not.toHaveProperty('somethingNew');
    expect(json.title).toBeNull();
    expect(json.firstName).toBe(' Asha ');
    expect(json.professionId).toBe(6);
    // The second item had no isArchived; nested records fill their missing plain keys with null
    // too.
    expect(json.specialitiesSet).toEqual([{ id: 7, isArchived: false }, { id: 9, isArchived: null }]);
    expect(json.mciCountry).toEqual(stored.mciCountry);
    expect(json.userCountry).toEqual({ ...stored.userCountry, phoneCode: null, name: null, flag: null });
    // The first pass drops the unknown key and adds the nulls, so a second pass must change
    // nothing.
    expect(usersToJson(usersFromJson(text))).toBe(text);
  });

  it('builds nested records of their own kinds', () => {
    const u = usersFromJson(JSON.stringify(stored));
    expect(u.mciCountry).toBeInstanceOf(MciCountry);
    expect(u.userCountry).toBeInstanceOf(UserCountry);
    // This field has no checked kind: the nested array, text and null come through as they were.
    expect(u.userCountry?.hibernateLazyInitializer).toEqual(stored.userCountry.hibernateLazyInitializer);
    expect(u.specialitiesSet?.map((s) => s.id)).toEqual([7, 9]);
  });

  it('writes an empty record as every plain key set to null and no nested keys', () => {
    const json = JSON.parse(usersToJson(new Users())) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(keyOrder.filter((k) => !nested.includes(k)));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    // Reading an empty object and building a record from nothing must give the same text.
    expect(usersToJson(usersFromJson('{}'))).toBe(usersToJson(new Users()));
  });

  it('keeps an empty speciality list and leaves a missing one out', () => {
    // An empty list is a value and is written back; null counts as missing, so the key disappears.
    expect(usersFromJson('{"specialitiesSet":[]}').toJson().specialitiesSet).toEqual([]);
    expect(usersFromJson('{"specialitiesSet":null}').toJson()).not.toHaveProperty('specialitiesSet');
  });

  // Null and absent both read as undefined, but false must stay false: it says the address is not
  // verified, not that nothing is known.
  it.each([
    ['{"isEmailVerified":null}', undefined],
    ['{}', undefined],
    ['{"isEmailVerified":false}', false],
  ])('reads %s as isEmailVerified %s', (source, expected) => {
    expect(usersFromJson(source).isEmailVerified).toBe(expected);
  });

  // Nothing is converted: "42" does not become 42, nor "false" a boolean. The last two rows show
  // that a fault deep in the record fails the whole read.
  it.each([
    ['a text for a number', '{"id":"42"}'],
    ['a text for a boolean', '{"isEmailVerified":"false"}'],
    ['a number for a text', '{"firstName":1}'],
    ['a text for a nested record', '{"userCountry":"IN"}'],
    ['an object for the list', '{"specialitiesSet":{}}'],
    ['a wrong kind inside the list', '{"specialitiesSet":[{"id":"7"}]}'],
    ['a wrong kind inside a nested record', '{"mciCountry":{"phoneCode":"91"}}'],
  ])('fails on %s', (_kind, source) => {
    expect(() => usersFromJson(source)).toThrow(TypeError);
  });

  it('fails on a text that is not a JSON object', () => {
    // Text that does not parse gives a SyntaxError; text that parses to something other than an
    // object gives a TypeError.
    expect(() => usersFromJson('')).toThrow(SyntaxError);
    expect(() => usersFromJson('[]')).toThrow(TypeError);
  });
});
