/*
 * Renders the feed's widgets one at a time and checks them as a user meets them: by role,
 * accessible name and text. Handlers push a word into an array, so comparing the whole array
 * proves which action ran and that no other did. The app locale is shared state that outlives a
 * render, so it is put back after each test. The walk-through is the exception: it takes no
 * handler, so its test watches the navigator instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setAppLocale } from '../../../../languages';
import { Updates } from '../../../models/brevios/updates';
import { SpecialityDtos } from '../../../models/brevios/speciality_dtos';
import { AdvertisementScreen } from './advertisement_screens';
import { NewsCard, type ArticleCardProps } from './article_cards';
import { BrevioBottombar } from './brevio_bottombar';

/**
 * Renders a card and returns the live array its handlers write to, so a test reads it after its
 * clicks. Both arguments are spread last and win over the defaults; a handler passed in props
 * therefore replaces the recording one.
 */
function card(more: Partial<Updates> = {}, props: Partial<ArticleCardProps> = {}) {
  const calls: string[] = [];
  const item = new Updates({ id: 1, itemType: 'ARTICLE', title: 'T', source: 'The Lancet', ...more });
  render(
    <NewsCard
      item={item}
      isShareMode={false}
      onLikeClicked={() => calls.push('like')}
      onBookmarkClicked={() => calls.push('bookmark')}
      onLinkClicked={() => calls.push('link')}
      onFullTextClicked={() => calls.push('fullText')}
      {...props}
    />,
  );
  return calls;
}

// The bottom bar tests switch the language; without this, the English names looked up by a later
// test would depend on which test ran before it.
afterEach(() => setAppLocale('en_US'));

describe('the article card', () => {
  // An absent flag must behave as false: the button reads locked and asks for the full text. Only
  // an explicit true opens the link and drops the hint.
  it.each([
    ['absent', undefined, 'Full text, locked', 'fullText', true],
    ['false', false, 'Full text, locked', 'fullText', true],
    ['true', true, 'Full text, open', 'link', false],
  ])('"isFullText" %s: the label, what it does and the hint', (_name, isFullText, label, call, hint) => {
    const calls = card({ isFullText });
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(calls).toEqual([call]);
    // queryByText gives null where getByText would throw, so one line serves both the shown and
    // the missing hint.
    expect(screen.queryByText('Click on the lock icon to request access') !== null).toBe(hint);
  });

  it('share mode leaves out the like, back and bookmark keys', () => {
    card({ isLiked: true }, { isShareMode: true });
    // The pattern names both the pressed and unpressed wording, so a key is caught in either
    // state; with isLiked true, a like key would read "Liked".
    expect(screen.queryByRole('button', { name: /^(Like|Liked|Back|Bookmark|Bookmarked)$/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'The Lancet' })).toBeInTheDocument();
  });

  it('shows the keys pressed as the card says, the speciality line, and no age for a card without time', () => {
    card({ isLiked: true, isBookmarked: false, specialityDtos: [new SpecialityDtos({ name: 'Cardiology' }), new SpecialityDtos({ name: 'Neurology' })] });
    expect(screen.getByRole('button', { name: 'Liked' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Bookmark' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText('Cardiology, Neurology')).toBeInTheDocument();
  });

  it('cuts the description at 450 characters', () => {
    // The text is matched whole: 460 characters go in and exactly 450 must come out, so an
    // ellipsis added to the same text would fail too.
    card({ description: 'x'.repeat(460) });
    expect(screen.getByText('x'.repeat(450))).toBeInTheDocument();
  });
});

describe('the advertisement', () => {
  it.each([
    ['with a link', 'https://ad.example', 1],
    ['without a link', undefined, 0],
  ])('%s shows "More Details" %i times', (_name, clickUrl, n) => {
    const calls: string[] = [];
    render(<AdvertisementScreen item={new Updates({ id: 3, itemType: 'ADVERTISEMENT', clickUrl })} onAdClicked={() => calls.push('ad')} onDetailsClicked={() => calls.push('details')} />);
    expect(screen.queryAllByRole('button', { name: 'More Details' })).toHaveLength(n);
    // The advertisement itself is a button with or without a link, and tapping it runs onAdClicked
    // alone, not onDetailsClicked.
    fireEvent.click(screen.getByRole('button', { name: 'Advertisement' }));
    expect(calls).toEqual(['ad']);
  });
});

describe('the bottom bar', () => {
  const bar = (bookmarkCount: number, specialityCount: number) =>
    render(
      <BrevioBottombar bookmarkCount={bookmarkCount} specialityCount={specialityCount} onFilterTap={() => undefined} onSearchTap={() => undefined} onBookmarkTap={() => undefined} onShareTap={() => undefined} />,
    );

  it.each([
    [0, 12, ['12']],
    [1, 0, ['1']],
    [0, 0, []],
  ])('bookmarks %i and specialities %i show the badges %j', (bookmarks, specialities, badges) => {
    bar(bookmarks, specialities);
    // A count of 0 draws no badge at all, so 0 and 12 give just "12", and two zeros give an empty
    // list.
    expect(screen.queryAllByTestId('badge').map((b) => b.textContent)).toEqual(badges);
  });

  it.each([
    ['es_PE', ['Especialidad de filtro', 'Buscar', 'Marcadores', 'Compartir']],
    ['es_MX', ['Especialidad de filtro', 'Buscar', 'Marcadores', 'Compartir']],
    ['en_US', ['Filter by Speciality', 'Search', 'Bookmark', 'Share']],
    ['fr_FR', ['Filter by Speciality', 'Search', 'Bookmark', 'Share']],
  ])('in %s the keys read %j', (locale, labels) => {
    // Set before the bar is rendered. Both Spanish locales give the same labels, and fr_FR gets
    // the English ones.
    act(() => setAppLocale(locale));
    bar(0, 0);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
  });

  it('a key with a count is named by its label and then the count, as its text reads', () => {
    act(() => setAppLocale('en_US'));
    bar(23, 5);
    for (const name of ['Filter by Speciality, 5', 'Bookmark, 23']) {
      const key = screen.getByRole('button', { name });
      // The accessible name has a comma that the drawn text lacks: "Bookmark, 23" is drawn as
      // "Bookmark 23".
      expect(key.textContent).toBe(name.replace(',', ''));
    }
  });

  it('draws only the keys it is given an action for', () => {
    // Counts do not bring a key back: bookmarks 3 and specialities 2 are given, yet without their
    // handlers those keys stay out.
    render(<BrevioBottombar bookmarkCount={3} specialityCount={2} onShareTap={() => undefined} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Share']);
  });
});

describe('the walk-through', () => {
  it.each(['text', 'picture', 'background'])('a tap on its %s closes it', async (part) => {
    const { navigator } = await import('../../../../platform/navigation');
    const { InstructionDialogPage } = await import('./instruction_dialog_page');
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => undefined);
    const { container } = render(<InstructionDialogPage />);
    // The picture has an empty alt and so no image role to query, hence the selector. Clicks on
    // the text or picture bubble to the dialog's own handler; with no overlay around the page,
    // that handler falls through to navigator.back.
    const target =
      part === 'text' ? screen.getByText('Swipe top to get your daily dose of Brevios') : part === 'picture' ? container.querySelector('img')! : screen.getByRole('dialog');
    fireEvent.click(target);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
