/*
 * Checks which menu rows shownDrawerEntries returns for given facts about the user, and how
 * sitePage joins a site and a path. The facts start out all false and each case switches on what
 * it needs. Results are compared as lists of labels, with a dash standing for a divider.
 */
import { divider, shownDrawerEntries, sitePage, type DrawerFacts } from './drawer_entries';

const none: DrawerFacts = { isUSUser: false, hasWebinars: false, hasLiveQuizzes: false, hasCertificates: false };
const labels = (f: DrawerFacts) => shownDrawerEntries(f).map((e) => (e === divider ? '—' : e.label));

describe('the drawer entries', () => {
  it('with every feature present shows the whole menu in order', () => {
    expect(labels({ ...none, hasWebinars: true, hasLiveQuizzes: true, hasCertificates: true })).toEqual([
      'VO Dovu', 'Live Quiz', 'My Certificates', '—', 'FAQ', 'Privacy Policy', 'Terms of Use', 'About Us', 'Help',
      '—', 'Rate Us', 'Contact Us', '—', 'Logout',
    ]);
  });

  // The first group has no feature to show, so its divider meets an empty list and is dropped.
  it('hides the FAQ from users in the USA and starts with no divider when the first group is empty', () => {
    expect(labels({ ...none, isUSUser: true })).toEqual([
      'Privacy Policy', 'Terms of Use', 'About Us', 'Help', '—', 'Rate Us', 'Contact Us', '—', 'Logout',
    ]);
  });

  it('shows the live entries only while their lists have something', () => {
    expect(labels({ ...none, hasLiveQuizzes: true }).slice(0, 2)).toEqual(['Live Quiz', '—']);
  });

  // One site ends in a slash and the other does not; both must give exactly one slash at the join.
  it.each([
    ['http://127.0.0.1:4500/', '/mob/faq', 'http://127.0.0.1:4500/mob/faq'],
    ['https://www.dodudade.example', '/mob/privacy?app=mobile', 'https://www.dodudade.example/mob/privacy?app=mobile'],
  ])('joins the web site %s and %s', (site, path, page) => {
    expect(sitePage(site, path)).toBe(page);
  });
});
