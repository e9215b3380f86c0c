/*
 * Checks that the registration list replies survive a trip from JSON to an object and back, and
 * that the registration request writes its keys as expected. The reply tests all run over the rows
 * of one table, `lists`, so a reply added there gets the whole set of checks. Where key order
 * matters, JSON text or key arrays are compared, because `toEqual` on objects ignores order. The
 * request tests build bodies directly and look only at what `toJson` returns.
 */
import type { JsonMap } from '../json';
import { CountryListResponse } from './country_list_response';
import { OtherQualifications } from './other_qualifications';
import { ProfessionListResponse } from './profession_list_response';
import { QualificationListResponse } from './qualification_list_response';
import { RegistrationRequest } from './registration_request';
import { SpecialityListResponse } from './speciality_list_response';
import { StateListResponse } from './state_list_response';

const written = (m: JsonMap) => JSON.stringify(m);
/**
 * Turns round the top level only; objects nested in the map keep their own key order, so an item
 * has to be reversed separately.
 */
const reversed = (m: JsonMap): JsonMap => Object.fromEntries(Object.entries(m).reverse());

/**
 * What the tests need from every reply. The list property is left out because its name differs per
 * class, so tests reach it by key through a cast.
 */
interface ListReply {
  toJson(): JsonMap;
  copyWith(a: { message?: string; responseCode?: number }): ListReply;
  message?: string;
  responseCode?: number;
}

/**
 * Each row holds the class name, its reader, the list key and a sample item. The item must name
 * every field of its record in written order: the round trip compares its text, and the `{}` test
 * takes its expected null keys from it.
 */
const lists: Array<[string, (j: JsonMap) => ListReply, string, JsonMap]> = [
  [
    'CountryListResponse',
    CountryListResponse.fromJson,
    'countries',
    { id: 101, code: 'IN', phoneCode: 91, name: 'India', flag: 'https://x/in.png' },
  ],
  ['ProfessionListResponse', ProfessionListResponse.fromJson, 'professions', { id: 1, profession: 'Doctor', isArchived: false }],
  [
    'StateListResponse',
    StateListResponse.fromJson,
    'regions',
    { id: 3, name: 'Maharashtra', code: 'MH', status: 'ACTIVE', intervalInMin: 30, creditPointsPerInterval: 0.5 },
  ],
  [
    'SpecialityListResponse',
    SpecialityListResponse.fromJson,
    'specialities',
    {
      id: 9,
      name: 'Cardiology',
      status: 'ACTIVE',
      isFeedEnabled: true,
      isArchived: false,
      imageUrl: 'https://x/c.png',
      icon: 'https://x/i.svg',
      isSelected: false,
    },
  ],
  ['QualificationListResponse', QualificationListResponse.fromJson, 'qualifications', { id: 4, name: 'MBBS', status: 'ACTIVE', isSelected: true }],
];

describe('registration list replies', () => {
  it.each(lists)('%s writes back its list, code and message in order', (_name, fromJson, key, item) => {
    // The second item arrives with its keys reversed yet is expected back like the first, so item
    // order must come from the record and not from the input.
    const fixture = { [key]: [item, reversed(item)], responseCode: 200, message: 'ok' };
    const expected = { [key]: [item, item], responseCode: 200, message: 'ok' };
    // The reversed fixture puts message first and the list last; the reply must still write list,
    // code, message.
    expect(written(fromJson(reversed(fixture)).toJson())).toBe(written(expected));
  });

  it.each(lists)('%s items read from {} write every key as null', (_name, fromJson, key, item) => {
    const json = fromJson({ [key]: [{}] }).toJson();
    expect(json[key]).toEqual([Object.fromEntries(Object.keys(item).map((k) => [k, null]))]);
  });

  // Doubles the table, giving one case without the key and one with null for each reply. The cast
  // restores the tuple type that `flatMap` widens.
  it.each(lists.flatMap(([name, fromJson, key]) => [
    [name, 'absent', fromJson, key, {}],
    [name, 'null', fromJson, key, { [key]: null }],
  ]) as Array<[string, string, (j: JsonMap) => ListReply, string, JsonMap]>)(
    '%s with its list %s has no list and leaves the key out',
    (_name, _case, fromJson, key, json) => {
      const r = fromJson({ ...json, responseCode: 200 });
      expect((r as unknown as Record<string, unknown>)[key]).toBeUndefined();
      // The two kinds of unset field differ: the missing message is written as null, while the
      // list key disappears, leaving `{"responseCode":200,"message":null}`.
      expect(written(r.toJson())).toBe(written({ responseCode: 200, message: null }));
    },
  );

  it.each(lists.flatMap(([name, fromJson, key, item]) => {
    // Index 1 picks the second property, the one after `id`. In the present rows it is a text,
    // such as `code` or `name`, so the wrong value put in its place is the number 1.
    const [firstKey, firstValue] = Object.entries(item)[1];
    return [
      [name, 'list as an object', fromJson, { [key]: {} }],
      [name, 'item as a text', fromJson, { [key]: ['x'] }],
      [name, `item "${firstKey}" of another kind`, fromJson, { [key]: [{ [firstKey]: typeof firstValue === 'string' ? 1 : 'x' }] }],
      [name, 'code as text', fromJson, { responseCode: '200' }],
    ];
  }) as Array<[string, string, (j: JsonMap) => ListReply, JsonMap]>)('%s: %s fails with a TypeError', (_name, _case, fromJson, json) => {
    expect(() => fromJson(json)).toThrow(TypeError);
  });

  it.each(lists)('%s copyWith shares the list, takes the message as given and keeps the code unless given', (_name, fromJson, key, item) => {
    const source = fromJson({ [key]: [item], responseCode: 200, message: 'old' });
    const list = (r: ListReply) => (r as unknown as Record<string, unknown>)[key];
    const messageOnly = source.copyWith({ message: 'new' });
    // `toBe` compares identity: the copy holds the very same array, so a change made to the list
    // through one reply shows in the other.
    expect(list(messageOnly)).toBe(list(source));
    expect(messageOnly).toMatchObject({ message: 'new', responseCode: 200 });
    // An omitted message is cleared, not kept: "old" becomes undefined here, whereas the omitted
    // code stays 200.
    const nothing = source.copyWith({});
    expect(nothing.message).toBeUndefined();
    expect(nothing.responseCode).toBe(200);
    expect(source.copyWith({ responseCode: 102 }).responseCode).toBe(102);
  });

  it('keeps decimal numbers as they come', () => {
    // 101.0 and 101 are the same number in JavaScript, so 1.5 is the value that shows fractions
    // are neither rejected nor rounded.
    const r = CountryListResponse.fromJson({ countries: [{ id: 101.0, phoneCode: 1.5 }] });
    expect(r.countries?.[0]).toMatchObject({ id: 101, phoneCode: 1.5 });
  });
});

describe('RegistrationRequest', () => {
  // The expected write order. A key added to the request's `toJson` must be added here at the same
  // position, or the tests below fail.
  const keys = [
    'firstName',
    'lastName',
    'mobileNumber',
    'email',
    'title',
    'registrationRegionVal',
    'registrationId',
    'specialities',
    'qualificationIds',
    'otherQualifications',
    'qualificationText',
    'zipCode',
    'country',
    'registrationSource',
    'isAllopathic',
    'dob',
    'professionId',
    'agree',
    'deviceToken',
    'deviceId',
    'xlocation',
    'ylocation',
  ];

  it('writes all 22 keys in order, with the typed qualifications', () => {
    const body = new RegistrationRequest({
      firstName: 'Asha',
      lastName: 'Rao',
      mobileNumber: '9876543210',
      email: 'asha@x.in',
      title: 'Dr.',
      registrationRegionVal: 'MH',
      registrationId: 'MH-123',
      specialities: [9, 12],
      qualificationIds: [4, -1, -2],
      otherQualifications: [new OtherQualifications({ id: -1, name: 'DNB Ortho' }), new OtherQualifications({ id: -2, name: 'Fellowship' })],
      qualificationText: '',
      zipCode: '411001',
      country: 101,
      registrationSource: 'Android 14',
      isAllopathic: true,
      professionId: 1,
      agree: true,
      deviceToken: 'push-1',
      deviceId: 'UP1A.231005',
    }).toJson();
    // Array comparison is order-sensitive, so this also proves that `otherQualifications` lands
    // right after `qualificationIds`.
    expect(Object.keys(body)).toEqual(keys);
    // Looks at selected keys only. The three nulls have no matching field in the request, so no
    // init value could fill them.
    expect(body).toMatchObject({
      qualificationIds: [4, -1, -2],
      otherQualifications: [
        { id: -1, name: 'DNB Ortho' },
        { id: -2, name: 'Fellowship' },
      ],
      dob: null,
      xlocation: null,
      ylocation: null,
    });
  });

  // An empty array is truthy, so it is written as `[]` and all the keys appear; only an unset list
  // drops its key.
  it.each([
    ['unset', undefined, keys.filter((k) => k !== 'otherQualifications')],
    ['empty', [], keys],
  ])('with other qualifications %s', (_name, other, expectedKeys) => {
    const body = new RegistrationRequest({ otherQualifications: other }).toJson();
    expect(Object.keys(body)).toEqual(expectedKeys);
    // With nulls filtered out, nothing may remain for the unset case and just the empty list for
    // the other, which shows that no other field gets a default.
    expect(Object.entries(body).filter(([, v]) => v !== null)).toEqual(other ? [['otherQualifications', []]] : []);
  });

  it('writes a typed qualification as id then name', () => {
    expect(written(new OtherQualifications({ id: -3, name: 'Diploma' }).toJson())).toBe('{"id":-3,"name":"Diploma"}');
  });
});
