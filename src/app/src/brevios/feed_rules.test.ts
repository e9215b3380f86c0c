// @vitest-environment node
import { SpecialityDtos } from '../../models/brevios/speciality_dtos';
import { Updates } from '../../models/brevios/updates';
import { Log } from '../../utils/log';
import { advertisementPicture, articlePicture, asksNextPage, cardAge, getShareMessage, specialityLine } from './feed_rules';

// Keeps the app's log quiet for all the tests below.
beforeAll(() => Log.setEnabled(false));

describe('the speciality line', () => {
  // Called without a name it leaves the field undefined; the cases below expect that, an empty
  // name and a blank one to be treated alike.
  const dto = (name?: string) => new SpecialityDtos({ name });
  // Unnamed entries keep their place in the joined line: nothing, "Oncology" and nothing give ",
  // Oncology, ", and two unnamed ones leave just the separator. Names are trimmed first.
  it.each([
    ['two names', [dto(' Cardiology '), dto('Neurology')], 'Cardiology, Neurology'],
    ['two without names: a single comma', [dto(''), dto()], ', '],
    ['one without a name', [dto('  ')], ''],
    ['a name between unnamed ones', [dto(), dto('Oncology'), dto('')], ', Oncology, '],
    ['none', [], ''],
    ['no list', undefined, ''],
  ])('%s', (_name, dtos, line) => {
    expect(specialityLine(dtos)).toBe(line);
  });
});

describe('the card age', () => {
  // Missing and unreadable times must both end as an empty string, so a card never shows a broken
  // age.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a date', 'yesterday'],
  ])('%s time shows no age', (_name, time) => {
    expect(cardAge(time)).toBe('');
  });

  it('a readable time shows its age', () => {
    // The extra 60,000 ms puts the time safely past two full days. The "Z" becomes "+0000", an
    // offset without a colon, which the rule must be able to read.
    const twoDays = new Date(Date.now() - 2 * 86_400_000 - 60_000).toISOString().replace('Z', '+0000');
    expect(cardAge(twoDays)).toBe('2 days ago');
  });
});

describe('the pictures', () => {
  // For an article the ending of mediaType decides, so "clip.mp4" picks the thumbnail while the
  // bare word "VIDEO" does not.
  it.each([
    ['a video "mediaType" shows the thumbnail', { mediaType: 'clip.mp4' }, 'thumb.png'],
    ['"VIDEO" is no video ending: the media', { mediaType: 'VIDEO' }, 'media.png'],
  ])('article: %s', (_name, more, picture) => {
    expect(articlePicture(new Updates({ media: 'media.png', thumbnail: 'thumb.png', ...more }))).toBe(picture);
  });

  // Here it is the other way round from articles: the word "VIDEO" itself picks the thumbnail.
  it.each([
    ['VIDEO', 'thumb.png'],
    ['IMAGE', 'media.png'],
  ])('advertisement with "mediaType" %s shows %s', (mediaType, picture) => {
    expect(advertisementPicture(new Updates({ media: 'media.png', thumbnail: 'thumb.png', mediaType }))).toBe(picture);
  });
});

describe('paging and sharing rules', () => {
  // Cards count from 0, so with 5 cards it is the last but one, 3, that asks, and the last, 4,
  // does not. A list of one card has no last but one, so its only card asks.
  it.each([
    [3, 5, true],
    [4, 5, false],
    [0, 2, true],
    [0, 1, true],
    [1, 1, false],
  ])('card %i of %i asks for the next page: %s', (n, length, asks) => {
    expect(asksNextPage(n, length)).toBe(asks);
  });

  // In a replacement string, String.replace gives "$&" and "$1" a special meaning, and a title may
  // also contain the link's holder. Both must come out untouched, with the link "L" still landing
  // in its own place.
  it.each([
    ['a plain title', 'Heart failure today', 'Hey, check out "Heart failure today" on Brevios. Click L to read more!'],
    ['a title with the link holder', 'See $BREVIOS_LINK$', 'Hey, check out "See $BREVIOS_LINK$" on Brevios. Click L to read more!'],
    ['a title with "$&" and "$1"', 'A $& B $1', 'Hey, check out "A $& B $1" on Brevios. Click L to read more!'],
  ])('%s stays as written', (_name, title, text) => {
    expect(getShareMessage('L', title)).toBe(text);
  });
});
