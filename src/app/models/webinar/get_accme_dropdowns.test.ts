/*
 * Checks the licensing choices: reading, writing, refusing wrong kinds, and copying with changes.
 * The point to keep in mind is that a list missing from a reply reads as empty, whereas a record
 * built without a reply has no list at all and writes null.
 */
import type { JsonMap } from '../json';
import { GetAccmeDropdowns } from './get_accme_dropdowns';

const written = (m: JsonMap) => JSON.stringify(m);

describe('GetAccmeDropdowns', () => {
  // The full reply arrives in reverse order, so the expected text proves that the record's own
  // order is used.
  it.each([
    [
      'a full reply',
      { message: 'ok', responseCode: 200, states: ['Texas', 'Ohio'], specialities: ['Cardiology'] },
      { specialities: ['Cardiology'], states: ['Texas', 'Ohio'], responseCode: 200, message: 'ok' },
    ],
    ['a reply without lists', { responseCode: 200 }, { specialities: [], states: [], responseCode: 200, message: null }],
    ['null lists', { specialities: null, states: null }, { specialities: [], states: [], responseCode: null, message: null }],
  ])('%s is read and written back in order', (_name, json, expected) => {
    expect(written(GetAccmeDropdowns.fromJson(json).toJson())).toBe(written(expected));
  });

  it('starts as an empty record with no lists', () => {
    expect(written(new GetAccmeDropdowns().toJson())).toBe(written({ specialities: null, states: null, responseCode: null, message: null }));
  });

  it.each([
    ['a list as a text', { states: 'Texas' }],
    ['a numeric item', { specialities: ['a', 2] }],
    ['a code as text', { responseCode: '200' }],
    ['a numeric message', { message: 3 }],
  ])('%s fails with a TypeError', (_name, json) => {
    expect(() => GetAccmeDropdowns.fromJson(json as JsonMap)).toThrow(TypeError);
  });

  // With no arguments the old message is gone, but the code stays 200: copyWith carries over the
  // code, not the message.
  it.each([
    ['message only', { message: 'new' }, 'new', 200],
    ['message and code', { message: 'offline', responseCode: 100 }, 'offline', 100],
    ['nothing', {}, undefined, 200],
  ])('copyWith with %s keeps both lists', (_name, args, message, code) => {
    const source = GetAccmeDropdowns.fromJson({ specialities: ['A'], states: ['B'], responseCode: 200, message: 'old' });
    const copy = source.copyWith(args);
    expect(copy).toMatchObject({ message, responseCode: code });
    // toBe compares identity, so the copy shares its lists with the source; changing one in place
    // would change both.
    expect(copy.specialities).toBe(source.specialities);
    expect(copy.states).toBe(source.states);
  });
});
