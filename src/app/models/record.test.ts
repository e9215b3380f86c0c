import type { JsonMap } from './json';
import { always, computed, f, keyed, orEmpty, record, responseRecord } from './record';

class Item extends record({ id: f.int, name: f.text }) {
  static fromJson = (json: JsonMap): Item => new Item(Item.read(json));
}

class Answer extends responseRecord({
  when: f.date,
  items: f.list(Item),
  tags: f.texts,
  ids: orEmpty(f.ints),
  item: always(f.obj(Item)),
  shown: computed(f.bool),
  responseCode: f.num,
  message: f.text,
}) {
  static fromJson = (json: JsonMap): Answer => new Answer(Answer.read(json));
}

describe('record', () => {
  it('writes the table order: scalars as null, records and their lists only when present, unless told', () => {
    expect(Answer.fromJson({ message: 'x', when: '2025-01-02T03:04:05.000Z' }).toJson()).toEqual({
      when: '2025-01-02T03:04:05.000Z',
      tags: null,
      ids: [],
      item: null,
      shown: null,
      responseCode: null,
      message: 'x',
    });
    expect(Object.keys(Answer.fromJson({ items: [] }).toJson())[1]).toBe('items');
  });

  it.each<[string, JsonMap]>([
    ['a text where a number is expected', { items: [{ id: '1' }] }],
    ['a fraction where a whole number is expected', { ids: [1.5] }],
    ['a list item that is not an object', { items: [3] }],
    ['an object where a list is expected', { tags: {} }],
    ['a date that does not parse', { when: 'soon' }],
  ])('fails the whole read on %s', (_name, json) => {
    expect(() => Answer.fromJson(json)).toThrow(TypeError);
  });

  it('reads and writes a keyed field under its JSON key, in the table order', () => {
    class Config extends record({ first: f.text, htmlTnc: keyed('HTML_TNC', f.text), last: keyed('last_one', f.int) }) {
      static fromJson = (json: JsonMap): Config => new Config(Config.read(json));
    }
    const c = Config.fromJson({ HTML_TNC: '<p>', htmlTnc: 'ignored', last_one: 2 });
    expect([c.htmlTnc, c.last]).toEqual(['<p>', 2]);
    expect(JSON.stringify(c.toJson())).toBe('{"first":null,"HTML_TNC":"<p>","last_one":2}');
    expect(() => Config.fromJson({ last_one: '2' })).toThrow(TypeError);
  });

  it('never reads a computed field', () => {
    expect(Answer.fromJson({ shown: 'anything' }).shown).toBeUndefined();
  });

  it('copyWith keeps the content, replaces the message, and keeps the code unless given', () => {
    const a = Answer.fromJson({ items: [{ id: 1 }], responseCode: 200, message: 'old' });
    const b = a.copyWith({ message: 'new' });
    expect(b).toBeInstanceOf(Answer);
    expect([b.items?.[0]?.id, b.responseCode, b.message]).toEqual([1, 200, 'new']);
    const c = a.copyWith({ responseCode: 102 });
    expect([c.responseCode, c.message]).toEqual([102, undefined]);
  });
});
