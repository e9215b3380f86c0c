/*
 * Pins how a raw body's content type and status decide between parsed JSON, the unchanged text and
 * undefined. The tables call the two functions directly, so no request is sent.
 */
import { decodeBody, isJsonContentType } from './api_utils';

describe('reply bodies', () => {
  it.each([
    ['a JSON object', '{"a":1}', 'application/json; charset=utf-8', 200, { a: 1 }],
    ['a JSON list', '[1,2]', 'application/json', 200, [1, 2]],
    ['a "+json" type', '{"message":"x"}', 'application/problem+json', 400, { message: 'x' }],
    ['JSON-looking text of a text type', '{"a":1}', 'text/plain', 200, '{"a":1}'],
    ['text without a type', 'hello', undefined, 200, 'hello'],
    ['an empty JSON body', '', 'application/json', 200, undefined],
    ['a blank JSON body', '  \n', 'application/json', 200, undefined],
    ['an empty text body', '', 'text/html', 200, undefined],
    ['broken JSON of an error answer', '<html>oops', 'application/json', 502, '<html>oops'],
  ])('%s', (_name, raw, type, status, decoded) => {
    expect(decodeBody(raw, type, status)).toEqual(decoded);
  });

  // The 502 row above gets its unreadable text back; with status 200 the parse error is thrown on.
  it('broken JSON of an accepted answer fails', () => {
    expect(() => decodeBody('{"a":', 'application/json', 200)).toThrow(SyntaxError);
  });

  // Parameters after ";" are cut and case is ignored, then the whole type must match:
  // "application/jsonp" fails on its last letter, "text/json" on its prefix.
  it.each([
    ['application/json', true],
    ['Application/JSON; charset=UTF-8', true],
    ['application/vnd.api+json', true],
    ['text/json', false],
    ['application/jsonp', false],
    [undefined, false],
  ])('%s is a JSON type: %s', (type, json) => {
    expect(isJsonContentType(type)).toBe(json);
  });
});
