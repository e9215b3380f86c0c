// The watch page's controller: reads the route map, reports the attendance once
// and two minutes watched every 120 s (results ignored), and loads and sends the
// questions to the event's expert.

import { Controller, makeControllerObservable } from '../../../../platform/registry';
import { liveEventSettings } from '../../../../live_event_settings';
import { showGenericErrorMsg } from '../../../data/common/feedback';
import { PreferenceGetter } from '../../../data/preference/preference_getter';
import type { AskQuestionRequest, ChatWithExpertListResponse } from '../../../models/course_details/chat_with_expert';
import { WebinarRegisterRequest, WebinarWatchTimeRequest } from '../../../models/webinar/webinar_requests';
import { ApiRepo } from '../../../network/repository/api_repository';
import { Log, logFailure } from '../../../utils/log';
import { describeError } from '../../../../platform/describe_error';

/**
 * The request body is built without a minute count, yet goes out with `timeInMinutes: 2`. Changing
 * this interval alone would make the reported time wrong.
 */
export const watchReportMs = 120_000;

/** The route map's values; absent or mistyped keys read as absent. */
export function readWatchArguments(arg: unknown): { webinarId?: number; webinarExpertId?: number; webinarYtVideoId?: string; moderatorProjectId: number } {
  const map = (arg && typeof arg === 'object' ? arg : {}) as Record<string, unknown>;
  // No conversion takes place: the string '41' reads as absent, and so do NaN and Infinity.
  const num = (k: string) => (typeof map[k] === 'number' && Number.isFinite(map[k]) ? (map[k] as number) : undefined);
  const id = map['webinarYtVideoId'];
  return {
    webinarId: num('webinarId'),
    webinarExpertId: num('webinarExpertId'),
    webinarYtVideoId: typeof id === 'string' && id !== '' ? id : undefined,
    moderatorProjectId: num('moderatorProjectId') ?? 0,
  };
}

/**
 * The constructor only reads the route map; requests begin in `onInit`. Reporting failures stay
 * silent for the user, while question failures show a message, through `answered`.
 */
export class WebinarVideoLogic extends Controller {
  /**
   * Empty until the preference is read; the reports start only after that, so they carry the
   * stored id.
   */
  userId = '';
  webinarId: number | undefined;
  webinarExpertId: number | undefined;
  webinarYtVideoId: string;
  readonly defaultVideoId = liveEventSettings.defaultStreamVideoId;
  moderatorProjectId: number;
  /** Stops the watch-time reports. */
  #stopWatch: (() => void) | undefined;
  readonly #repo: () => ApiRepo;

  constructor(routeArgument: unknown, repo?: () => ApiRepo) {
    super();
    const a = readWatchArguments(routeArgument);
    this.webinarId = a.webinarId;
    this.webinarExpertId = a.webinarExpertId;
    this.webinarYtVideoId = a.webinarYtVideoId ?? this.defaultVideoId;
    this.moderatorProjectId = a.moderatorProjectId;
    // A function rather than a repository, so each request builds its own with this controller's
    // signal.
    this.#repo = repo ?? (() => new ApiRepo({ signal: this.signal }));
    makeControllerObservable(this);
  }

  /**
   * Attendance goes out at once and does not wait for the user id. If reading the id fails, that
   * is logged and no watch time is reported.
   */
  override onInit(): void {
    const ignored = (what: string) => logFailure(`${what} not reported`);
    this.#repo().updateWebinarLiveAttended(new WebinarRegisterRequest(String(this.webinarId ?? 0), null)).catch(ignored('Attendance'));
    void PreferenceGetter.instance.getUserId().then((id) => {
      // The page may close while the preference is being read; going on would start a timer for a
      // closed controller.
      if (this.isClosed) return;
      this.setUserId(id);
      this.startCountdown();
    }, ignored('User id'));
  }

  private setUserId(id: string): void {
    this.userId = id;
  }

  /** Every 120 s, two more minutes watched (paused or not); nothing for a part interval. */
  startCountdown(): void {
    // Ends an earlier run first, so a second call restarts the interval instead of doubling the
    // reports.
    this.stopCountdown();
    this.#stopWatch = this.runEvery(watchReportMs, () => {
      const body = new WebinarWatchTimeRequest(this.userId, String(this.webinarId ?? 0));
      this.#repo().updateWebinarSession(body).catch(() => undefined);
    });
  }

  private stopCountdown(): void {
    this.#stopWatch?.();
    this.#stopWatch = undefined;
  }

  async loadChatListData(eventId: number): Promise<ChatWithExpertListResponse | undefined> {
    // Written as a negation so that NaN is refused as well; `eventId <= 0` would let it through.
    if (!(eventId > 0)) {
      showGenericErrorMsg();
      return undefined;
    }
    return this.answered(() => this.#repo().getChatListData(eventId));
  }

  askQuestion(request: AskQuestionRequest): Promise<ChatWithExpertListResponse | undefined> {
    return this.answered(() => this.#repo().askQuestion(request));
  }

  /**
   * Turns every outcome of a question request into an answer or undefined, so callers need no
   * catch of their own. Undefined covers a closed controller, a response code other than 200 and a
   * failed request; the last two show a message while the page is open.
   */
  private async answered(send: () => Promise<ChatWithExpertListResponse>): Promise<ChatWithExpertListResponse | undefined> {
    try {
      const answer = await send();
      if (this.isClosed) return undefined;
      if (answer.responseCode === 200) return answer;
      showGenericErrorMsg({ message: answer.message });
    } catch (e) {
      Log.loga(`Question request failed: ${describeError(e)}`);
      // A failure is logged in either case, but a closed page shows no message, for instance when
      // closing itself ended the request.
      if (!this.isClosed) showGenericErrorMsg();
    }
    return undefined;
  }
}
