/*
 * Runs each strict reader on one small map, first with values it accepts and then with values it
 * must refuse. The readers return undefined for null and for missing keys alike, and throw a
 * TypeError for any other mismatch.
 */
import { asMap, bool, decodeMap, int, items, listOf, num, objectOf, ordered, text } from './json';

describe('strict JSON readers', () => {
  const json = { s: 'a', n: 2.5, i: 3, b: true, nul: null, list: ['x', 'y'], obj: { s: 'inner' } };

  // Each read is wrapped in a function so that it runs inside its own test, not while the table is
  // built.
  it.each([
    ['text', () => text(json, 's'), 'a'],
    ['number accepts a real', () => num(json, 'n'), 2.5],
    ['integer', () => int(json, 'i'), 3],
    ['boolean', () => bool(json, 'b'), true],
    ['null reads as absent', () => text(json, 'nul'), undefined],
    ['missing reads as absent', () => num(json, 'missing'), undefined],
    ['list of texts', () => listOf(json, 'list', items.text), ['x', 'y']],
    ['nested object', () => objectOf(json, 'obj', (m) => text(m, 's')), 'inner'],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The patterns also check the message, which names the key or, for a list item, its index. The
  // real 2.5 passes the number check first and fails only as an integer.
  it.each([
    ['a number where a text is due', () => text(json, 'n'), /"n": expected text, got number/],
    ['a text where a number is due', () => num(json, 's'), /expected number/],
    ['a real where an integer is due', () => int(json, 'n'), /expected integer/],
    ['a text where a boolean is due', () => bool(json, 's'), /expected boolean/],
    ['a non-list', () => listOf(json, 's', items.text), /expected list/],
    ['a wrong item kind', () => listOf({ l: ['a', 1] }, 'l', items.text), /\[1\]/],
    ['a list where an object is due', () => objectOf(json, 'list', (m) => m), /expected object/],
  ])('fails on %s', (_name, read, message) => {
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
  });

  it('decodes only objects', () => {
    expect(decodeMap('{"a":1}')).toEqual({ a: 1 });
    expect(() => decodeMap('')).toThrow(SyntaxError);
    // This text parses without error; it is refused afterwards because a list is not an object.
    expect(() => decodeMap('[1]')).toThrow(TypeError);
    // typeof null is "object", so null needs its own check.
    expect(() => asMap(null)).toThrow(TypeError);
  });

  it('writes keys in order with absent values as null', () => {
    // Compared as pairs because toEqual on the objects would ignore key order.
    expect(Object.entries(ordered([['b', 1], ['a', undefined]]))).toEqual([['b', 1], ['a', null]]);
  });
});
