import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { frames, sessions } from './poll_socket_stand_in';

// A doctor answers a moderator's poll: on the poll page, with the moderator console
// open beside it, questions arrive in the question dialog, which keeps a connection of
// its own; the answers reach the stand-in as frames, results come back from what it
// counted, "close" counts the dialog down, and the two summaries follow.

const shots = process.env.E2E_SHOTS;
const P = 5;

/**
 * The list grows through the first test, so each answer is found by its place: index 0 is the text
 * answer, 1 the slider, 2 the stars. The project number in the destination keeps the second test's
 * answers out.
 */
const answers = (request: APIRequestContext) => frames(request, `?destination=/submitQuestionResponse/${P}`);

const dialog = (page: Page) => page.locator('[data-screen="ModeratorQuizQuestionPage"]');
const pollPage = (page: Page) => page.locator('[data-screen="ModeratorPollDetailsPage"]');
/**
 * One button changes its label with the state of the dialog, so the pattern takes all three forms
 * and the tests read the state from its text. The anchors keep out buttons that merely contain one
 * of these words.
 */
const button = (page: Page) => dialog(page).getByRole('button', { name: /^(SUBMIT|CLOSE|Closing in \d)$/ });
/**
 * Silence counts as muted whether it comes from the `muted` flag or from a volume of 0.
 */
const bandVideo = (page: Page) =>
  dialog(page).getByTestId('ad-band').locator('video').evaluate((v: HTMLVideoElement) => ({ paused: v.paused, muted: v.muted || v.volume === 0, time: v.currentTime }));

/**
 * Does nothing unless E2E_SHOTS names a folder. A dark picture switches the colour scheme just for
 * the shot and puts light back, so the steps after it run on the light page.
 */
async function shot(page: Page, name: string, dark = false): Promise<void> {
  if (!shots) return;
  if (dark) await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: `${shots}/${name}.png`, animations: 'disabled' });
  if (dark) await page.emulateMedia({ colorScheme: 'light' });
}

test('a poll question of each road: Others with its text, its result after 2 s, a slider, stars under a video ad, "close", the section and final summaries', async ({ page, context, request, signIn }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signIn('9876543210');
  const token = await page.evaluate(() => (JSON.parse(localStorage.getItem('CapacitorStorage.AccessToken') ?? '{}') as { value?: string }).value ?? '');

  await page.goto(`/?link=${encodeURIComponent(`https://dodudade.page.link/moderator/${P}`)}`);
  await expect(pollPage(page).getByText('Stay tuned to this space for exhilarating polls and invaluable insights')).toBeVisible();
  await expect.poll(async () => (await sessions(request)).filter((s) => s.open && s.registered).length, { timeout: 15_000 }).toBe(1);

  const moderator = await context.newPage();
  await moderator.goto(`/moderator-console?project=${P}`);
  // Waits for the console to report this very label, so that a status left by the push before
  // cannot pass for it. The number of connections is not checked, since it differs with the dialog
  // open or closed.
  const push = async (label: string) => {
    await moderator.getByRole('button', { name: label, exact: true }).click();
    await expect(moderator.getByRole('status')).toContainText(`${label}: sent to`);
  };

  // A single-choice question with "Others": the dialog opens with a connection of its own.
  await push('Question: one choice, with Others');
  await expect(dialog(page).getByRole('heading', { name: 'Which drug would you start first in a new patient with HFrEF?' })).toBeVisible();
  await expect.poll(async () => (await sessions(request)).filter((s) => s.open && s.registered).length, { timeout: 15_000 }).toBe(2);
  // The dialog connected last, so its session is the last open one. Its list has no
  // `/receiveConferenceSummaryInit`, which means that the final summary has to arrive over the
  // poll page's connection.
  const own = (await sessions(request)).filter((s) => s.open).at(-1)!;
  expect(own.subscriptions.map((s) => s.destination)).toEqual([`/receiveQuestion/user/${P}`, `/receiveQuestionResult/user/${P}`, `/receiveBroadcast/${P}`, `/receiveSectionSummary/user/${P}`]);

  // Pressed with nothing chosen: the dialog asks for a response. That no frame went out shows
  // further down, where the count after the real answer is 1 and not 2.
  await button(page).click();
  await expect(page.getByText('No Response Provided!')).toBeVisible();
  await dialog(page).getByText('Others (please specify)').click();
  const box = dialog(page).getByRole('textbox', { name: 'Type your answer here..' });
  await box.fill('Depends on the blood pressure');
  await shot(page, 'question_others');
  await shot(page, 'question_others_dark', true);
  await button(page).click();
  await expect(dialog(page).getByText('Thank you for submitting the response. Stay tuned for the insights')).toBeVisible();
  await expect(button(page)).toHaveText('CLOSE');
  await expect.poll(async () => (await answers(request)).length).toBe(1);
  // Compared as text, not as parsed JSON, so the order of the properties is fixed as well.
  // "Others" goes as option 0, with the typed words in `answer`.
  expect((await answers(request))[0]!.body).toBe(
    JSON.stringify({ sectionQuestionId: 101, selectedOptions: [0], accessToken: token, answer: 'Depends on the blood pressure' }),
  );

  // Its result: the question form for 2 s, then the bars of what the stand-in counted (2 + 1 of 213).
  await push('Result: one choice, with Others');
  // These two checks have to meet the form within its 2 s; the bars then get 4 s to appear.
  await expect(button(page)).toHaveText('SUBMIT');
  await expect(dialog(page).getByRole('radio', { name: 'Beta blocker' })).toBeVisible();
  await expect(dialog(page).getByTestId('result-bar')).toHaveCount(5, { timeout: 4000 });
  // 3 of 213 is 1.4 %, which shows as 1%.
  await expect(dialog(page).locator('[data-key="0"]')).toContainText('1%');
  await expect(dialog(page).locator('[data-key="1014"]')).toContainText('45%');
  await shot(page, 'question_result');
  await button(page).click();
  await expect(dialog(page)).toHaveCount(0);
  // Closing the dialog ends its own connection and leaves the poll page's, hence 1.
  await expect.poll(async () => (await sessions(request)).filter((s) => s.open).length).toBe(1);

  // A slider: its value is sent as it shows.
  await push('Question: slider, 0 to 12 weeks');
  await expect(dialog(page).getByText('Value: 1 weeks')).toBeVisible();
  // A new dialog, a new connection: answers go once it is up.
  await expect.poll(async () => (await sessions(request)).filter((s) => s.open && s.registered).length, { timeout: 15_000 }).toBe(2);
  const slider = dialog(page).getByRole('slider');
  // The arrow keys go to the focused element, so without this they would not reach the slider.
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // The value is read from the label instead of being assumed, so the test holds for whatever step
  // the slider has. With a step of 1, two presses would take it from 1 to 3, and 3 would have to
  // be sent.
  const shown = Number((await dialog(page).getByText(/^Value: \d+ weeks$/).innerText()).match(/\d+/)![0]);
  expect(shown).toBeGreaterThan(1);
  await shot(page, 'question_slider');
  await button(page).click();
  await expect.poll(async () => (await answers(request)).length).toBe(2);
  // A question without options sends an empty `selectedOptions` and the value as a number, not as
  // text.
  expect(JSON.parse((await answers(request))[1]!.body)).toEqual({ sectionQuestionId: 103, selectedOptions: [], accessToken: token, answer: shown });

  // Stars under a video advertisement, in the same dialog: muted, playing, paused while covered.
  await push('Question: stars, under a video ad');
  await expect(dialog(page).getByRole('heading', { name: 'How confident are you with sacubitril/valsartan?' })).toBeVisible();
  await expect.poll(async () => (await bandVideo(page)).time, { timeout: 10_000 }).toBeGreaterThan(0.3);
  // Only the two flags are compared, as the playing time keeps moving between readings.
  expect(await bandVideo(page)).toMatchObject({ paused: false, muted: true });
  await shot(page, 'question_stars_ad');
  await dialog(page).getByRole('button', { name: 'Learn More' }).click();
  await expect(page.frameLocator('iframe').first().getByRole('heading', { name: 'CardioCare rehabilitation' })).toBeVisible();
  await expect.poll(async () => (await bandVideo(page)).paused).toBe(true);
  await page.goBack();
  await expect(dialog(page)).toBeVisible();
  // Here the video starts again on return, unlike the full-page advertisement of the poll page,
  // which stays paused.
  await expect.poll(async () => (await bandVideo(page)).paused, { timeout: 5000 }).toBe(false);
  // Full screen: the single video page plays the advertisement; back on the dialog it plays muted again.
  await dialog(page).getByRole('button', { name: 'Full screen' }).click();
  const player = page.locator('[data-screen="SingleVideoPlayerScreen"]');
  await expect(player).toBeVisible();
  // The dialog stays in the document beneath the player, so its video can still be read while it
  // is covered.
  await expect.poll(async () => (await bandVideo(page)).paused).toBe(true);
  await player.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(dialog(page)).toBeVisible();
  await expect.poll(async () => (await bandVideo(page)).paused, { timeout: 5000 }).toBe(false);

  // `nth` counts from 0, so 3 is the fourth star, and a click on its middle must be sent as 4.
  // With an icon at x 100 and 24 wide, the click lands at 112.
  const fourth = (await dialog(page).locator('.MuiRating-icon').nth(3).boundingBox())!;
  await page.mouse.click(fourth.x + fourth.width / 2, fourth.y + fourth.height / 2);
  await button(page).click();
  await expect.poll(async () => (await answers(request)).length).toBe(3);
  expect(JSON.parse((await answers(request))[2]!.body)).toEqual({ sectionQuestionId: 105, selectedOptions: [], accessToken: token, answer: 4 });
  await expect(dialog(page).getByTestId('ad-band')).toHaveCount(0);

  // A question's video shows its frame at 2 s and opens the single video page.
  await push('Question: thumbs, with a video');
  const frame = dialog(page).getByRole('button', { name: 'Play video' });
  // The seek need not land exactly on 2 s: rounding accepts anything from 1.5 to just under 2.5.
  await expect.poll(async () => frame.locator('video').evaluate((v: HTMLVideoElement) => ({ paused: v.paused, at: Math.round(v.currentTime) })), { timeout: 10_000 }).toEqual({ paused: true, at: 2 });
  await frame.click();
  await expect(page.locator('[data-screen="SingleVideoPlayerScreen"]')).toBeVisible();
  await page.locator('[data-screen="SingleVideoPlayerScreen"]').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(dialog(page)).toBeVisible();

  // "close": the button counts 5 to 1, then the dialog closes by itself.
  await push('Question: faces, with a picture');
  await expect(button(page)).toHaveText('SUBMIT');
  await dialog(page).getByRole('button', { name: 'Happy' }).click();
  await shot(page, 'question_faces');
  await push('Close');
  await expect(button(page)).toHaveText('Closing in 5');
  await shot(page, 'question_closing');
  // The limits hold the countdown to about a second a step: 4 must come within 1.5 s, 1 within 4 s
  // more, and the dialog must be gone 2 s after that.
  await expect(button(page)).toHaveText('Closing in 4', { timeout: 1500 });
  await expect(button(page)).toHaveText('Closing in 1', { timeout: 4000 });
  await expect(dialog(page)).toHaveCount(0, { timeout: 2000 });

  // A section summary closes an open dialog and opens its sheet 1 s later: the link is kept, the script gone.
  await push('Question: free text');
  // The summary must find a dialog open, or its closing would not be tested.
  await expect(dialog(page)).toBeVisible();
  await push('Section summary');
  await expect(dialog(page)).toHaveCount(0);
  const section = page.locator('[data-screen="ModeratorQuizSummeryPage"]');
  await expect(section.getByText('Summary so far')).toBeVisible({ timeout: 3000 });
  await expect(section.getByTestId('moderator-expert').first()).toContainText('Dr. Arjun Rao');
  const explanation = section.getByTestId('top-choice-explanation').first();
  await expect(explanation.getByRole('link', { name: 'rehabilitation programme' })).toHaveAttribute('href', /\/advertiser\/cardiocare$/);
  // `count` does not wait, so this comes after the link check, which has already waited for the
  // explanation to be drawn.
  expect(await explanation.locator('script, [onerror]').count()).toBe(0);
  await expect(explanation.getByText('this', { exact: true })).not.toHaveAttribute('href', /javascript/);
  await expect(section.getByTestId('question-summary').first()).toHaveAttribute('data-side', 'start');
  await expect(section.getByTestId('question-summary').nth(1)).toHaveAttribute('data-side', 'end');
  // Looks for the effect of pushed markup instead of its presence in the page.
  expect(await page.title()).not.toBe('hacked');
  await shot(page, 'summary_section');
  await section.getByRole('button', { name: 'Close' }).click();
  await expect(section).toHaveCount(0);

  // The conference summary: the final sheet with the closest users.
  await push('Final summary');
  const final = page.locator('[data-screen="ModeratorQuizFinalSummeryPage"]');
  await expect(final.getByText('Congratulations!')).toBeVisible({ timeout: 3000 });
  await expect(final.getByText('Thank you for taking part.', { exact: false })).toBeVisible();
  // Given a list, `toHaveText` checks the number and the order of the entries too.
  await expect(final.getByTestId('closest-user')).toHaveText(['Dr. Meera Iyer', 'Dr. Sana Qureshi', 'Dr. Lakshmi Rao', 'Dr. Jonas Weber']);
  await shot(page, 'summary_final');
  await shot(page, 'summary_final_dark', true);
  expect(errors).toEqual([]);
});

test('an answer while the connection is down is kept and told; a final summary whose users cannot be had says why', async ({ page, request, signIn }) => {
  test.setTimeout(60_000);
  await signIn('9876543210');
  await page.goto(`/?link=${encodeURIComponent('https://dodudade.page.link/moderator/4')}`);
  await expect(pollPage(page)).toBeVisible();
  await expect.poll(async () => (await sessions(request)).filter((s) => s.open && s.registered).length, { timeout: 15_000 }).toBe(1);

  // The outer `body` is the whole message sent to the subscribers; the question sits in a second
  // `body` inside it.
  const pushTo = (destination: string, body: unknown) => request.post('/__test/moderator/push', { data: { projectId: 4, destination, body } });
  await pushTo('/receiveQuestion/user/4', { body: { question: { id: 201, name: '<p>Thumbs?</p>', responseType: 4 } } });
  await expect(dialog(page)).toBeVisible();
  await expect.poll(async () => (await sessions(request)).filter((s) => s.open && s.registered).length, { timeout: 15_000 }).toBe(2);

  await request.post('/__test/moderator/drop', { data: { projectId: 4 } });
  // Both connections of the project are cut, the page's and the dialog's. The steps down to the
  // empty frame list must run before the reconnect 5 s later, as a press after that would find a
  // connection.
  await expect.poll(async () => (await sessions(request)).filter((s) => s.open).length).toBe(0);
  await dialog(page).getByRole('button', { name: 'Thumbs up' }).click();
  await button(page).click();
  await expect(page.getByText('We are not able to process your request at this moment. Please try after sometime.')).toBeVisible();
  // After the failed press the choice is still marked and the button still says SUBMIT, so the
  // doctor can send again without choosing again.
  await expect(dialog(page).getByRole('button', { name: 'Thumbs up' })).toHaveAttribute('aria-pressed', 'true');
  await expect(button(page)).toHaveText('SUBMIT');
  expect(await frames(request, '?destination=/submitQuestionResponse/4')).toEqual([]);

  // Back on line 5 s later, the same choice goes.
  await expect.poll(async () => (await sessions(request)).filter((s) => s.open && s.registered).length, { timeout: 15_000 }).toBe(2);
  await button(page).click();
  await expect(dialog(page).getByText('Thank you for submitting the response. Stay tuned for the insights')).toBeVisible();
  // One frame for two presses: the first was refused, not queued to follow once the line was back.
  await expect.poll(async () => (await frames(request, '?destination=/submitQuestionResponse/4')).length).toBe(1);

  // The dialog does not subscribe to this destination, so the message reaches the poll page's
  // connection, and the open dialog still has to close.
  await pushTo('/receiveConferenceSummaryInit/4', { body: { message: 'ready', responseCode: 200 } });
  await expect(dialog(page)).toHaveCount(0);
  const final = page.locator('[data-screen="ModeratorQuizFinalSummeryPage"]');
  await expect(final.getByText("You've been an engaged and valuable contributor during the conference")).toBeVisible({ timeout: 3000 });
  // The sheet opens even though its users could not be had: the thanks are shown, the reason is
  // told, and the list stays empty.
  await expect(page.getByText('Closest matches are still being calculated. Please try again in a few minutes.')).toBeVisible();
  await expect(final.getByTestId('closest-user')).toHaveCount(0);
  await shot(page, 'summary_final_error');
});
