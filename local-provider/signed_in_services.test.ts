// @vitest-environment node
// Every endpoint of the feed, commons, moderator and partner services is for signed-in users only.
import { startTestProvider, type TestProvider } from './testing';

/**
 * One provider serves the whole table, because every row expects a refusal and none relies on what
 * an earlier row did.
 */
let p: TestProvider;
beforeAll(async () => {
  p = await startTestProvider();
});
afterAll(async () => {
  await p.app.close();
});

/**
 * The list is kept by hand, so a new endpoint is covered only once it has a row here. The ids in
 * the paths need not exist: the refusal has to come before any lookup.
 */
const endpoints: Array<[method: 'GET' | 'POST' | 'PUT', url: string]> = [
  ['POST', '/feed/api/brevios/v1/app/getBrevios'],
  ['POST', '/feed/api/brevios/v1/getBrevios'],
  ['GET', '/feed/api/brevios/v1/getBrevioSpecialities'],
  ['POST', '/feed/api/brevios/v1/saveUserBreviosInterests'],
  ['POST', '/feed/api/brevios/v1/speciality/remove/reason'],
  ['POST', '/feed/api/brevios/v1/swipe'],
  ['POST', '/feed/api/brevios/v1/click'],
  ['POST', '/feed/api/brevios/v1/article/like'],
  ['POST', '/feed/api/brevios/v1/article/bookmarks'],
  ['POST', '/feed/api/brevios/v1/journalRequest'],
  ['POST', '/feed/api/brevios/updateBrevioPollAnswer'],
  ['GET', '/commons/api/live-quiz/v1/userLiveQuiz/all'],
  ['GET', '/commons/api/live-quiz/v1/current'],
  ['GET', '/commons/api/live-quiz/v1/questions/11'],
  ['POST', '/commons/api/live-quiz/v1/individual/submit'],
  ['POST', '/commons/api/live-quiz/v1/solution/9'],
  ['GET', '/commons/api/live-quiz/v1/summary/9'],
  ['GET', '/commons/api/live-quiz/v1/board/9'],
  ['POST', '/commons/api/live-quiz/v1/rewardScratched/9'],
  ['GET', '/moderator/api/v1/moderator/getActiveProjects'],
  ['GET', '/moderator/api/v1/moderator/getUserModeratorPage?moderatorProjectId=5'],
  ['GET', '/moderator/api/v1/moderator/getUserClosestMatchUsers?moderatorProjectId=5'],
  ['PUT', '/partner/api/brevio/openNewsLetter/42'],
];

it.each(endpoints)('%s %s answers 401 without a session, and with an unknown token', async (method, url) => {
  // The first pass sends no token at all, the second an unknown one under both header names. No
  // body is sent either, so a POST that checked its input before the session would answer
  // something other than 401 and fail here.
  for (const headers of [{}, { 'access-token': 'not-a-session', 'hk-access-token': 'not-a-session' }]) {
    const reply = await p.app.inject({ method, url, headers });
    // Comparing status and body as one pair shows both in a failure message.
    expect([reply.statusCode, reply.json()]).toEqual([401, { message: 'Unauthorized', responseCode: 401 }]);
  }
});
