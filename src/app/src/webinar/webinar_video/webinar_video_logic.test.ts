import { installMemoryPreferences } from '../../../data/preference/memory_preferences';
import { PrefKeys } from '../../../data/preference/pref_keys';
import { ChatWithExpertListResponse, QuestionAsked } from '../../../models/course_details/chat_with_expert';
import { CommonResponse } from '../../../models/common/common_response';
import type { ApiRepo } from '../../../network/repository/api_repository';
import { questionsFor } from './webinar_video_page';
import { readWatchArguments, WebinarVideoLogic } from './webinar_video_logic';
import { closeController, startController } from '../../../../platform/registry';

/**
 * Created through `vi.hoisted` because `vi.mock` is moved above the imports and its factory needs
 * this object by then. The rest of the feedback module stays real.
 */
const feedback = vi.hoisted(() => ({ showGenericErrorMsg: vi.fn() }));
vi.mock('../../../data/common/feedback', async (original) => ({ ...(await original<object>()), ...feedback }));

const args = { webinarParentId: 11, webinarId: 41, webinarExpertId: 501, webinarYtVideoId: 'DoDudade041', moderatorProjectId: 5 };

/**
 * The controller comes back unstarted. Each stub uses a comma expression: it records the call,
 * then returns the promise.
 */
function setup(routeArgument: unknown = args) {
  const sent: Array<[string, unknown]> = [];
  const ok = () => Promise.resolve(new CommonResponse({ responseCode: 200 }));
  const repo = {
    updateWebinarLiveAttended: (b: { toJson(): unknown }) => (sent.push(['attended', b.toJson()]), ok()),
    updateWebinarSession: (b: { toJson(): unknown }) => (sent.push(['session', b.toJson()]), ok()),
    getChatListData: (id: number) => (sent.push(['list', id]), Promise.resolve(new ChatWithExpertListResponse({ responseCode: 200, questionAsked: [] }))),
  } as unknown as ApiRepo;
  return { logic: new WebinarVideoLogic(routeArgument, () => repo), sent };
}

beforeEach(() => {
  vi.useFakeTimers();
  installMemoryPreferences({ [PrefKeys.userId]: '1001' });
  feedback.showGenericErrorMsg.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the watch page controller', () => {
  // 270 s holds two whole intervals, at 120 s and 240 s; the last 30 s are not reported. The async
  // timer call also lets the user id promise settle, without which no interval would start.
  it('reports the attendance once, then two minutes every 120 s: 4 min 30 s give two reports, none after closing', async () => {
    const s = setup();
    startController(s.logic);
    await vi.advanceTimersByTimeAsync(270_000);
    expect(s.sent).toEqual([
      ['attended', { webinarId: '41', repCode: null }],
      ['session', { userId: '1001', timeInMinutes: 2, webinarId: '41' }],
      ['session', { userId: '1001', timeInMinutes: 2, webinarId: '41' }],
    ]);
    closeController(s.logic);
    // Five more intervals would fit in these 600 s, so an unchanged count of 3 shows that closing
    // stopped the timer.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(s.sent).toHaveLength(3);
  });

  // The full map also carries `webinarParentId`, which the reader drops. `toEqual` treats a key
  // holding undefined like an absent one.
  it.each([
    ['a full map', args, { webinarId: 41, webinarExpertId: 501, webinarYtVideoId: 'DoDudade041', moderatorProjectId: 5 }],
    ['no video id and no poll project', { webinarId: 41 }, { webinarId: 41, webinarExpertId: undefined, webinarYtVideoId: undefined, moderatorProjectId: 0 }],
    ['no map', undefined, { webinarId: undefined, webinarExpertId: undefined, webinarYtVideoId: undefined, moderatorProjectId: 0 }],
  ])('reads %s', (_name, arg, expected) => {
    expect(readWatchArguments(arg)).toEqual(expected);
  });

  it('plays the default video when the map names none', () => {
    expect(setup({ webinarId: 41 }).logic.webinarYtVideoId).toBe('DoDudade041');
  });

  // `sent` stays empty as the id is refused before the repository is touched, and the controller
  // was never started.
  it('asks for no question list for event id 0, and says so once', async () => {
    const s = setup({ webinarId: 0 });
    expect(await s.logic.loadChatListData(0)).toBeUndefined();
    expect(s.sent).toEqual([]);
    expect(feedback.showGenericErrorMsg).toHaveBeenCalledTimes(1);
  });

  it('shows only the questions put to the event expert, in the order received', () => {
    const q = (id: number, assigneeId: number) => new QuestionAsked({ id, assigneeId, question: `q${id}` });
    const answer = new ChatWithExpertListResponse({ questionAsked: [q(1, 501), q(2, 502), q(3, 501)], responseCode: 200 });
    expect(questionsFor(answer, 501).map((x) => x.id)).toEqual([1, 3]);
    expect(questionsFor(answer, 0)).toEqual([]);
  });
});
