// @vitest-environment node
import { Entities } from '../../models/brevios/entities';
import { SpecialityList } from '../../models/brevios/speciality_list';
import { bookmarkPicture, resultsLabel } from './bookmarks/bookmark_rules';
import { chosenIds, clearAll, reasonReady, sortList, withTemporaryChoice } from './filter/filter_rules';
import { pollShare } from './poll/poll_rules';

/**
 * Checks the pure rules behind the filter, the removal reason, the poll and the bookmark list. The
 * tests run in plain node on small model objects, mostly as tables whose first column names the
 * case. The helpers build a speciality from its id and two flags, and reduce a list to its ids so
 * that orders can be compared.
 */
const s = (id: number, selected?: boolean, project?: boolean) => new SpecialityList({ id, selected, isProjectSpeciality: project });
const ids = (list: SpecialityList[]) => list.map((x) => x.id);

describe('the filter order', () => {
  // A programme speciality moves up only when something is followed: in the second row 4 joins 2
  // and 5 at the front, while in the first row 2 keeps its place.
  it.each([
    ['nothing followed keeps the server order, programme ones too', [s(1), s(2, false, true), s(3)], [1, 2, 3]],
    ['followed first, each group in order', [s(1), s(2, true), s(3), s(4, false, true), s(5, true)], [2, 4, 5, 1, 3]],
  ])('%s', (_name, list, order) => {
    expect(ids(sortList(list))).toEqual(order);
  });

  it('a choice for this visit only shows [3, 7] plus the programme ones, first', () => {
    const list = [s(1, true), s(3), s(5, false, true), s(7), s(9, true)];
    // 1 and 9 lose their selection and drop to the end. 5 is never marked as selected, yet
    // chosenIds counts it because it is a programme speciality.
    const shown = withTemporaryChoice(list, [3, 7]);
    expect(shown.filter((x) => x.selected === true).map((x) => x.id)).toEqual([3, 7]);
    expect(chosenIds(shown)).toEqual([3, 5, 7]);
    expect(ids(shown)).toEqual([3, 5, 7, 1, 9]);
  });

  it.each([
    ['without a programme speciality', [s(1, true), s(2)], []],
    ['with one', [s(1, true), s(2, false, true)], [2]],
  ])('"CLEAR ALL" then "APPLY" %s sends %j', (_name, list, sent) => {
    // Called for its effect on the list itself; the next line reads the same array.
    clearAll(list);
    expect(chosenIds(list)).toEqual(sent);
  });
});

describe('the removal reason', () => {
  // The limit is 30 UTF-16 units after trimming. The third text has 35 units with its blanks but
  // 29 without them; the fourth has 28 + 2 = 30.
  it.each([
    ['29 characters', 'x'.repeat(29), false],
    ['30 characters', 'x'.repeat(30), true],
    ['29 between blanks at both ends', `   ${'x'.repeat(29)}  \n`, false],
    ['28 and a character outside the basic plane (two units)', `${'x'.repeat(28)}😀`, true],
  ])('%s: ready %s', (_name, text, ready) => {
    expect(reasonReady(text)).toBe(ready);
  });
});

describe('the poll shares', () => {
  // The second share is 100 minus the rounded first one, so the pair adds up to 100: 33.3 gives 33
  // and 67, 12.5 gives 13 and 87.
  it.each([
    ['T 3, n 1', 3, 1, 33, 67],
    ['T 4, n 1', 4, 1, 25, 75],
    ['T 8, n 1: 12.5 rounds to 13', 8, 1, 13, 87],
    ['n absent counts as 1', 4, undefined, 25, 75],
  ])('%s', (_name, total, n, first, second) => {
    expect(pollShare(total, n)).toMatchObject({ first, second });
  });

  it.each([
    ['T 0', 0],
    ['T absent', undefined],
  ])('%s gives no share', (_name, total) => {
    expect(pollShare(total, 1)).toBeUndefined();
  });
});

describe('the bookmark list', () => {
  it.each([
    [0, '0 Results'],
    [1, '1 Result'],
    [2, '2 Results'],
  ])('%i bookmarks read %j', (n, label) => {
    expect(resultsLabel(n)).toBe(label);
  });

  // For a video the thumbnail wins and the media address is the fallback; an article shows its
  // media address even when a thumbnail is present.
  it.each([
    ['a video with a thumbnail', { entityType: 'VIDEO', thumbnail: 't.svg', mediaUrl: 'v.mp4' }, 't.svg'],
    ['a video without one', { entityType: 'VIDEO', mediaUrl: 'v.mp4' }, 'v.mp4'],
    ['an article', { entityType: 'ARTICLE', thumbnail: 't.svg', mediaUrl: 'p.svg' }, 'p.svg'],
  ])('%s shows %s', (_name, more, picture) => {
    expect(bookmarkPicture(new Entities(more))).toBe(picture);
  });
});
