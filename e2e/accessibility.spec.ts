/*
 * Walks through the app in four journeys and runs axe-core on the screens met along the way. A
 * journey brings a screen to the wanted state, waits for one of its elements and calls scan,
 * because axe judges only the document as it stands. scan loads the engine when the page lacks it,
 * keeps the graver violations, drops the contrast failures isFixedPair finds in the colour table,
 * and records the rest softly, so one run reports on several screens.
 */
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The main screens under axe-core, the standard accessibility engine: no critical or
// serious violation on any of them, save the fixed colour pairs listed below. The app's
// content policy refuses an injected script, so these pages are opened with it bypassed.

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Colour pairs the design fixes for particular texts whatever the theme says, kept
 * although they read under 4.5 : 1 (3 : 1 for large text): foreground on ground, as
 * axe reads them, each with where it is drawn and why it stays.
 */
const fixedColourPairs: { fg: string; bg: string; where: string }[] = [
  // The app's colour table fixes these exact values; the screens draw them as given.
  { fg: '#0081d4', bg: '#ffffff', where: "the primary blue on white: screen titles, \"Change number?\", \"Click here\", the chapter label (fixed as #0081D4), the selected tab and bottom-bar item" },
  { fg: '#0081d4', bg: '#e2f2e3', where: "the chapter label, fixed as #0081D4, on the playing chapter's highlight (under 4.5 : 1 on any ground)" },
  { fg: '#0081d4', bg: '#e7f0fe', where: "the primary blue on the table's pale blue: the live event's question button" },
  { fg: '#0081d4', bg: '#f5f5f5', where: "the primary blue on the table's grey shade: a search result's speciality chip" },
  { fg: '#ffffff', bg: '#0081d4', where: "white on the primary blue: \"CONTINUE\", \"VERIFY\", \"Register Now\" and the module title pills" },
  { fg: '#0083d7', bg: '#ffffff', where: "the brand blue on white: the sign-up and quiz titles, the expert chips" },
  { fg: '#ffffff', bg: '#0083d7', where: "white on the brand blue: the quiz's filled buttons" },
  { fg: '#2da7f5', bg: '#ffffff', where: "the accent blue on white: the \"Search by\" ticker words and the home panels' small labels" },
  { fg: '#ffffff', bg: '#2da7f5', where: "white on the accent blue: the live event's countdown cells" },
  { fg: '#898989', bg: '#ffffff', where: "the table's grey on white: unselected bottom-bar items, the drawer's version line, event descriptions" },
  { fg: '#ff383e', bg: '#ffffff', where: "the table's red on white: the drawer's \"Logout\"" },
  { fg: '#ff383e', bg: '#eaf7ff', where: "the table's red on its ice blue: a live event's date" },
  { fg: '#ffffff', bg: '#f53074', where: "white on the brand pink: the live quiz's \"Submit\" and the feed's count badges" },
  { fg: '#ffffff', bg: '#388e3c', where: "the success snack bar, fixed as white on Material green 700 (#388E3C)" },
];

/**
 * The part of an axe node that scan reads. target holds the selectors leading to the element; any
 * lists checks of which one pass would have been enough, and the contrast check leaves its
 * measured colours in data.
 */
interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}

/**
 * One broken rule with the elements that break it. scan weighs the impact of the whole entry first
 * and the nodes afterwards, so a contrast entry can lose its fixed pairs and still fail for
 * another element.
 */
interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/**
 * axe is optional because window has it only after the script is injected, and loading a new
 * document drops it again.
 */
type AxeWindow = Window & { axe?: { run: (context: Document, options: unknown) => Promise<{ violations: Violation[] }> } };

/** A contrast failure between a fixed pair of the design's colours. */
function isFixedPair(node: AxeNode): boolean {
  // A node whose checks carry no foreground colour cannot be matched to the table, so it counts as
  // no fixed pair and stays in the report.
  const data = node.any.find((a) => a.data?.fgColor)?.data;
  if (!data) return false;
  // Both colours must match within one entry and in their roles: #0081d4 on #ffffff is excused,
  // #0081d4 on #eaf7ff is not, though the table holds both colours. Only the measured side is
  // lowered here, so the table's values have to be written in lower case.
  return fixedColourPairs.some((p) => p.fg === data.fgColor?.toLowerCase() && p.bg === data.bgColor?.toLowerCase());
}

/** Runs axe on the page as it is now; fails naming each rule and element that breaks. */
async function scan(page: Page, screen: string): Promise<void> {
  // Let entrance animations settle, so colours are read at their final values.
  await page.waitForTimeout(600);
  // A second scan in the same document finds the engine still there; after a goto that loads a new
  // one it has to be added again.
  if (!(await page.evaluate(() => typeof (window as AxeWindow).axe !== 'undefined'))) {
    await page.addScriptTag({ path: axeScript });
  }
  // This function runs in the browser: it can use nothing from the test's scope, and its result is
  // serialised on the way back. The comparison with the colour table therefore follows outside it.
  const found = await page.evaluate(async () => {
    const result = await (window as AxeWindow).axe!.run(document, { resultTypes: ['violations'] });
    return result.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  });
  // Turns one entry per rule into one text per element. Only color-contrast nodes can be excused,
  // and a rule whose nodes are all excused adds nothing. The HTML is cut at 300 characters to keep
  // the message readable.
  const violations = found.flatMap((v) =>
    v.nodes
      .filter((n) => v.id !== 'color-contrast' || !isFixedPair(n))
      .map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')} ${n.html.slice(0, 300)}\n    ${(n.failureSummary ?? v.help).replace(/\n/g, ' ')}`),
  );
  // A soft expectation fails the test but lets it go on, so the journey's later screens are still
  // scanned.
  expect.soft(violations, `${screen}: ${violations.length} violation(s)\n${violations.join('\n')}`).toEqual([]);
}

const courseLink = (slug: string) => `https://dodudade.page.link/academics/${slug}/0/0`;

/**
 * Opens a course the way a shared link would. The whole link travels encoded in the link
 * parameter, so its own colon and slashes stay part of the value. This loads the app anew, and the
 * visible player is the sign that the course page is up.
 */
async function openCourse(page: Page, slug: string): Promise<void> {
  await page.goto(`/?link=${encodeURIComponent(courseLink(slug))}`);
  await expect(page.getByTestId('player-view')).toBeVisible({ timeout: 15_000 });
}

// With the policy bypassed, addScriptTag can inject the engine. The position is granted
// beforehand, so a request for it is answered with these coordinates and no prompt.
test.use({ bypassCSP: true, geolocation: { latitude: 18.5204, longitude: 73.8567 }, permissions: ['geolocation'] });

test.describe('accessibility of the main screens', () => {
  // The longest journey scans five screens, which costs 3 s in fixed waits alone (5 × 600 ms),
  // before its page loads and axe runs.
  test.setTimeout(90_000);

  test('login, code and sign-up screens', async ({ page, provider }) => {
    await page.goto('/');
    await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toBeVisible();
    await scan(page, 'login');

    await provider.queueOtp('9876543210');
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByRole('heading', { name: 'Verify Mobile Number' })).toBeVisible();
    await scan(page, 'code');

    // Loading the root again gives a fresh login form. This number leads to the sign-up screen,
    // where the first one led to the code screen.
    await page.goto('/');
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9123400077');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.locator('[data-screen="SignUpScreenPage"]')).toBeVisible();
    await scan(page, 'sign-up');
  });

  test('main home with the drawer open, home tab, news feed, search results, profile', async ({ page, signIn }) => {
    await signIn();
    await expect(page.locator('[data-testid="HomePage"]')).toBeVisible();
    await scan(page, 'home tab');

    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
    await scan(page, 'main home with the drawer open');
    // The drawer has to be gone before the next click, or that click could meet it while it is
    // still closing.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();

    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await expect(page.locator('[data-screen="UserProfilePage"]')).toBeVisible();
    await scan(page, 'profile');

    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await page.getByRole('button', { name: 'Search by', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search....' }).fill('cardiology');
    // The label must end in a count, as in "Videos12", so the scan waits for the results' figures
    // and not just for the bare tab.
    await expect(page.getByRole('tab').first()).toHaveText(/^Videos\d+$/);
    await scan(page, 'search results');
    // Leaves the search by a full load. The session outlives it: the home shows without another
    // signIn.
    await page.goto('/');
    await expect(page.locator('[data-testid="HomePage"]')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Medical news' }).click();
    const walkThrough = page.getByText('Swipe top to get your daily dose of Brevios');
    await walkThrough.click();
    // Waits until the hint has left the DOM, so that it takes no part in the scan of the feed.
    await expect(walkThrough).toHaveCount(0);
    await expect(page.locator('.swiper-slide-active [data-card-id]').first()).toBeVisible();
    await scan(page, 'news feed');
  });

  test('course page: both tabs with the player controls shown, and a quiz at play', async ({ page, signIn }) => {
    await signIn();
    await openCourse(page, 'heart-failure-today');
    const layer = page.getByTestId('controls-layer');
    // Brings the controls up whatever their state. The tap is sent only when they are not shown,
    // since a tap on visible controls could hide them, and it lands near the top left corner
    // instead of the middle, where click aims by default.
    const showControls = async () => {
      if ((await layer.getAttribute('data-shown')) !== 'true') await page.getByTestId('video-controls').click({ position: { x: 40, y: 40 } });
      await expect(layer).toHaveAttribute('data-shown', 'true');
    };
    await showControls();
    await scan(page, 'course page, overview');
    await page.getByRole('tab', { name: '3 Modules' }).click();
    // Asked for again, because the controls may have gone while the tab was changing.
    await showControls();
    await scan(page, 'course page, modules');

    await page.getByRole('button', { name: 'Quiz(Optional)' }).first().click();
    await page.getByRole('button', { name: 'Start Quiz', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Module 1 Quiz' })).toBeVisible();
    await page.getByRole('radio', { name: 'Orthopnoea', exact: true }).click();
    await scan(page, 'quiz play');
  });

  test('live-event details, live quiz play and the poll page', async ({ page, provider, signIn }) => {
    // Set before signIn, so the provider's clock already reads the present when the session
    // begins.
    await provider.setClock(Date.now());
    await signIn();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'VO Dovu' }).click();
    const list = page.locator('[data-screen="webinarListPage"]');
    await list.getByRole('article', { name: 'Diabetes: What Is New This Year' }).getByRole('button', { name: 'Register Now' }).click();
    // Registering opens this dialog over the details page. It has to be closed and out of the DOM
    // first, or the scan would cover the dialog too.
    await expect(page.getByRole('dialog', { name: 'Post Your Questions' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Post Your Questions' })).toHaveCount(0);
    const details = page.locator('[data-screen="webinarDetailsPage"]');
    await expect(details.getByRole('group', { name: 'Days' })).toBeVisible();
    await scan(page, 'live-event details');

    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Live Quiz', exact: true }).click();
    const quizzes = page.locator('[data-screen="liveQuizListPage"]');
    await quizzes.getByRole('article', { name: 'Cardiology Sprint' }).getByRole('button', { name: 'Attempt Now' }).click();
    const play = page.locator('[data-screen="liveQuizPlayPage"]');
    await expect(play.getByRole('group', { name: 'Question 1/4' })).toBeVisible();
    await play.getByRole('group', { name: 'Question 1/4' }).getByRole('radio').first().click();
    await scan(page, 'live quiz play');

    // The poll is reached through the same link parameter as a course, with its number at the end
    // of the path.
    await page.goto(`/?link=${encodeURIComponent('https://dodudade.page.link/moderator/5')}`);
    const poll = page.locator('[data-screen="ModeratorPollDetailsPage"]');
    await expect(poll.getByRole('heading', { name: 'Heart failure in 2025: what has changed' })).toBeVisible({ timeout: 15_000 });
    await scan(page, 'poll page');
  });
});
