/*
 * Drives the dialog's controller through a fake poll client and a fake clock. A test opens a
 * controller on a question, delivers frames to the project's destinations or calls the input
 * methods, moves the time on and reads the state back. The clients, spies and log lines are made
 * anew before each test, while `client` is set by `open`, which therefore has to run before
 * anything is delivered or counted.
 */
import { fakePollClients, resetPollClientFactory, setPollClientFactory, type FakePollClient } from '../../../../platform/poll_socket';
import { closeController, startController } from '../../../../platform/registry';
import { ModeratorQuizQuestionResponse } from '../../../models/moderator_led_poll/moderator_quiz_question_response';
import { ModeratorQuizResultResponse } from '../../../models/moderator_led_poll/moderator_quiz_result_response';
import { Log } from '../../../utils/log';
import { buildModeratorAnswer } from './moderator_question_kind';
import { ModeratorQuizQuestController } from './moderator_quiz_quest_controller';

/**
 * The & and = would break the query if the token went into the address unencoded. Its last part
 * has no special characters, so the log checks find it in encoded and plain text alike.
 */
const TOKEN = 'tok&en=sekrit';
const P = 5;
/**
 * Question, result and section summary carry the role, which is the controller's default "user";
 * broadcast and submit carry the project id alone.
 */
const dest = {
  question: `/receiveQuestion/user/${P}`,
  result: `/receiveQuestionResult/user/${P}`,
  broadcast: `/receiveBroadcast/${P}`,
  section: `/receiveSectionSummary/user/${P}`,
  submit: `/submitQuestionResponse/${P}`,
};

const options = [1011, 1012, 1013].map((id) => ({ id, name: `Option ${id}` }));
/**
 * The wire form, for frames. The id stays 101 unless a case changes it, so a test that must see
 * the question replaced passes another id.
 */
const q = (json: Record<string, unknown>) => ({ id: 101, name: '<p>Which first?</p>', sectionQuestionOptions: options, ...json });
const questionModel = (json: Record<string, unknown>) => ModeratorQuizQuestionResponse.fromJson(q(json));

let clients: ReturnType<typeof fakePollClients>;
let client: FakePollClient;
let closed: ReturnType<typeof vi.fn<() => void>>;
let errors: ReturnType<typeof vi.fn<() => void>>;
let logLines: string[];
/** Every handler the dialog subscribed, kept after the fake forgets them (a frame already on its way). */
let handlers: Map<string, (body: string) => void>;

/**
 * Follows the order the controller needs: the project id is set before startSocket, which reads it
 * once, and awaiting that call lets the token arrive so that the client exists.
 */
async function open(json: Record<string, unknown> = { responseType: 1 }, opts: { connect?: boolean } = {}): Promise<ModeratorQuizQuestController> {
  const c = new ModeratorQuizQuestController({ accessToken: () => Promise.resolve(TOKEN), showGenericErrorMsg: errors });
  c.setCloser(closed);
  startController(c);
  c.setQuestion(questionModel(json));
  c.projectId = P;
  await c.startSocket();
  client = clients.last();
  // Wrapped before connecting, so that the subscriptions made on connection are recorded. The bind
  // keeps the fake as `this` when the old method is called on its own.
  const subscribe = client.subscribe.bind(client);
  client.subscribe = (d, h) => {
    handlers.set(d, h);
    subscribe(d, h);
  };
  // With connect false the client exists but is not connected, the state in which an answer cannot
  // be sent.
  if (opts.connect ?? true) client.connect();
  return c;
}

/**
 * The async form also lets pending promises run between timers.
 */
const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const sentAnswers = () => client.sent(dest.submit);

beforeEach(() => {
  // The fake clock has to be in place before a controller starts its countdown or the wait for a
  // result.
  vi.useFakeTimers();
  clients = fakePollClients();
  setPollClientFactory(clients.factory);
  closed = vi.fn<() => void>();
  errors = vi.fn<() => void>();
  logLines = [];
  handlers = new Map();
  Log.setEnabled(true);
  Log.setSink((l) => logLines.push(l));
});

// The factory, the log sink and the clock are shared by the tests, so they are put back after each
// one.
afterEach(() => {
  resetPollClientFactory();
  Log.setSink();
  vi.useRealTimers();
});

describe('its connection', () => {
  it('registers, then follows question, result, broadcast and section summary, not the conference summary', async () => {
    await open();
    expect(client.settings.socketUrl).toContain(`ws?projectId=${P}&accessToken=${encodeURIComponent(TOKEN)}`);
    // The whole frame list is compared, so a subscription to the conference summary, or a
    // registration sent after the subscriptions, would fail here.
    expect(client.frames).toEqual([
      { command: 'SEND', destination: `/registerUser/${P}`, body: JSON.stringify({ accessToken: TOKEN }) },
      { command: 'SUBSCRIBE', destination: dest.question, id: 'sub-0' },
      { command: 'SUBSCRIBE', destination: dest.result, id: 'sub-1' },
      { command: 'SUBSCRIBE', destination: dest.broadcast, id: 'sub-2' },
      { command: 'SUBSCRIBE', destination: dest.section, id: 'sub-3' },
    ]);
    expect(logLines.join('\n')).not.toContain('sekrit');
  });

  it('ends with the dialog: the client is deactivated and a later start makes none', async () => {
    const c = await open();
    closeController(c);
    expect(client.deactivations).toBe(1);
    expect(c.isActive).toBe(false);

    // The first start has already set the flag that startSocket checks, so this call returns at
    // once.
    await c.startSocket();
    expect(clients.made).toHaveLength(1);

    const late = new ModeratorQuizQuestController({ accessToken: () => Promise.resolve(TOKEN) });
    startController(late);
    // Not awaited, so the controller closes while the token is still being read. The start then
    // has to notice the closing before it makes a client, and the count stays at the one from the
    // first dialog.
    const starting = late.startSocket();
    closeController(late);
    await starting;
    expect(clients.made).toHaveLength(1);
  });

  it.each([
    ['a question without "question"', dest.question, { body: {} }],
    ['a question of the wrong kind', dest.question, { body: { question: { id: 'x' } } }],
    ['a result without "agg"', dest.result, { body: { question: q({ responseType: 4 }) } }],
    ['a body that is no JSON', dest.question, '{not json'],
  ])('%s leaves the dialog as it was', async (_name, destination, body) => {
    const c = await open({ responseType: 1 });
    // The result frame's question has the same id 101, so the id alone could not reveal a reset;
    // the kept choice 1012 does.
    c.onSingleSelectionValueChange(1012);
    client.deliver(destination, body);
    // Longer than the 2 s a result waits, so one queued by mistake would be showing by now.
    await tick(3000);
    expect(c.question?.id).toBe(101);
    expect(c.groupValue).toBe(1012);
    expect(c.showResult).toBe(false);
  });
});

describe('the question setter', () => {
  // The next question is often of the same kind, so the values must be cleared by the arrival
  // itself and not by a change of kind.
  it('clears every answer value of the question before (star after star, face after face)', async () => {
    const c = await open({ responseType: 5 });
    c.setRatingValue(4);
    client.deliver(dest.question, { body: { question: q({ id: 102, responseType: 5 }) } });
    expect(c.ratingValue).toBe(0);

    client.deliver(dest.question, { body: { question: q({ id: 103, responseType: 6 }) } });
    c.onCardTap(3);
    client.deliver(dest.question, { body: { question: q({ id: 104, responseType: 6 }) } });
    expect(c.selectedIndex).toBe(0);

    client.deliver(dest.question, { body: { question: q({ id: 105, responseType: 2, questionType: 2, allowOthers: true }) } });
    c.onMultiSelectValueChange(true, 1011);
    // Id 0 is "Others": the list becomes [1011, 0] and allowOthersChecked turns true. While 0 is
    // missing from the list, each tick change clears the typed text.
    c.onMultiSelectValueChange(true, 0);
    c.setOthersText('typed');
    c.onSliderValueChanged(37);
    client.deliver(dest.question, { body: { question: q({ id: 106, responseType: 1 }) } });
    // The slider rests at 1, not 0, and -1 is the group value that matches no choice; the move to
    // 37 had put the thumb at 40.
    expect({ ticked: c.tickedOptions, chosen: c.chosen, others: c.allowOthersChecked, text: c.othersText, slider: c.sliderValue, group: c.groupValue }).toEqual({
      ticked: [],
      chosen: [],
      others: false,
      text: '',
      slider: 1,
      group: -1,
    });
  });

  it('adds "Others (please specify)" with id 0 once, and reads the media kind', async () => {
    const c = await open({ responseType: 1, allowOthers: true, contentUrl: 'https://x.example/case.MP4' });
    const names = () => c.question?.sectionQuestionOptions?.map((o) => `${o.id}:${o.name}`);
    expect(names()).toEqual(['1011:Option 1011', '1012:Option 1012', '1013:Option 1013', '0:Others (please specify)']);
    // Handing the controller its own question back runs withOthers again, which finds the added
    // option by id and name and leaves the list at four.
    c.setQuestion(c.question);
    expect(names()).toHaveLength(4);
    expect(c.type).toBe('UrlType.video');
  });

  it('a question while a result shows hides the result but keeps it; the free-text kind opens its box', async () => {
    const c = await open({ responseType: 1 });
    // Set directly rather than by a frame, so the result shows without the 2 s wait.
    c.setSubmitResponse(ModeratorQuizResultResponse.fromJson({ agg: { '1011': 100 } }));
    expect(c.showResult).toBe(true);
    client.deliver(dest.question, { body: { question: q({ id: 107, responseType: 7 }) } });
    expect(c.showResult).toBe(false);
    expect(c.submitResponse?.agg).toEqual({ '1011': 100 });
    expect(c.allowOthersChecked).toBe(true);
  });
});

describe('a result', () => {
  // The question inside has id 104 while the open dialog has 101, which makes the replacement
  // visible.
  const result = { agg: { '1041': 70 }, question: q({ id: 104, responseType: 4 }) };

  it('during the thank-you view: the question form at once, the result 2 s later', async () => {
    const c = await open({ responseType: 4 });
    c.onCardTap(1);
    c.onSubmit(buildModeratorAnswer({ question: c.question, chosen: c.chosen, selectedIndex: c.selectedIndex, ratingValue: c.ratingValue, othersText: c.othersText })!);
    expect(c.isSubmitLoading).toBe(true);

    // The frame resets the form at once through setQuestion, which ends the thank-you view and
    // clears the tapped card; only the result itself is put on the timer.
    client.deliver(dest.result, { body: result });
    expect({ loading: c.isSubmitLoading, result: c.showResult, selected: c.selectedIndex, id: c.question?.id }).toEqual({ loading: false, result: false, selected: 0, id: 104 });
    // 1999 ms and then 1 ms pin the delay at exactly 2000.
    await tick(1999);
    expect(c.showResult).toBe(false);
    await tick(1);
    expect(c.showResult).toBe(true);
    expect(c.submitResponse?.agg).toEqual({ '1041': 70 });
  });

  it('waiting for its 2 s is dropped by a newer question, and by the dialog closing', async () => {
    const c = await open({ responseType: 4 });
    client.deliver(dest.result, { body: result });
    await tick(1000);
    client.deliver(dest.question, { body: { question: q({ id: 108, responseType: 1 }) } });
    // 3 s after the result arrived, well past its time to show, so only the cancelling by the new
    // question explains the hidden result.
    await tick(2000);
    expect(c.showResult).toBe(false);
    expect(c.question?.id).toBe(108);

    client.deliver(dest.result, { body: result });
    // Called on its own, without closing the controller, so the waiting result must be cancelled
    // here and not merely ignored later.
    c.dialogClosed();
    await tick(3000);
    expect(c.showResult).toBe(false);
  });
});

describe('"close" from the moderator', () => {
  it('locks the choices and counts 5 to 1, closing once at 5 s; a second "close" changes nothing', async () => {
    const c = await open({ responseType: 1 });
    client.deliver(dest.broadcast, { type: 'close', data: null });
    expect({ closing: c.isClosing, count: c.closeCountdown, locked: c.disableSelection }).toEqual({ closing: true, count: 5, locked: true });
    // A tap after the lock is ignored, so the group value keeps its initial -1.
    c.onSingleSelectionValueChange(1011);
    expect(c.groupValue).toBe(-1);

    const seen: number[] = [c.closeCountdown];
    for (let s = 1; s <= 4; s++) {
      await tick(1000);
      seen.push(c.closeCountdown);
      // Arrives when the count shows 3. A restart would put 5 back into the sequence checked
      // below.
      if (s === 2) client.deliver(dest.broadcast, { type: 'close' });
    }
    expect(seen).toEqual([5, 4, 3, 2, 1]);
    // At 4 s the count shows 1 and the dialog is still open; it closes one second later.
    expect(closed).not.toHaveBeenCalled();
    await tick(1000);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(c.isClosing).toBe(false);
    // A second countdown begun by the repeated "close" at 2 s would end at 7 s, inside this wait,
    // and call the closer again.
    await tick(5000);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('other broadcasts do nothing; "close" after the dialog closed does nothing', async () => {
    const c = await open({ responseType: 1 });
    client.deliver(dest.broadcast, { type: 'fullPageAd', data: {} });
    expect(c.isClosing).toBe(false);
    closeController(c);
    // The recorded handlers stand for frames already on their way when the dialog closed. They
    // take the raw text, hence the stringify, and the broadcast handler stops because isActive is
    // false.
    handlers.get(dest.broadcast)?.(JSON.stringify({ type: 'close' }));
    handlers.get(dest.question)?.(JSON.stringify({ body: { question: q({ id: 109 }) } }));
    await tick(6000);
    expect(c.isClosing).toBe(false);
    expect(closed).not.toHaveBeenCalled();
    expect(c.question?.id).toBe(101);
  });
});

describe('sending the answer', () => {
  it('sends the four keys with the token, logs it without the token, then thanks the user', async () => {
    const c = await open({ responseType: 3 });
    // Rounded to 40 for the answer.
    c.onSliderValueChanged(40.4);
    const req = buildModeratorAnswer({ question: c.question, chosen: c.chosen, selectedIndex: c.selectedIndex, ratingValue: c.ratingValue, othersText: '' })!;
    c.onSubmit(req);
    // The builder leaves selectedOptions unset for a slider; onSubmit turns that into an empty
    // list and adds the token.
    expect(sentAnswers()).toEqual([`{"sectionQuestionId":101,"selectedOptions":[],"accessToken":${JSON.stringify(TOKEN)},"answer":40}`]);
    expect(c.isSubmitLoading).toBe(true);
    expect(logLines.some((l) => l.includes('"answer":40'))).toBe(true);
    expect(logLines.join('\n')).not.toContain('sekrit');
  });

  it.each([
    ['before the connection is up', false],
    ['after the connection dropped', true],
  ])('%s: nothing is sent, the choices stay and the error shows', async (_name, connectFirst) => {
    const c = await open({ responseType: 1 }, { connect: connectFirst });
    if (connectFirst) client.drop();
    // A complete answer, so the missing connection is the one thing that holds it back.
    c.onSingleSelectionValueChange(1013);
    c.onSubmit(buildModeratorAnswer({ question: c.question, chosen: c.chosen, selectedIndex: 0, ratingValue: 0, othersText: '' })!);
    expect(client.frames.filter((f) => f.destination === dest.submit)).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(1);
    expect({ loading: c.isSubmitLoading, group: c.groupValue }).toEqual({ loading: false, group: 1013 });
  });
});

describe('the slider', () => {
  // The last three columns are the move, the thumb's place and the value kept for sending. For
  // 46.6 with step 10, 4.66 rounds to 5 steps, so the thumb shows 50 while 47 is kept. Without a
  // minimum the thumb never goes below 1, so a move to 0 shows 1 but keeps 0, which
  // buildModeratorAnswer treats as no answer.
  it.each<[string, Record<string, unknown>, number, number, number]>([
    ['snaps the shown value to the step and sends the rounded value', { minValue: 0, maxValue: 100, stepSize: 10 }, 46.6, 50, 47],
    ['a move to 0 without a minimum shows 1 and sends 0', {}, 0, 1, 0],
    ['a step of 0 counts as 10', { stepSize: 0 }, 26, 30, 26],
    ['at the minimum it shows the minimum', { minValue: 20, maxValue: 60, stepSize: 20 }, 20, 20, 20],
  ])('%s', async (_name, json, x, shown, sent) => {
    const c = await open({ responseType: 3, ...json });
    c.onSliderValueChanged(x);
    expect([c.sliderValue, c.selectedIndex]).toEqual([shown, sent]);
  });
});
