import { Log, maskPhone, redactText } from './log';

let lines: string[];

beforeEach(() => {
  lines = [];
  Log.setSink((l) => lines.push(l));
  Log.setEnabled(true);
});

afterEach(() => {
  Log.setSink();
  Log.setEnabled(true);
});

describe('Log', () => {
  it('cuts 2,000 characters without line breaks into 800, 800 and 400', () => {
    Log.loga('x'.repeat(2000));
    expect(lines.map((l) => l.length)).toEqual([800, 800, 400]);
  });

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
  it.each([
    ['{"accessToken":"abc123","name":"Asha"}', '{"accessToken":"<redacted 6 chars>","name":"Asha"}'],
    ['{"mobileNumber":"+919812345678","otp":"1234"}', '{"mobileNumber":"**********78","otp":"<redacted 4 chars>"}'],
    ['https://x.example/a?userAT=tok.en&x=1', 'https://x.example/a?userAT=<redacted>&x=1'],
    ['Authorization: Bearer abc.def', 'Authorization: Bearer <redacted>'],
    ['otp=123456 sent', 'otp=<redacted 6 chars> sent'],
    ['plain text', 'plain text'],
  ])('%s', (input, output) => {
    expect(redactText(input)).toBe(output);
  });

  it('masks all but the last two digits of a phone number', () => {
    expect(maskPhone('98123 45678')).toBe('********78');
  });
});
