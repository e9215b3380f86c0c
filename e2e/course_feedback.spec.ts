/*
 * Signs in, opens a course by its link, fills in a form as a user would and compares the body that
 * reached the provider with the exact one expected. The player and the app bar are found through
 * small helpers, and the player's presence tells an open course from a form standing in its place.
 * The log of a sent form is read only after the app has shown its confirmation, so the request has
 * had time to arrive.
 */
import type { Page } from '@playwright/test';
import { expect, mainHomeSelector, test } from './fixtures';

// The course feedback as a doctor meets it on the local provider: a mandatory
// pre-course form that closes the course when left and lets it open once sent;
// the evaluation form of a passed quiz, refused with a mandatory answer missing
// and then replaced by the quiz result; and the review offered when a chapter
// is left. The bodies are read in the provider's log.

const courseLink = (slug: string) => `https://dodudade.page.link/academics/${slug}/0/0`;
/**
 * A locator is resolved afresh at each use, so the same helper can show the player absent at one
 * step and present at a later one.
 */
const player = (page: Page) => page.getByTestId('player-view');
const appBar = (page: Page) => page.getByRole('banner');

test('a mandatory pre-course form: leaving closes the course; sent, the course opens and does not ask again', async ({ page, provider, signIn }) => {
  test.setTimeout(90_000);
  await signIn();
  await page.goto(`/?link=${encodeURIComponent(courseLink('diabetes-essentials'))}`);
  await expect(page.getByText('PRE-EVALUATION FORM FOR ACCME PARTICIPANTS *')).toBeVisible({ timeout: 15_000 });
  await appBar(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator(mainHomeSelector)).toBeVisible();
  // Asks for the player to be absent from the DOM, not merely hidden.
  await expect(player(page)).toHaveCount(0);

  // The form was left unanswered, so a second visit has to bring it up again.
  await page.goto(`/?link=${encodeURIComponent(courseLink('diabetes-essentials'))}`);
  await expect(page.getByText('PRE-EVALUATION FORM FOR ACCME PARTICIPANTS *')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('radio', { name: '5 to 20' }).click();
  await page.getByRole('button', { name: 'Submit Evaluation' }).click();
  await expect(page.getByText('Thank you for your response')).toBeVisible();
  await expect(player(page)).toBeVisible({ timeout: 15_000 });
  // Takes the first request logged for this path. With none, sent is undefined and the comparison
  // below fails instead of throwing.
  const [sent] = await provider.requests('/course/api/evaluationForm/submitPreEvaluationFormFeedback/12');
  // Fields without a value go out as null and are not left out; toEqual tells the two apart.
  expect(sent?.body).toEqual([{ question: 'How many patients with diabetes do you see each week?', questionForContext: null, answer: '5 to 20', isOptional: null }]);

  await page.goto(`/?link=${encodeURIComponent(courseLink('diabetes-essentials'))}`);
  // The player is awaited first, because the form's absence proves something only once the course
  // has loaded.
  await expect(player(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('PRE-EVALUATION FORM FOR ACCME PARTICIPANTS *')).toHaveCount(0);
});

test('the evaluation form of a passed quiz: a missing mandatory answer turns the line red; sent, the result takes its place', async ({ page, provider, signIn }) => {
  test.setTimeout(90_000);
  await signIn();
  await page.goto(`/?link=${encodeURIComponent(courseLink('asthma-in-children'))}`);
  // The optional pre-course form of this course, left.
  await appBar(page).getByRole('button', { name: 'Back' }).click({ timeout: 15_000 });
  await expect(player(page)).toBeVisible({ timeout: 15_000 });
  // The pattern matches the tab whatever count stands before the word.
  await page.getByRole('tab', { name: /Module/ }).click();
  await page.getByRole('button', { name: /Master Quiz \(Required for Certificate\)/ }).click();

  // No quiz question is answered here: opening the quiz leads straight to its form.
  await expect(page.getByRole('heading', { name: 'Asthma Course Feedback' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Please submit the feedback to view Quiz results')).toBeVisible();
  // One answer only. The formats question is optional, so the empty text question is what holds
  // the form back; the recommendation question does not, as the later submission goes through
  // without it.
  await page.getByRole('radio', { name: 'Good' }).click();
  await page.getByRole('button', { name: 'Submit Evaluation' }).click();
  await expect(page.getByText('Please fill all mandatory (*) fields!')).toBeVisible();
  // Read after the refusal is on screen: the empty log shows that the app stopped the form before
  // any request.
  expect(await provider.requests('/course/api/evaluationForm/submitEvaluationFormFeedback/904')).toEqual([]);

  await page.getByRole('checkbox', { name: 'Videos' }).click();
  await page.getByRole('textbox', { name: 'What will you change in your practice?' }).fill('A written action plan for every child.');
  await page.getByRole('button', { name: 'Submit Evaluation' }).click();
  await expect(page.getByText('Feedback saved successfully')).toBeVisible();
  // More than one heading may carry this text, and a locator with several matches would fail the
  // expectation, hence first().
  await expect(page.getByRole('heading', { name: 'Congratulations!' }).first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('You have successfully passed the Asthma Master Quiz!')).toBeVisible();
  const [sent] = await provider.requests('/course/api/evaluationForm/submitEvaluationFormFeedback/904');
  // The checkbox question sends a list even for a single choice, the radio and text questions a
  // plain string. Order counts in the comparison, so the questions must arrive in this sequence.
  expect(sent?.body).toEqual([
    { question: 'How would you rate the course overall?', questionForContext: null, answer: 'Good', isOptional: null },
    { question: 'Which formats helped you most?', questionForContext: null, answer: ['Videos'], isOptional: true },
    { question: 'What will you change in your practice?', questionForContext: null, answer: 'A written action plan for every child.', isOptional: null },
    // A mandatory question of a kind the app cannot show goes without an answer.
    { question: 'How likely are you to recommend us, from 0 to 10?', questionForContext: null, answer: null, isOptional: null },
  ]);

  // Back leaves the result for the course, not for the form.
  await page.getByRole('button', { name: 'Back To CME/CPD' }).click();
  await expect(player(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Asthma Course Feedback' })).toHaveCount(0);
});

test('the review offered when a chapter is left: four stars change the chips, a chip enables Submit, the thanks, and the page closes', async ({ page, provider, signIn }) => {
  test.setTimeout(90_000);
  await signIn();
  await page.goto(`/?link=${encodeURIComponent(courseLink('clinical-reasoning-in-practice'))}`);
  await expect(player(page)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: '3 Modules' }).click();
  // Choosing another chapter is what leaves the current one and brings up the review.
  await page.getByText('The diagnostic checklist').click();

  await expect(page.getByRole('heading', { name: 'Share us your Feedback' })).toBeVisible({ timeout: 15_000 });
  await page.locator('label').filter({ hasText: '4 Stars' }).click();
  await expect(page.getByText('What did you like?')).toBeVisible();
  // Without exact, the name would also match longer ones that contain it, such as "Submit
  // Evaluation".
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  await expect(submit).toBeDisabled();
  await page.getByRole('button', { name: 'Clear explanations' }).click();
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByText('Your feedback has been successfully sent.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Share us your Feedback' })).toHaveCount(0, { timeout: 5000 });
  // Back on the course, at the chapter chosen (a PDF).
  await expect(page.getByRole('button', { name: 'VIEW CHAPTER PDF' })).toBeVisible();

  const [sent] = await provider.requests('/course/api/course/reviewChapter');
  // The stars arrive as the number 4 and the chip's text as the comment, while the chapter's id is
  // a string.
  expect(sent?.body).toEqual({ chapterId: '4101', chapterRating: 4, comment: 'Clear explanations', ip: null });
});
