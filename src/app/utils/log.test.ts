/*
 * These cases pin what reaches the log's sink: how a text is split into lines, when nothing is
 * written, and how secrets and personal data are masked. The sink is replaced by one that collects
 * into `lines`, so a case writes through `Log` and then compares the array. The masking helpers
 * are also called directly, without the log.
 */
import { Log, maskPhone, redactText } from './log';

let lines: string[];

beforeEach(() => {
  lines = [];
  Log.setSink((l) => lines.push(l));
  Log.setEnabled(true);
});

afterEach(() => {
  // The log is shared by the whole module, so the default sink and the enabled state are put back
  // for whatever runs next.
  Log.setSink();
  Log.setEnabled(true);
});

describe('Log', () => {
  it('cuts 2,000 characters without line breaks into 800, 800 and 400', () => {
    Log.loga('x'.repeat(2000));
    expect(lines.map((l) => l.length)).toEqual([800, 800, 400]);
  });

  // Empty lines are dropped and a carriage return with its line feed counts as one break. The 800
  // limit starts again on each line: 801 characters give 800 and 1, and `z` is not joined to the
  // rest.
  it.each([
    ['a\nb', ['a', 'b']],
    ['a\n\nb\r\nc', ['a', 'b', 'c']],
    ['', []],
    [`${'y'.repeat(801)}\nz`, ['y'.repeat(800), 'y', 'z']],
  ])('writes %j as %j', (text, expected) => {
    Log.printWrapped(text);
    expect(lines).toEqual(expected);
  });

  it('writes nothing when disabled (release builds)', () => {
    Log.setEnabled(false);
    Log.loga('secret');
    expect(lines).toEqual([]);
  });

  it('refuses a value that is not a text', () => {
    expect(() => Log.loga(42 as unknown as string)).toThrow(TypeError);
  });
});

describe('redaction', () => {
  // A phone number gets one star per hidden digit, with plus sign, spaces and dashes not counted:
  // +919812345678 has 12 digits, so ten stars and 78. An email keeps its first letter and its
  // domain. The plain rows guard against masking too much, such as a time of day.
  it.each([
    ['{"accessToken":"abc123","name":"Asha"}', '{"accessToken":"<redacted 6 chars>","name":"Asha"}'],
    ['{"mobileNumber":"+919812345678","otp":"1234"}', '{"mobileNumber":"**********78","otp":"<redacted 4 chars>"}'],
    ['https://x.example/a?userAT=tok.en&x=1', 'https://x.example/a?userAT=<redacted>&x=1'],
    ['Authorization: Bearer abc.def', 'Authorization: Bearer <redacted>'],
    ['otp=123456 sent', 'otp=<redacted 6 chars> sent'],
    ['plain text', 'plain text'],
    ['course 12 opened at 10:30', 'course 12 opened at 10:30'],
    ['{"billingMobile":"9812345678","whatsAppContact":"+91 98123 45678"}', '{"billingMobile":"********78","whatsAppContact":"**********78"}'],
    ['{"email":"asha@example.com","userEmail":"b@x.in"}', '{"email":"a***@example.com","userEmail":"b***@x.in"}'],
    ['{"registrationId":"MH-1234","regNumber":"77"}', '{"registrationId":"<redacted 7 chars>","regNumber":"<redacted 2 chars>"}'],
    ['{"xlocation":"18.52","ylocation":"73.85","location":{"lat":1,"lng":2}}', '{"xlocation":"<redacted>","ylocation":"<redacted>","location":"<redacted>"}'],
    ['{"user":{"mobileNumber":"9812345678","id":7}}', '{"user":{"mobileNumber":"********78","id":7}}'],
    ['sent to asha.k@example.co.in', 'sent to a***@example.co.in'],
    ['call +91 98123-45678 now', 'call **********78 now'],
    ['regNumber=MH-1234 latitude: 18.52', 'regNumber=<redacted 7 chars> latitude: <redacted>'],
  ])('%s', (input, output) => {
    expect(redactText(input)).toBe(output);
  });

  it('is applied to every line the log writes', () => {
    Log.loga('Profile {"mobileNumber":"9812345678"} of asha@example.com');
    expect(lines).toEqual(['Profile {"mobileNumber":"********78"} of a***@example.com']);
  });

  it('masks all but the last two digits of a phone number', () => {
    expect(maskPhone('98123 45678')).toBe('********78');
  });
});
