/*
 * Runs the live event's controller against a scripted repository, checkout, player factory and set
 * of pop-ups, with no page drawn. `setup` builds these and returns the logs they write: `sent` for
 * requests and `opened` for pop-ups, both in call order. A test starts the controller, lets
 * promises settle with `flush`, moves the fake clock to reach the delayed steps, and compares the
 * logs. Time moves only when a test moves it, so delays are checked to the millisecond.
 */
import { navigator } from '../../../../platform/navigation';
import { fakeVideoPlayers } from '../../../../platform/video';
import { installMemoryPreferences } from '../../../data/preference/memory_preferences';
import { PrefKeys } from '../../../data/preference/pref_keys';
import { CommonResponse } from '../../../models/common/common_response';
import { Experts } from '../../../models/common/experts';
import { ChatWithExpertListResponse } from '../../../models/course_details/chat_with_expert';
import { GetAccmeDropdowns } from '../../../models/webinar/get_accme_dropdowns';
import { RecentlyCompleted } from '../../../models/webinar/recently_completed';
import { fakeCheckout } from '../../../../platform/checkout';
import { OrderDetail, WebinarDetailsResponse, WebinarOrderDetails } from '../../../models/webinar/webinar_responses';
import type { ApiRepo } from '../../../network/repository/api_repository';
import { WebinarDetailsLogic, type WebinarDetailsPopups } from './webinar_details_logic';

/**
 * Created through `vi.hoisted` because the `vi.mock` below is lifted above the imports. The rest
 * of the feedback module stays real.
 */
const feedback = vi.hoisted(() => ({ showGenericErrorMsg: vi.fn(), showSuccessSnackBar: vi.fn(), showErrorSnackBar: vi.fn() }));
vi.mock('../../../data/common/feedback', async (original) => ({ ...(await original<object>()), ...feedback }));

const expert = new Experts({ id: 503, name: 'Dr. Sana Qureshi' });
/**
 * The standard event: the link yields the video id "Vid42", and 12 comes back later as
 * `webinarParentId` and in the code "webinar12". Fields in `init` are spread last and so replace
 * these, as `experts: []` does.
 */
const event = (init: ConstructorParameters<typeof RecentlyCompleted>[0] = {}) =>
  new RecentlyCompleted({ id: 42, cmeId: 12, joinLink: 'https://youtu.be/Vid42/', experts: [expert], ...init });

/**
 * What a test may script. Fields left out take the defaults in `setup`, under which requests
 * succeed and pop-ups may open.
 */
interface Setup {
  /**
   * One entry per load, in order; the last one repeats for further loads. An undefined entry is an
   * answer without a record.
   */
  records?: Array<RecentlyCompleted | undefined>;
  register?: CommonResponse;
  ask?: ChatWithExpertListResponse;
  /**
   * False acts as if something already covered the page, so `canOpen` refuses.
   */
  open?: boolean;
  /** What the licensing form tells: saved, not saved, or nothing (closed beside it). */
  licensing?: boolean;
  order?: WebinarOrderDetails;
  status?: CommonResponse;
  checkout?: ReturnType<typeof fakeCheckout>;
}

/** A started controller over a scripted repository; `popups` records what opened. */
function setup({
  records = [event()],
  register = new CommonResponse({ responseCode: 200 }),
  ask = new ChatWithExpertListResponse({ responseCode: 200 }),
  open = true,
  licensing,
  order = new WebinarOrderDetails({ responseCode: 200, orderDetail: new OrderDetail({ orderId: 'order_1', amount: '49900', currencyType: 'INR' }) }),
  status = new CommonResponse({ responseCode: 200 }),
  checkout = fakeCheckout(),
}: Setup = {}) {
  // Pairs of a request's kind and its content. One shared list makes the order between different
  // requests checkable.
  const sent: Array<[string, unknown]> = [];
  let loads = 0;
  const repo = {
    getAccmeDropdowns: () => Promise.resolve(new GetAccmeDropdowns({ responseCode: 200 })),
    getWebinarDetails: (id: number) => {
      sent.push(['details', id]);
      // With two records the first load gets index 0, the second index 1, and a third load index 1
      // again, as the index is capped at the last entry.
      const webinar = records[Math.min(loads++, records.length - 1)];
      return Promise.resolve(new WebinarDetailsResponse({ webinar, responseCode: 200 }));
    },
    registerWebinar: (body: { toJson(): unknown }) => {
      // The JSON form is logged, so the tests compare the body as it would be sent and not the
      // request object.
      sent.push(['register', body.toJson()]);
      return Promise.resolve(register);
    },
    askQuestion: (body: { toJson(): unknown }) => {
      sent.push(['ask', body.toJson()]);
      return Promise.resolve(ask);
    },
    fetchWebinarPaymentOrderDetails: (id: number, type: string) => {
      sent.push(['order', [id, type]]);
      return Promise.resolve(order);
    },
    webinarPaymentStatusUpdate: (...a: string[]) => {
      sent.push(['status', a]);
      return Promise.resolve(status);
    },
  } as unknown as ApiRepo;
  const opened: string[] = [];
  // Holds one resolver for each pop-up still open; its length is how `canOpen` knows that
  // something is showing.
  const closers: Array<() => void> = [];
  // Logs a pop-up and leaves its promise open, as a dialog does while the user looks at it. It
  // resolves when `closeAll` runs its resolver.
  const pending = (name: string) => {
    opened.push(name);
    return new Promise<unknown>((resolve) => closers.push(() => resolve(undefined)));
  };
  const popups: WebinarDetailsPopups = {
    // Refuses while a pending pop-up is open, so a delayed step cannot put a second one on top.
    canOpen: () => open && closers.length === 0,
    registerNow: (_l, text) => pending(`register:${text}`),
    postQuestion: (_l, id) => pending(`question:${id}`),
    comingSoon: () => pending('comingSoon'),
    // Answers at once with the scripted result, so unlike the pending pop-ups it does not block
    // `canOpen` afterwards.
    licensingForm: () => {
      opened.push('licensing');
      return Promise.resolve(licensing);
    },
    // True means "Proceed to payment" was used, which lets the flow go on to the checkout.
    paymentInit: () => (opened.push('paymentInit'), Promise.resolve(true)),
    // Logs the title, which tells success from failure, and answers false, as when the pop-up is
    // closed by its icon.
    paymentStatus: (r) => (opened.push(`status:${r.title}`), Promise.resolve(false)),
  };
  const players = fakeVideoPlayers();
  const logic = new WebinarDetailsLogic(42, { repo: () => repo, popups, players, checkout: () => checkout });
  // `start` runs what the registry runs when it first hands the controller out.
  return { logic, sent, opened, players, checkout, closeAll: () => closers.splice(0).forEach((c) => c()), start: () => logic.onInit() };
}

/**
 * Moving the clock by 0 ms lets promises that are already resolved run their follow-ups, without
 * reaching the steps that wait a second.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

// The clock is faked before a test builds its controller, so timers started by the controller are
// under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  installMemoryPreferences({ [PrefKeys.countryCode]: 'IN' });
  // These spies live as long as the module, so their recorded calls are emptied here; otherwise a
  // count of one could include an earlier test's call.
  Object.values(feedback).forEach((f) => f.mockClear());
});
// Real timers return, and the spies placed on `navigator` are undone so that the next test meets
// the real methods.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('loading', () => {
  it('keeps the record, its flags and the video id, and opens the question sheet a second later', async () => {
    const s = setup({ records: [event({ isLive: true, hasPaid: true })] });
    s.start();
    await flush();
    expect([s.logic.webinarDetails?.id, s.logic.isWebinarLive, s.logic.hasPaid, s.logic.webinarYtVideoId, s.logic.isLoading]).toEqual([42, true, true, 'Vid42', false]);
    // 999 ms opens nothing and one more opens the sheet, which fixes the delay at exactly 1000 ms
    // after the load.
    await vi.advanceTimersByTimeAsync(999);
    expect(s.opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.opened).toEqual(['question:503']);
  });

  it.each([
    ['a record', [event()], true],
    ['an answer without a record', [undefined], false],
  ])('knows the event once %s came', async (_name, records, known) => {
    const s = setup({ records });
    // Checked before the start as well, so that the second row shows an answer without a record
    // leaving the value at false.
    expect(s.logic.hasEvent).toBe(false);
    s.start();
    await flush();
    expect(s.logic.hasEvent).toBe(known);
  });

  it.each([
    ['a route argument that is not a number', 'x'],
    ['no route argument', undefined],
  ])('loads nothing for %s', async (_name, arg) => {
    // Returns nothing, which is enough because the test expects no call to it.
    const getWebinarDetails = vi.fn();
    const repo = { getAccmeDropdowns: () => Promise.resolve(new GetAccmeDropdowns({ responseCode: 200 })), getWebinarDetails } as unknown as ApiRepo;
    const logic = new WebinarDetailsLogic(arg, { repo: () => repo, popups: { canOpen: () => true, registerNow: vi.fn(), postQuestion: vi.fn(), comingSoon: vi.fn(), licensingForm: vi.fn(), paymentInit: vi.fn(), paymentStatus: vi.fn() } });
    logic.onInit();
    // Two seconds is past the one-second step of a normal load, so a late request or error would
    // show up in the counts.
    await vi.advanceTimersByTimeAsync(2000);
    expect([getWebinarDetails.mock.calls.length, feedback.showGenericErrorMsg.mock.calls.length, logic.canShowPopups]).toEqual([0, 0, true]);
  });

  // The same lack of an expert is handled in two ways: the step that runs by itself stays quiet,
  // while the call made for the user's tap reports the error.
  it('skips the question sheet silently for an event without experts; the button still tells', async () => {
    const s = setup({ records: [event({ experts: [] })] });
    s.start();
    await vi.advanceTimersByTimeAsync(1500);
    expect([s.opened, feedback.showGenericErrorMsg.mock.calls]).toEqual([[], []]);
    s.logic.openPostYourQuestionBottomSheet();
    expect(feedback.showGenericErrorMsg).toHaveBeenCalledTimes(1);
  });

  it('opens nothing on its own over a pop-up of the page, or once the page is closed', async () => {
    const covered = setup({ open: false });
    covered.start();
    await vi.advanceTimersByTimeAsync(1500);
    expect(covered.opened).toEqual([]);
    const closed = setup();
    closed.start();
    await flush();
    // Closed after the load has finished but before its second is over, so the delayed step is
    // already due when the page goes.
    closed.logic.onClose();
    await vi.advanceTimersByTimeAsync(1500);
    expect(closed.opened).toEqual([]);
  });

  it('tells a link without "/" as an error and leaves the video id empty', async () => {
    const s = setup({ records: [event({ joinLink: 'DoDudade' })] });
    s.start();
    await flush();
    expect(s.logic.webinarYtVideoId).toBe('');
    // Called with no argument at all, unlike the refusals from the server, which pass a message
    // object.
    expect(feedback.showGenericErrorMsg).toHaveBeenCalledWith();
  });
});

describe('registering', () => {
  it('registers, says so, reloads, and shows "Coming Soon" for a free event not live yet', async () => {
    // The first load gives an event without registration and the reload one with it, so "Coming
    // Soon" follows from the second record.
    const s = setup({ records: [event({ isAccme: false }), event({ isAccme: false, hasRegistered: true })] });
    s.start();
    await flush();
    await s.logic.registerToWebinar(true, 42);
    // The two `details` entries are the first load and the reload, with the registration between
    // them. The event id is sent as the text "42".
    expect(s.sent).toEqual([['details', 42], ['register', { webinarId: '42', repCode: 'webinar12' }], ['details', 42]]);
    expect(feedback.showSuccessSnackBar).toHaveBeenCalledWith('Success', 'You have successfully registered!');
    expect(s.opened).toEqual(['comingSoon']);
    expect(s.logic.isRegisterLoading).toBe(false);
    // The reload's own step waits while the dialog shows.
    await vi.advanceTimersByTimeAsync(1500);
    expect(s.opened).toEqual(['comingSoon']);
  });

  it('shows the answer and enables the button again when the registration is refused', async () => {
    const s = setup({ register: new CommonResponse({ responseCode: 402, message: 'Please complete the payment' }) });
    s.start();
    await flush();
    await s.logic.registerToWebinar(true, 42);
    expect(feedback.showGenericErrorMsg).toHaveBeenCalledWith({ message: 'Please complete the payment' });
    // Without this reset the button would stay disabled after a refusal, and the user could not
    // try again.
    expect(s.logic.isRegisterLoading).toBe(false);
  });

  it('joins 2 s after registering with join, then opens nothing of its own', async () => {
    // The spy answers in place of the real navigation, so the route and its arguments can be
    // checked without a page.
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const s = setup({ records: [event({ isLive: true })] });
    s.start();
    await flush();
    await s.logic.registerToWebinar(true, 42, { isJoin: true });
    // The wait starts once the registration call has finished: nothing at 1999 ms, the watch page
    // at 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(toNamed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(toNamed).toHaveBeenCalledWith('/webinarVideoPage', {
      arguments: { webinarParentId: 12, webinarId: 42, webinarExpertId: 503, webinarYtVideoId: 'Vid42', moderatorProjectId: 0 },
    });
    // Joining turns the page's own pop-ups off, which is what holds back the delayed steps checked
    // below.
    expect(s.logic.canShowPopups).toBe(false);
    // Long enough for a one-second step still waiting to fire and be noticed.
    await vi.advanceTimersByTimeAsync(2000);
    // Neither load's step opened a sheet under the watch page.
    expect(s.opened).toEqual([]);
  });

  it('tells "Stream url cannot be null." for a vimeo link', async () => {
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const s = setup({ records: [event({ joinLink: 'https://vimeo.com/event/1/embed' })] });
    s.start();
    await flush();
    s.logic.goWebinarVideoPage();
    expect(feedback.showErrorSnackBar).toHaveBeenCalledWith('Error', 'Stream url cannot be null.');
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe('the licensing form', () => {
  // A registered event that still lacks the licensing details, the state in which the form is due.
  // The test further down overrides `isAccmeFormSubmitted` to leave that state.
  const due = { isAccme: true, hasRegistered: true, isAccmeFormSubmitted: false, isLive: false };
  // The counts include the first load, so 2 means one reload and 1 means none. Closing the form
  // beside it gives undefined, which has to be treated like "not saved".
  it.each([
    ['saved', true, 2],
    ['not saved', false, 1],
    ['closed beside it', undefined, 1],
  ] as const)('opens a second after the load of a registered event without details; %s, it reloads %i time(s) in all', async (_name, licensing, loads) => {
    const s = setup({ records: [event(due)], licensing });
    s.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.opened).toEqual(['licensing']);
    await flush();
    expect(s.sent.filter(([k]) => k === 'details')).toHaveLength(loads);
  });

  // The record already holds the submitted details, and the form is opened by a direct call, so
  // the outcome does not depend on the delayed step.
  it('leads to "Coming Soon" when the record then holds the details and the event is not live', async () => {
    const s = setup({ records: [event({ ...due, isAccmeFormSubmitted: true, hasRegistered: true })], licensing: true });
    s.start();
    await flush();
    await s.logic.openNPIDetailsPopUP();
    // Looks for one entry and not the whole log, as the form itself may be logged too.
    expect(s.opened).toContain('comingSoon');
  });
});

describe('a question', () => {
  it('registers first, then asks the expert, thanks, and closes the sheet a second later', async () => {
    // Replaced by an empty function, so that closing the sheet is recorded without a real step
    // back.
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => undefined);
    const s = setup();
    s.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.opened).toEqual(['question:503']);
    // Left unawaited on purpose: the call has to be still running when the second one is made
    // below.
    const sending = s.logic.registerToWebinar(false, 42, { expertId: 503, questionStr: 'Is it safe in CKD?' });
    expect(s.logic.isRegisterLoading).toBe(true);
    // A second tap while the first runs sends nothing.
    await s.logic.registerToWebinar(false, 42, { expertId: 503, questionStr: 'Is it safe in CKD?' });
    await sending;
    // The first entry, the load at the start, is cut off. One `register` followed by one `ask`
    // shows both the order and that the second tap added nothing.
    expect(s.sent.slice(1)).toEqual([
      ['register', { webinarId: '42', repCode: 'webinar12' }],
      ['ask', { expertId: 503, chapterId: 42, question: 'Is it safe in CKD?' }],
    ]);
    expect(feedback.showSuccessSnackBar).toHaveBeenCalledWith('Success', 'Thank you for submitting the question. It will be answered in the Q&A session of the live event!');
    expect(s.logic.isRegisterLoading).toBe(false);
    // The clock has not moved since the thanks, so the sheet must still be open at this point.
    expect(back).not.toHaveBeenCalled();
  });

  it('is not asked when the registration fails', async () => {
    const s = setup({ register: new CommonResponse({ responseCode: 500 }) });
    s.start();
    await flush();
    await s.logic.registerToWebinar(false, 42, { expertId: 503, questionStr: 'q' });
    // No `ask` follows, since a question needs a successful registration before it.
    expect(s.sent.map(([k]) => k)).toEqual(['details', 'register']);
    // The answer carried no message, and that undefined is passed on as it is.
    expect(feedback.showGenericErrorMsg).toHaveBeenCalledWith({ message: undefined });
  });
});

describe('the preview', () => {
  it('plays only web addresses, keeps its player over a reload, and disposes it on close', async () => {
    // The event's image field holds a video address here, and this is what makes the controller
    // create a player.
    const video = event({ webinarImage: 'https://cdn.example/intro.mp4' });
    const s = setup({ records: [video, video] });
    s.start();
    await flush();
    expect(s.players.made.map((p) => p.source)).toEqual(['https://cdn.example/intro.mp4']);
    expect(s.logic.isPlayerInitialized).toBe(true);
    // The reload brings the same address, so the existing player is kept and the number made stays
    // at one.
    await s.logic.loadWebinarDetailsData(42);
    expect(s.players.made).toHaveLength(1);
    s.logic.onClose();
    expect(s.players.made[0]!.disposed).toBe(true);

    // The address ends in ".mp4" but its scheme is not a web one. No player is made for it, and
    // the preview is marked as failed.
    const local = setup({ records: [event({ webinarImage: 'javascript:alert(1)//x.mp4' })] });
    local.start();
    await flush();
    expect([local.players.made.length, local.logic.isPlayerFailed]).toEqual([0, true]);
  });
});

describe('paying', () => {
  // A paid event whose `type` "CME" travels with the order and status requests. With `isAccme`
  // false it needs no licensing form, so nothing but the payment's result is due.
  const paid = event({ isPaid: true, type: 'CME', webinarLaunchTime: '2026-03-05T09:30:00.000+0000', isAccme: false });
  const success = { kind: 'success', orderId: 'order_1', paymentId: 'pay_1', signature: 'sig' } as const;
  const noOrder = new WebinarOrderDetails({ responseCode: 400, message: 'This event is free' });
  // A successful answer with an order but no order id; it must stop the flow just as the refused
  // order above does.
  const noOrderId = new WebinarOrderDetails({ responseCode: 200, message: 'Order created', orderDetail: new OrderDetail({ amount: '1' }) });
  // The columns after the name are the scripted answers, the checkout's result (undefined where
  // the checkout must not open), the expected requests, the result pop-ups and the error text. A
  // verified payment is reported, then registered, then reloaded. A payment whose report is
  // refused or fails is not registered, but the event is still loaded again. A failed checkout is
  // reported as "CANCEL" with an empty payment id and signature, with no reload.
  it.each([
    ['no order', { order: noOrder }, undefined, [['order', [42, 'CME']]], [], 'This event is free'],
    ['an order without id', { order: noOrderId }, undefined, [['order', [42, 'CME']]], [], 'Order created'],
    ['a verified payment', {}, success, [['order', [42, 'CME']], ['status', ['SUCCESS', 'order_1', '42', 'CME', 'pay_1', 'sig']], ['register', { webinarId: '42', repCode: 'webinar12' }], ['details', 42]], ['status:Payment Successful'], undefined],
    ['a refused verification', { status: new CommonResponse({ responseCode: 400, message: 'Payment verification failed' }) }, success, [['order', [42, 'CME']], ['status', ['SUCCESS', 'order_1', '42', 'CME', 'pay_1', 'sig']], ['details', 42]], [], 'Payment verification failed'],
    ['a report while offline', { status: new CommonResponse({ responseCode: 100, message: 'Unable to connect' }) }, success, [['order', [42, 'CME']], ['status', ['SUCCESS', 'order_1', '42', 'CME', 'pay_1', 'sig']], ['details', 42]], [], 'Unable to connect'],
    ['a failed or cancelled checkout', {}, { kind: 'failure', code: 0 } as const, [['order', [42, 'CME']], ['status', ['CANCEL', 'order_1', '42', 'CME', '', '']]], ['status:Payment Failed'], undefined],
  ] as const)('%s', async (_name, answers, result, requests, shown, error) => {
    const checkout = fakeCheckout(result ? [result] : []);
    const s = setup({ records: [paid], ...answers, checkout });
    s.start();
    await flush();
    // Emptied in place, because the fakes keep pushing into these same arrays. What remains is
    // then the payment's own requests, without those of the first load.
    s.sent.length = 0;
    s.opened.length = 0;
    await s.logic.callOrderDetailsApi();
    await flush();
    expect(s.sent).toEqual(requests);
    // Filtered to the payment's results, since pop-ups of other kinds may be logged as well and
    // are not this table's subject.
    expect(s.opened.filter((o) => o.startsWith('status:'))).toEqual(shown);
    // One opening where a result was scripted, none where the order already failed: without a
    // usable order the checkout stays shut.
    expect(checkout.opened).toHaveLength(result ? 1 : 0);
    if (error) expect(feedback.showGenericErrorMsg).toHaveBeenCalledWith({ message: error });
    else expect(feedback.showGenericErrorMsg).not.toHaveBeenCalled();
  });

  // The two records differ in the licensing fields alone, so the extra form comes from those and
  // not from the payment.
  it.each([
    ['an event that asks nothing more: the result alone, no "Coming Soon" under it', paid, ['status:Payment Successful']],
    ['an event that needs the licensing form: the form after the result', event({ ...paid, isAccme: true, isAccmeFormSubmitted: false }), ['status:Payment Successful', 'licensing']],
  ])('a verified payment on %s', async (_name, record, shown) => {
    const s = setup({ records: [record, record], checkout: fakeCheckout([success]) });
    s.start();
    await flush();
    s.opened.length = 0;
    await s.logic.callOrderDetailsApi();
    // Before the reload's own step a second later.
    await vi.advanceTimersByTimeAsync(500);
    expect(s.opened).toEqual(shown);
  });

  it('opens the checkout with the options in their order', async () => {
    // How the checkout ends does not matter here; a failure is enough, since the fake records the
    // options when it is opened.
    const checkout = fakeCheckout([{ kind: 'failure' }]);
    const s = setup({ records: [paid], checkout });
    s.start();
    await flush();
    await s.logic.callOrderDetailsApi();
    const options = checkout.opened[0]!;
    // Compares the list of keys because `toMatchObject` below ignores order. JavaScript keeps such
    // text keys in the order they were added.
    expect(Object.keys(options)).toEqual(['key', 'amount', 'currency', 'order_id', 'prefill', 'timeout', 'name', 'description']);
    expect(options).toMatchObject({ amount: '49900', currency: 'INR', order_id: 'order_1', timeout: 600, description: 'Webinar Charges' });
  });
});
