// @vitest-environment node
import { startTestProvider, type TestProvider } from '../testing';

let p: TestProvider;
let aarav: string;
let priya: string;

// A new provider and two new sessions for every test keep likes, bookmarks, answers and interests
// from leaking between tests, so the exact ids and counts below hold in any order of running.
beforeEach(async () => {
  p = await startTestProvider();
  aarav = await p.signIn('9876543210');
  priya = await p.signIn('9876500001');
});
afterEach(async () => {
  await p.app.close();
});

const feed = (path: string) => `/feed/api/brevios/${path}`;
type Card = { id: number; itemType: string; isLiked: boolean; isBookmarked: boolean; totalLikes: number; pollQuestion?: { isAnswered: boolean } };
/**
 * The defaults ask for page 1 without a filter or a selected article; the spread comes last, so a
 * test overrides just the fields it names.
 */
const cards = async (token: string, body: Record<string, unknown> = {}) =>
  (await p.post(feed('v1/app/getBrevios'), { articleId: 0, pageNumber: 1, specialityIds: [], ...body }, token)).body['Updates'] as Card[];
/**
 * This relies on the feed putting the selected article first on page 1, so the card is found even
 * when it isn't among the usual pages.
 */
const card = async (token: string, id: number) => (await cards(token, { articleId: id }))[0]!;

describe('feed pages', () => {
  it("pages through today's articles, video articles, polls and advertisements: 5, then 2, then none", async () => {
    const pages = [];
    for (let page = 1; page <= 3; page++) pages.push((await cards(aarav, { pageNumber: page })).map((c) => c.id));
    // Seven cards at five to a page fill one page and part of the next. A page past the end is an
    // empty list, not an error.
    expect(pages).toEqual([[1, 2, 15, 19, 5], [8, 20], []]);
    // The signed-in user's own filter keeps the same feed.
    expect((await cards(aarav, { pageNumber: 2, specialityIds: [2, 5, 7] })).map((c) => c.id)).toEqual([8, 20]);
  });

  it('starts with the selected article and filters by speciality, cards without one always in', async () => {
    const diabetology = await cards(aarav, { specialityIds: [7], articleId: 16 });
    // Against the unfiltered order 1, 2, 15, 19, 5, 8, 20, the filter takes out 1, 19 and 5.
    // Article 16, which is not in that order, goes in front.
    expect(diabetology.map((c) => c.id)).toEqual([16, 2, 15, 8, 20]);
  });

  it("sends a card without its time as it is, and every card's specialities by name", async () => {
    // The two pages together hold all seven cards. The cast is needed because Card leaves out the
    // fields checked here.
    const all = (await cards(aarav, { pageNumber: 1 })).concat(await cards(aarav, { pageNumber: 2 })) as unknown as Record<string, unknown>[];
    // The key itself must be missing; a null time would fail this check.
    expect(all.find((c) => c['id'] === 20)).not.toHaveProperty('time');
    const names = all.flatMap((c) => (c['specialityDtos'] as Array<{ name: string }>).map((s) => s.name));
    expect(names.filter((n) => n.trim() === '')).toEqual([]);
    // The array must match in length and order, so a third speciality on card 19 would fail too.
    expect(all.find((c) => c['id'] === 19)?.['specialityDtos']).toEqual([expect.objectContaining({ id: 2, name: 'Cardiology' }), expect.objectContaining({ id: 5 })]);
    // The long text must arrive whole, not shortened to a preview.
    expect((all.find((c) => c['id'] === 19)?.['description'] as string).length).toBeGreaterThan(450);
  });

  it('asks a user without a saved choice to pick specialities', async () => {
    const first = (await p.post(feed('v1/app/getBrevios'), { articleId: 0, pageNumber: 1, specialityIds: [] }, priya)).body;
    // Priya starts without saved interests, so the popup flag is set; one saved speciality is
    // enough to clear it below.
    expect([first['isOrganic'], first['showSpecialityPopup']]).toEqual([true, true]);
    await p.post(feed('v1/saveUserBreviosInterests'), { specialityId: [12], userId: '1002' }, priya);
    const after = (await p.post(feed('v1/app/getBrevios'), { articleId: 0, pageNumber: 1, specialityIds: [] }, priya)).body;
    expect(after['showSpecialityPopup']).toBe(false);
  });

  it('refuses a page number that is not a whole number from 1, and a caller without a session', async () => {
    // The two refusals are kept apart: a bad page with a valid session gives 400, and a good page
    // without a token gives 401.
    expect((await p.post(feed('v1/app/getBrevios'), { pageNumber: 0 }, aarav)).status).toBe(400);
    expect((await p.post(feed('v1/app/getBrevios'), { pageNumber: 1 })).status).toBe(401);
  });
});

describe('likes and bookmarks, per user', () => {
  const likeOf = (articleId: number, isLiked: boolean, token: string) => p.post(feed('v1/article/like'), { articleId, device: 'web', isLiked, isBookmarked: null }, token);
  const bookmarkOf = (articleId: number, isBookmarked: boolean, token: string) =>
    p.post(feed('v1/article/bookmarks'), { articleId, device: 'web', isLiked: null, isBookmarked }, token);

  it('a like counts once per user and is the user own', async () => {
    // The starting total is read from the feed, so the test checks changes and doesn't depend on
    // how many likes the article begins with.
    const before = (await card(priya, 6)).totalLikes;
    await likeOf(6, true, priya);
    // A repeated like must still succeed and report liked: true, yet leave the total at one more
    // than before.
    const twice = await likeOf(6, true, priya);
    expect(twice.body['userArticle']).toMatchObject({ articleId: 6, userId: 1002, liked: true });
    expect(await card(priya, 6)).toMatchObject({ isLiked: true, totalLikes: before + 1 });
    // The other user sees the raised total but not the like itself, which shows that the count is
    // shared and the flag is not.
    expect(await card(aarav, 6)).toMatchObject({ isLiked: false, totalLikes: before + 1 });
    await likeOf(6, false, priya);
    expect(await card(priya, 6)).toMatchObject({ isLiked: false, totalLikes: before });
  });

  it('bookmarks toggle per user and list newest first', async () => {
    await bookmarkOf(4, true, priya);
    await bookmarkOf(16, true, priya);
    const list = async (token: string) =>
      ((await p.post(feed('v1/getBrevios'), { pageNumber: 1, pageSize: 10, category: 'BOOKMARKS', homePage: false }, token)).body['verticalEntity'] as {
        entities: Array<{ id: number }>;
        totalElements: number;
      });
    // 4 was bookmarked before 16, so the later one comes first.
    expect((await list(priya)).entities.map((e) => e.id)).toEqual([16, 4]);
    expect((await list(aarav)).entities.map((e) => e.id)).toEqual([29, 28, 27, 26, 25, 24, 23, 22, 21, 20]);
    // The page above stops at its size of 10, while totalElements counts the whole list of 23.
    expect((await list(aarav)).totalElements).toBe(23);
    await bookmarkOf(16, false, priya);
    expect((await list(priya)).totalElements).toBe(1);
    // The feed card and the bookmark list must agree: taking 16 off the list leaves the flag on 4
    // alone.
    expect(await card(priya, 4)).toMatchObject({ isBookmarked: true });
  });

  // An article that can't be liked or found gives 404, while a malformed flag on an existing
  // article gives 400.
  it.each([
    ['an advertisement', { articleId: 3, isLiked: true }, 404],
    ['an unknown article', { articleId: 999, isLiked: true }, 404],
    ['a flag that is not true or false', { articleId: 6, isLiked: 'yes' }, 400],
  ])('refuses to like %s', async (_name, body, status) => {
    expect((await p.post(feed('v1/article/like'), { device: 'web', ...body }, aarav)).status).toBe(status);
  });

  it('counts full-text requests per user and article', async () => {
    const ask = () => p.post(feed('v1/journalRequest'), { articleId: 4, device: 'web', isLiked: null, isBookmarked: null }, aarav);
    await ask();
    // Unlike a like, a repeated request adds up: the second call for the same article reports 2.
    expect((await ask()).body['userJournalRequest']).toMatchObject({ count: 2, articleId: 4 });
  });
});

describe('polls', () => {
  const answer = (optionId: number | null, token: string) => p.post(feed('updateBrevioPollAnswer'), { questionId: 901, optionId }, token);

  it('counts one answer per user, keeping the first', async () => {
    // Aarav's answer is part of the 3, so two users had answered before him.
    const first = await answer(9011, aarav);
    expect(first.body).toMatchObject({ totalUsers: 3, message: 'Thank you for answering' });
    const again = await answer(9012, aarav);
    expect(again.body).toMatchObject({ totalUsers: 3, message: 'You have already answered this poll' });
    // The counts add up to the same three users as before, so the second choice was neither added
    // nor swapped for the first.
    expect((again.body['brevioPollOptions'] as Array<{ id: number; noOfUsersSelected: number }>).map((o) => o.noOfUsersSelected)).toEqual([1, 2]);
    // Card 5 carries question 901, so the answer shows there for Aarav, while Priya can still
    // answer and raises the total to 4.
    expect((await card(aarav, 5)).pollQuestion?.isAnswered).toBe(true);
    expect((await card(priya, 5)).pollQuestion?.isAnswered).toBe(false);
    expect((await answer(9011, priya)).body['totalUsers']).toBe(4);
  });

  it('knows the polls answered before, and withholds the totals of one', async () => {
    expect((await card(aarav, 34)).pollQuestion?.isAnswered).toBe(true);
    // Question 903 answers 0 in place of its real total, so a zero here doesn't mean that nobody
    // has answered.
    const hidden = await p.post(feed('updateBrevioPollAnswer'), { questionId: 903, optionId: 9031 }, aarav);
    expect(hidden.body['totalUsers']).toBe(0);
  });

  it('refuses an answer that is not one of the options', async () => {
    expect((await answer(null, aarav)).status).toBe(400);
    // Option 9041 is not one of question 901's own, so it is refused like a missing one.
    expect((await answer(9041, aarav)).status).toBe(400);
  });
});

describe('specialities', () => {
  const list = async (token: string) =>
    (await p.get(feed('v1/getBrevioSpecialities'), token)).body['specialityList'] as Array<{ id: number; selected: boolean; isProjectSpeciality: boolean }>;

  it('saves the signed-in user own choice only', async () => {
    // The session decides whose choice may change: Priya's token with Aarav's user id is refused,
    // although speciality 14 itself is accepted below.
    expect((await p.post(feed('v1/saveUserBreviosInterests'), { specialityId: [14], userId: '1001' }, priya)).status).toBe(403);
    expect((await p.post(feed('v1/saveUserBreviosInterests'), { specialityId: [999], userId: '1002' }, priya)).status).toBe(400);
    expect((await p.post(feed('v1/saveUserBreviosInterests'), { specialityId: [14, 18], userId: '1002' }, priya)).status).toBe(200);
    // The saved list replaces the selection, and nothing from the two refused requests appears in
    // it.
    expect((await list(priya)).filter((s) => s.selected).map((s) => s.id)).toEqual([14, 18]);
    expect((await list(aarav)).filter((s) => s.selected).map((s) => s.id)).toEqual([2, 7, 13]);
  });

  it('drops a programme speciality only with a reason, and records it', async () => {
    const remove = (body: Record<string, unknown>) => p.post(feed('v1/speciality/remove/reason'), { widgetType: 'BREVIOS', ...body }, aarav);
    // A reason of spaces counts as none, even for a speciality that could be dropped.
    expect((await remove({ reason: '   ', specialityId: 5 })).status).toBe(400);
    // Speciality 2 is among Aarav's own interests but is not a programme speciality, so this route
    // refuses it even with a reason.
    expect((await remove({ reason: 'Not my field', specialityId: 2 })).status).toBe(400);
    expect((await remove({ reason: 'Not my field', specialityId: 5 })).status).toBe(200);
    // The speciality stays in the list with both flags off; it is not removed from it.
    expect((await list(aarav)).find((s) => s.id === 5)).toMatchObject({ isProjectSpeciality: false, selected: false });
  });
});

describe('reports', () => {
  it('takes swipes and clicks, and refuses an unknown direction', async () => {
    const body = { id: 1, type: 'ARTICLE', swipeDirection: 'FORWARD', device: 'web', isOrganicAd: false };
    expect((await p.post(feed('v1/swipe'), body, aarav)).status).toBe(200);
    // A click may leave out the card and the direction, so null is accepted for both here.
    expect((await p.post(feed('v1/click'), { ...body, id: null, swipeDirection: null }, aarav)).status).toBe(200);
    expect((await p.post(feed('v1/swipe'), { ...body, swipeDirection: 'UP' }, aarav)).status).toBe(400);
  });

  // The type decides where the id is looked up. 901 exists as a question but not as a card, and 1
  // is a card but not a question, so each id fails under the other type.
  it.each([
    ['a poll opened, by its question', { id: 901, type: 'QUESTION' }, 200],
    ['an unknown question', { id: 1, type: 'QUESTION' }, 404],
    ['an unknown card', { id: 901, type: 'POLL' }, 404],
  ])('a swipe report of %s answers %i', async (_name, more, status) => {
    expect((await p.post(feed('v1/swipe'), { swipeDirection: 'FORWARD', device: 'web', isOrganicAd: false, ...more }, aarav)).status).toBe(status);
  });
});
