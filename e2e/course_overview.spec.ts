import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The course overview as a doctor meets it on the local provider: saving the
// chapter for later and back, asking one of the chapter's two experts, sharing
// the invitation, the council table of the credits, the course details with a
// telephone link that reaches the dialer, and the certificate steps; a verified
// doctor whose course has no step left gets the certificate sheet.

const chapterLink = 'https://dodudade.page.link/academics/heart-failure-today/111/1103';

async function openChapter(page: Page, link: string, title: string): Promise<void> {
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(page.getByTestId('chapter-title')).toHaveText(title, { timeout: 15_000 });
  await expect(page.getByTestId('overview-tab')).toBeVisible();
}

test('the overview saves, chats, shares, explains the credits, shows the course details and the certificate steps', async ({ page, provider, signIn }) => {
  test.setTimeout(120_000);
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', { value: (data: unknown) => (shared.push(data), Promise.resolve()), configurable: true });
  });
  await signIn();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  const navigations: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (e: { url: string }) => navigations.push(e.url));

  await openChapter(page, chapterLink, 'Reading the echo report');
  const overview = page.getByTestId('overview-tab');

  // Saved for later (the seed has it), then off the list and back on.
  await expect(overview.getByRole('button', { name: 'Saved' })).toBeVisible();
  await overview.getByRole('button', { name: 'Saved' }).click();
  await expect(overview.getByRole('button', { name: 'Watch Later' })).toBeVisible();
  await overview.getByRole('button', { name: 'Watch Later' }).click();
  await expect(overview.getByRole('button', { name: 'Saved' })).toBeVisible();

  // Two experts: the selection with the counts, then the chat with the one picked.
  await overview.getByRole('button', { name: 'Chat with Expert' }).click();
  await expect(page.getByRole('heading', { name: 'Select Expert' })).toBeVisible();
  const choices = page.getByTestId('expert-choice');
  await expect(choices).toHaveCount(2);
  await expect(choices.filter({ hasText: 'Dr. Meera Iyer' }).getByTestId('conversation-badge')).toHaveText('1');
  await choices.filter({ hasText: 'Dr. Meera Iyer' }).click();
  await expect(page.getByRole('heading', { name: 'Chat with expert' })).toBeVisible();
  await expect(page.getByTestId('chat-question')).toHaveText(['Is a strain pattern worth reporting?']);
  await expect(page.getByTestId('chat-answer')).toHaveText(['Your question has been submitted to Dr. Meera Iyer. We will notify you once the doctor responds.']);
  const field = page.getByRole('textbox', { name: 'Type your comment / question here..' });
  await field.fill('   Should I repeat the echo after titration?  ');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('chat-question')).toHaveText(['Is a strain pattern worth reporting?', 'Should I repeat the echo after titration?']);
  await expect(field).toHaveValue('');
  await expect(page.getByTestId('chat-answer').last()).toHaveText('Your question has been submitted to Dr. Meera Iyer. We will notify you once the doctor responds.');
  const asked = await provider.requests('/course/api/admin/userQuery/ask');
  expect(asked.map((r) => r.body)).toEqual([{ expertId: 501, chapterId: 1103, question: 'Should I repeat the echo after titration?' }]);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Chat with expert' })).toBeHidden();

  // The invitation goes to the share sheet with its link.
  await overview.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)).toEqual([
    {
      title: 'Invitation',
      text: expect.stringMatching(/invites you to access free Online CME on Reading the echo report by Dr\. Arjun Rao and Dr\. Meera Iyer on Quorvant, .*Earn Certification from Heart Care Society .*Start Now: https:\/\/dodudade\.page\.link\/academics\/heart-failure-today\/111\/1103$/),
    },
  ]);

  // The credits link: the council table.
  await overview.getByRole('button', { name: '2 Credits' }).click();
  const table = page.getByTestId('credit-points-table');
  await expect(table).toBeVisible();
  await expect(table.getByRole('row')).toHaveText(['Tamil Nadu Medical Council2', 'Karnataka Medical Council2', 'Maharashtra Medical Council1']);
  await page.keyboard.press('Escape');
  await expect(table).toBeHidden();

  // The certificate steps; "Watch Now" switches to the modules tab.
  await overview.getByRole('button', { name: 'Get CME/CPD Certificate' }).click();
  await expect(page.getByText('Steps to get your certificate')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start Quiz' })).toBeVisible();
  await page.getByRole('button', { name: 'Watch Now' }).click();
  await expect(page.getByText('Steps to get your certificate')).toBeHidden();
  await expect(page.getByRole('tab', { name: '3 Modules' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Overview' }).click();

  // Course details: the information tabs; the telephone link dials its digits alone (last: the
  // browser hands the address to the system, after which it takes no more input).
  await overview.getByTestId('course-details-card').click();
  await expect(page.getByRole('heading', { name: 'Course Overview' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText(['About', 'Support']);
  await page.getByRole('tab', { name: 'Support' }).click();
  await page.getByRole('link', { name: '+91 98765-43210' }).click();
  await expect.poll(() => navigations).toContain('tel:919876543210');
  expect(await page.title()).not.toMatch(/scripted|handled/);
});

test('a verified doctor whose course has no step left gets the certificate sheet', async ({ page, signIn }) => {
  await signIn();
  await openChapter(page, 'https://dodudade.page.link/academics/clinical-reasoning-in-practice/0/0', 'Framing the problem');
  await page.getByTestId('overview-tab').getByRole('button', { name: 'Get CME/CPD Certificate' }).click();
  await expect(page.getByRole('dialog', { name: 'Your CMEs/CPD Certificate' })).toBeVisible();
});
