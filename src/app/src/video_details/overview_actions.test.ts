// @vitest-environment node
import { installMemoryAdapters } from '../../../platform/memory_adapters';
import { navigator } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { registry, startController } from '../../../platform/registry';
import { getQueryParamCme } from '../../data/common/request_bodies';
import { PrefKeys } from '../../data/preference/pref_keys';
import { ShareLinkRequest } from '../../models/common/share_link_request';
import { AskQuestionRequest } from '../../models/course_details/chat_with_expert';
import { CourseParams } from '../../models/course_details/course_params';
import { memoryPreferences, startProviderHarness, type ProviderHarness } from '../../network/testing/provider_harness';
import { Log } from '../../utils/log';
import { addToWatchLater, askQuestion, getShareLink, loadChatListData, shareText, withLink } from './overview_actions';
import { createVideoDetailsController } from './video_details_binding';
import type { VideoDetailsController } from './video_details_controller';

// Each row runs the input through shareText and then withLink with "L" as the link, and compares
// the finished sentence whole, so a placeholder left unfilled or a changed blank fails the row.
describe('the share text', () => {
  const base = { fullName: 'Dr. Asha Verma', chapterName: 'Reading the echo report', expertNames: ['A', 'B'] };
  // The rows cover the choice of template. ['QUORVANT', ''] joins to "QUORVANT,", which
  // lower-cased equals the literal "quorvant,", so the text without certification is taken; []
  // joins to "" and ends there too, while ['ABC', 'DEF'] joins to "ABC,DEF" and fills the
  // certifier placeholder. With no expert list the name becomes "", leaving the blank before it
  // and the blank after it side by side. The "$&" row would fail if the values were given to
  // String.replace as plain strings, because it would expand them as patterns.
  it.each([
    ['Indian, no certifier list', { ...base, isIndianUser: true }, "Dr. Asha Verma invites you to access free Online CME on Reading the echo report by A and B on Quorvant, India's Largest Platform for Doctors. Start Now: L"],
    ['not Indian, no certifier list', { ...base, isIndianUser: false }, 'Dr. Asha Verma invites you to access free Online CME on Reading the echo report by A and B on Quorvant, Global Digital Platform for Doctors. Start Now: L'],
    ['"Quorvant," in any case counts as none', { ...base, isIndianUser: false, certifierNames: ['QUORVANT', ''] }, 'Dr. Asha Verma invites you to access free Online CME on Reading the echo report by A and B on Quorvant, Global Digital Platform for Doctors. Start Now: L'],
    ['two certifiers, joined without a blank', { ...base, isIndianUser: true, certifierNames: ['ABC', 'DEF'] }, "Dr. Asha Verma invites you to access free Online CME on Reading the echo report by A and B on Quorvant, India's Largest Platform for Doctors. Earn Certification from ABC,DEF and Online CME credit points from your medical council. Start Now: L"],
    ['an empty certifier list names nobody, so no certification is promised', { ...base, isIndianUser: false, certifierNames: [] }, 'Dr. Asha Verma invites you to access free Online CME on Reading the echo report by A and B on Quorvant, Global Digital Platform for Doctors. Start Now: L'],
    ['no experts leave two blanks', { ...base, isIndianUser: true, expertNames: undefined }, "Dr. Asha Verma invites you to access free Online CME on Reading the echo report by  on Quorvant, India's Largest Platform for Doctors. Start Now: L"],
    ['names holding "$&" and "$$" are shared as written', { ...base, isIndianUser: true, fullName: 'Dr. $& Rao', chapterName: 'Costs in $$', expertNames: ['$`'] }, "Dr. $& Rao invites you to access free Online CME on Costs in $$ by $` on Quorvant, India's Largest Platform for Doctors. Start Now: L"],
  ])('%s', (_n, input, expected) => {
    // The link goes in last because shareText leaves its placeholder standing; getShareLink
    // likewise adds it only once the service has answered.
    expect(withLink(shareText(input), 'L')).toBe(expected);
  });
});

describe('the overview actions on the local provider', () => {
  let provider: ProviderHarness;
  let adapters: ReturnType<typeof installMemoryAdapters>;
  // Each error told to the user, kept as "title: message", in the order in which it was raised.
  let snacks: string[];

  beforeAll(async () => {
    Log.setEnabled(false);
    // One provider serves the whole block; the reset before each test keeps saved chapters and
    // asked questions from leaking into the next.
    provider = await startProviderHarness();
  });
  afterAll(async () => {
    await provider.close();
  });
  beforeEach(async () => {
    await provider.reset();
    adapters = installMemoryAdapters();
    // The sign-in comes after the reset, so the token belongs to the provider state that the test
    // will use. The name and the Indian flag stored next are what getShareLink reads for the
    // invitation, which is why the shared text below opens with "Dr. Asha Verma" and says "India's
    // Largest Platform".
    const pm = memoryPreferences({ accessToken: await provider.signIn('9876543210') });
    await pm.setString(PrefKeys.userFullName, 'Dr. Asha Verma');
    await pm.setBool(PrefKeys.isIndianUser, true);
    snacks = [];
    // Replaces the snackbar so that its text can be compared; void drops the new array length that
    // push returns.
    vi.spyOn(overlays, 'snackbar').mockImplementation((o) => void snacks.push(`${o.title}: ${o.message}`));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    overlays.reset();
    // Goes back one entry at a time until the top one is no overlay, so the next test does not
    // start beneath a sheet or dialog left open by this one.
    while (navigator.topEntry?.type === 'overlay') navigator.back();
    registry.reset();
  });

  // Counts the POST requests logged since the last reset whose path ends in the given tail. With
  // the chapter id in the tail, a call for another chapter does not count.
  const posted = async (tail: string) => (await provider.requests()).filter((r) => r.method === 'POST' && r.path.endsWith(tail)).length;

  // Builds and starts a controller as the course page would have it, with its details loaded. A
  // selectedChapterId of 0 names no chapter; a test that depends on a certain chapter passes its
  // id.
  async function open(slug: string, selectedChapterId = 0): Promise<VideoDetailsController> {
    const c = createVideoDetailsController(new CourseParams({ slug, productType: 'CME', selectedChapterId, quizId: 0, moduleId: 0 }));
    startController(c);
    await c.fetchCourseDetails(getQueryParamCme(c.courseParams));
    // The saved state of the start chapter is asked for without waiting; let it answer.
    await vi.waitFor(async () => expect((await provider.requests()).some((r) => r.path.includes('isAddedToWatchLater'))).toBe(true));
    // The request being in the log does not mean that its answer has reached the controller.
    // Without this pause a late answer could overwrite the flag that a test sets right after open.
    await new Promise((r) => setTimeout(r, 20));
    return c;
  }

  it('saves the chapter, then takes it off the saved list, the flag following each confirmed answer', async () => {
    const c = await open('heart-failure-today', 1101);
    const id = c.currentChapter!.id!;
    // Sets the starting point by hand, since the flag alone decides whether addToWatchLater saves
    // or removes.
    c.update({ isVideoAddedToWatchLater: false });
    await addToWatchLater(c, id);
    expect(c.isVideoAddedToWatchLater).toBe(true);
    expect(await posted(`addToWatchLater/${id}`)).toBe(1);
    // The same call now finds the flag true and so takes the archive path; one POST on each path
    // shows that neither call was sent twice.
    await addToWatchLater(c, id);
    expect(c.isVideoAddedToWatchLater).toBe(false);
    expect(await posted(`archiveWatchLater/${id}`)).toBe(1);
  });

  // The flag says saved while the freshly reset provider has no such entry, so the removal is sent
  // and refused. The answer's code is then not 200: the flag stays and the service's own message
  // is shown. Id 0 returns before the repository is reached, with the generic message.
  it('a refused removal keeps the flag and tells the service message; id 0 sends nothing', async () => {
    const c = await open('heart-failure-today', 1101);
    c.update({ isVideoAddedToWatchLater: true });
    await addToWatchLater(c, 1101);
    expect(c.isVideoAddedToWatchLater).toBe(true);
    expect(snacks).toEqual(['Error: This video is not in your saved list']);
    await addToWatchLater(c, 0);
    expect(snacks.at(-1)).toBe('Error: We are not able to process your request at this moment. Please try after sometime.');
  });

  it('shares the invitation with the link under the subject "Invitation"', async () => {
    const c = await open('heart-failure-today', 1103);
    // The request's widgetId decides the link, but the chapter name and experts come from the
    // controller's current chapter. The course is opened at 1103 so that both speak of the same
    // chapter.
    await getShareLink(c, new ShareLinkRequest({ widgetType: 'CHAPTER', widgetId: 1103 }));
    // Pins the whole text: two experts joined by " and ", the certifier taken from the course
    // details, and the link in the last place.
    expect(adapters.share.shared).toEqual([
      {
        title: 'Invitation',
        text: "Dr. Asha Verma invites you to access free Online CME on Reading the echo report by Dr. Arjun Rao and Dr. Meera Iyer on Quorvant, India's Largest Platform for Doctors. Earn Certification from Heart Care Society and Online CME credit points from your medical council. Start Now: https://dodudade.page.link/academics/heart-failure-today/111/1103",
      },
    ]);
  });

  // getShareLink treats an empty link like a refusal, even with a good response code, and returns
  // before the share port is called. The message handed on is then undefined, which brings up the
  // generic text.
  it('an empty link shares nothing and, the answer having no message, tells the generic error', async () => {
    const c = await open('clinical-reasoning-in-practice');
    await getShareLink(c, new ShareLinkRequest({ widgetType: 'CHAPTER', widgetId: 4103 }));
    expect(adapters.share.shared).toEqual([]);
    expect(snacks).toEqual(['Error: We are not able to process your request at this moment. Please try after sometime.']);
  });

  it('lists the chapter questions, refuses chapter 0, and a question asked comes back appended', async () => {
    const c = await open('heart-failure-today', 1103);
    // Chapter 0 is refused without a request: the promise resolves to undefined and a single error
    // is shown.
    expect(await loadChatListData(c, 0)).toBeUndefined();
    expect(snacks).toHaveLength(1);
    const before = (await loadChatListData(c, 1103))!.questionAsked!;
    expect(before.map((q) => q.assigneeId)).toEqual([502, 501]);
    // The answer to a question carries the chapter's list again, so the two entries seen before
    // become three, with the new one at the end; the caller needs no second load.
    const after = (await askQuestion(c, new AskQuestionRequest(501, 1103, 'Would you repeat the echo?')))!.questionAsked!;
    expect(after).toHaveLength(3);
    expect(after.at(-1)).toMatchObject({ assigneeId: 501, question: 'Would you repeat the echo?' });
  });
});
