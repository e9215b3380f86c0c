// @vitest-environment node
// The evaluation forms and the review texts, through the provider's own endpoints.
import { testProviderPerFile } from '../testing';

/**
 * The provider is reached by calling p() inside hooks and tests, so each call works on the
 * provider that helper currently holds.
 */
const p = testProviderPerFile();
let token: string;

beforeEach(async () => {
  // A new sign-in before each test gives every request a current token, and no test depends on the
  // one before it for its session.
  token = await p().signIn('9876543210');
});

const api = (path: string) => `/course/api/${path}`;
/**
 * A null answer stands for a question left open. The question is identified by its text alone,
 * since questionForContext stays null.
 */
const item = (question: string, answer: unknown) => ({ question, questionForContext: null, answer, isOptional: null });
const preFormOf = async (slug: string) =>
  ((await p().get(api(`course/getDetails?courseSlug=${slug}`), token)).body['courseDetails'] as { preEvaluationForm: { hasSubmitted: boolean; isOptional: boolean } })
    .preEvaluationForm;

describe('the post-quiz form', () => {
  it('refuses a missing answer to a mandatory question it can ask, not one of an unknown kind, and then marks the feedback given', async () => {
    const path = api('evaluationForm/submitEvaluationFormFeedback/904');
    // Only the recommendation question is sent here, and it is unanswered. The 400 comes from the
    // form's text question, which is absent from the list.
    const missing = await p().post(path, [item('How likely are you to recommend us, from 0 to 10?', null)], token);
    expect(missing.status).toBe(400);
    expect(missing.body['message']).toBe('Please answer every mandatory question');
    // The same null recommendation answer goes along again, yet the post now succeeds. The two
    // posts differ only in the text answer, which shows that the open recommendation question does
    // not block the form.
    const done = await p().post(path, [item('What will you change in your practice?', 'More spacers'), item('How likely are you to recommend us, from 0 to 10?', null)], token);
    expect(done.status).toBe(200);
    const status = await p().get(api('evaluationForm/quizAndFeedbackCollectiveStatus/904'), token);
    expect(status.body).toMatchObject({ feedbackMandatory: true, feedbackSubmitted: true });
  });
});

describe('the pre-course forms', () => {
  it('are mandatory or optional by course, and sending one marks it submitted', async () => {
    // Both courses are read before anything is posted, because the submission below turns
    // hasSubmitted to true for the diabetes course.
    expect(await preFormOf('diabetes-essentials')).toMatchObject({ hasSubmitted: false, isOptional: false });
    expect(await preFormOf('asthma-in-children')).toMatchObject({ hasSubmitted: false, isOptional: true });
    const path = api('evaluationForm/submitPreEvaluationFormFeedback/12');
    // An empty list is refused on a mandatory form, so sending nothing cannot count as having
    // submitted it.
    expect((await p().post(path, [], token)).status).toBe(400);
    const sent = await p().post(path, [item('How many patients with diabetes do you see each week?', '5 to 20')], token);
    expect(sent.status).toBe(200);
    expect(await preFormOf('diabetes-essentials')).toMatchObject({ hasSubmitted: true });
  });
});

describe('the review texts', () => {
  it('cover every product, or one product alone while the test switch says so', async () => {
    // The request names CME, but the answer is expected to hold the other products too:
    // productType does not narrow it. The check with arrayContaining lets further products be
    // added without breaking the test.
    const all = await p().get('/main/api/feedback/rating/review?productType=CME&platformType=APP', token);
    expect(Object.keys(all.body)).toEqual(expect.arrayContaining(['WEBINAR', 'CONFERENCES', 'CME', 'EXPERT_TALK', 'BREVIOS', 'ARDENTIA', 'LIVE_QUIZ']));
    await p().post('/__test/review-prefill', { only: 'CME' });
    // Asking for WEBINAR while the switch is set to CME shows that the switch, not the query,
    // decides which product comes back.
    const one = await p().get('/main/api/feedback/rating/review?productType=WEBINAR&platformType=APP', token);
    expect(one.body['CME']).toBeTruthy();
    expect(one.body['WEBINAR']).toBeUndefined();
    // The reset takes the switch back off, and the new sign-in replaces the token from before it.
    // The last request repeats the first one and finds WEBINAR again.
    await p().post('/__test/reset');
    token = await p().signIn('9876543210');
    expect((await p().get('/main/api/feedback/rating/review?productType=CME&platformType=APP', token)).body['WEBINAR']).toBeTruthy();
  });
});
