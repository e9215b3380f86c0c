// The poll socket of one poll project while a screen showing it is open: one STOMP
// connection that registers the user, follows the project's five destinations and
// turns each message into a screen (the question dialog, a summary sheet or the
// advertisement page), keeping at most one of them open.

import { navigator } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import type { PollClient } from '../../../platform/poll_socket';
import { Controller } from '../../../platform/registry';
import { mPrefData } from '../../data/preference/preference_getter';
import { asMap, decodeMap } from '../../models/json';
import { CommonResponse } from '../../models/common/common_response';
import {
  AdViewRequest,
  type ModeratorBroadcastResponse,
  moderatorBroadcastResponseFromJson,
} from '../../models/moderator_led_poll/moderator_broadcast_response';
import { moderatorQuizQuestionResponseFromJson } from '../../models/moderator_led_poll/moderator_quiz_question_response';
import { ModeratorQuizResultResponse } from '../../models/moderator_led_poll/moderator_quiz_result_response';
import {
  type ModeratorQuizSummeryResponse,
  moderatorQuizSummeryResponseFromJson,
} from '../../models/moderator_led_poll/moderator_quiz_summery_response';
import { ApiRepo } from '../../network/repository/api_repository';
import { AppRoutes } from '../../routes/app_routes';
import { Log, logFailure } from '../../utils/log';
import { pollScreens } from './moderator_poll_screens';
import { followProject } from './poll_connection';

/** Delays of the follow-up steps. */
export const POLL_STEP_MS = { afterClose: 1000, beforeAd: 2000, closeAfter: 4000 } as const;

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export interface ModeratorSocketDeps {
  api?: () => ApiRepo;
  accessToken?: () => Promise<string>;
}

export class ModeratorSocketController extends Controller {
  accessToken?: string;
  summaryText?: string;
  client?: PollClient;
  projectId = 0;
  role = 'user';
  isQuizOpen = false;
  isSummaryOpen = false;
  isAdOpen = false;
  /** The owning page's route key; summary sheets open over it. */
  context?: string;

  /** The navigator entry of the sheet or page this controller has open. */
  private openEntryKey?: string;
  /** Aborted by `closeSocket`: a start still reading the token makes no client, and no step runs. */
  readonly #socket = new AbortController();

  constructor(private readonly deps: ModeratorSocketDeps = {}) {
    super();
  }

  override onClose(): void {
    this.closeSocket();
  }

  setProjectIdAndStartSocket(projectId: number | undefined | null, context?: string): void {
    this.projectId = projectId ?? 0;
    this.context = context;
    if (this.projectId > 0) {
      void this.startSocket();
      void this._fetchModeratorProjectDetails();
    }
  }

  getQueryParam(): Record<string, number> {
    return this.projectId > 0 ? { moderatorProjectId: this.projectId } : {};
  }

  async _fetchModeratorProjectDetails(): Promise<void> {
    const api = this.deps.api?.() ?? new ApiRepo({ signal: this.signal });
    try {
      const result = await api.getModeratorProjectDetails(this.getQueryParam());
      if (result.responseCode === 200) this.summaryText = result.moderatorPageResponse?.summaryText ?? '';
    } catch {
      // no summary text: the final sheet shows its fallback line
    }
  }

  async startSocket(): Promise<void> {
    await followProject({
      who: 'Poll socket',
      projectId: this.projectId,
      role: this.role,
      accessToken: this.deps.accessToken ?? (() => mPrefData.getAccessToken()),
      stopped: () => this.#socket.signal.aborted || this.isClosed,
      on: {
        question: (body) => this.onQuestion(body),
        questionResult: (body) => this.onQuestionResult(body),
        conferenceSummary: (body) => this.onConferenceSummaryInit(body),
        sectionSummary: (body) => this.onSectionSummary(body),
        broadcast: (body) => this.onBroadcast(body),
      },
      took: (client, accessToken) => {
        this.client = client;
        this.accessToken = accessToken;
      },
    });
  }

  /** Ends the connection and drops every follow-up step still waiting. */
  closeSocket(): void {
    this.#socket.abort();
    void this.client?.deactivate();
  }

  // ---- handlers -------------------------------------------------------------------

  private onQuestion(body: string): void {
    const inner = decodeMap(body)['body'];
    if (!isObject(inner) || !isObject(inner['question'])) return;
    this.showQuestion(JSON.stringify(inner['question']));
  }

  private onQuestionResult(body: string): void {
    const inner = asMap(decodeMap(body)['body'], 'body');
    const result = ModeratorQuizResultResponse.fromJson(inner);
    if (!isObject(inner['question'])) return;
    this.showQuestion(JSON.stringify(inner['question']), result);
  }

  /** Checks the question decodes before anything is closed for it. */
  private showQuestion(questionJson: string, submitResponse?: ModeratorQuizResultResponse): void {
    moderatorQuizQuestionResponseFromJson(questionJson);
    this.openQuizPage(questionJson, { submitResponse }).catch(logFailure('Poll socket question ignored'));
  }

  private onSectionSummary(body: string): void {
    const response = moderatorQuizSummeryResponseFromJson(body);
    if (this.anyOpen) this.closeWhatIsOpen();
    this.later(POLL_STEP_MS.afterClose, () => this._onSummeryClicked(false, { summeryResponse: response }));
  }

  private onConferenceSummaryInit(body: string): void {
    const response = CommonResponse.fromJson(asMap(decodeMap(body)['body'], 'body'));
    if (response.responseCode !== 200) return;
    if (this.anyOpen) this.closeWhatIsOpen();
    this.later(POLL_STEP_MS.afterClose, () => this._onSummeryClicked(true));
  }

  private onBroadcast(body: string): void {
    const broadcast = moderatorBroadcastResponseFromJson(body);
    if (!broadcast.type) return;
    if (broadcast.type === 'fullPageAd') {
      if (this.anyOpen) this.closeWhatIsOpen();
      this.later(POLL_STEP_MS.beforeAd, () => void this.openAdvertisementPage(broadcast));
    } else if (broadcast.type === 'close') {
      if (!this.isSummaryOpen && !this.isAdOpen) return;
      // Only the sheet or page open now, and only while it is still on top: a late
      // step must never pop the page beneath one the user already closed.
      const found = this.openEntryKey;
      this.later(POLL_STEP_MS.closeAfter, () => {
        if (found !== undefined && navigator.topEntry?.key === found) this.closeWhatIsOpen();
      });
    }
  }

  // ---- screens ----------------------------------------------------------------------

  async openAdvertisementPage(broadcast: ModeratorBroadcastResponse): Promise<void> {
    this.onSubmitAdView(
      new AdViewRequest({ adId: broadcast.data?.adId, moderatorSectionAdId: broadcast.data?.moderatorSectionAdId, accessToken: this.accessToken }),
    );
    this.isAdOpen = true;
    await this.tracked(() => navigator.toNamed(AppRoutes.moderatorQuizAdPage, { arguments: [this.projectId, broadcast] }));
    this.isAdOpen = false;
  }

  onSubmitAdView(request: AdViewRequest): void {
    if (!this.client) return;
    this.client.publish(`/submitAdView/${this.projectId}`, JSON.stringify(request.toJson()));
    Log.loga(`Ad view: adId ${String(request.adId)}, moderatorSectionAdId ${String(request.moderatorSectionAdId)}`);
  }

  async _onSummeryClicked(isFinal: boolean, opts: { summeryResponse?: ModeratorQuizSummeryResponse } = {}): Promise<void> {
    this.isSummaryOpen = true;
    const screens = pollScreens();
    await this.tracked(() =>
      isFinal
        ? screens.showSummarySheet({ isFinal: true, projectId: this.projectId, summaryText: this.summaryText ?? '', pageKey: this.context })
        : screens.showSummarySheet({ isFinal: false, summeryResponse: opts.summeryResponse, pageKey: this.context }),
    );
    this.isSummaryOpen = false;
  }

  async openQuizPage(questionJson: string, opts: { submitResponse?: ModeratorQuizResultResponse } = {}): Promise<void> {
    if (this.isQuizOpen) return;
    if (this.isSummaryOpen || this.isAdOpen) {
      navigator.back();
      const went = await new Promise<boolean>((resolve) => {
        if (!this.later(POLL_STEP_MS.afterClose, () => resolve(true))) resolve(false);
      });
      if (!went || this.isQuizOpen) return;
    }
    this.isQuizOpen = true;
    try {
      const question = moderatorQuizQuestionResponseFromJson(questionJson);
      await this.tracked(() => pollScreens().showQuestionDialog({ question, submitResponse: opts.submitResponse, projectId: this.projectId }));
    } finally {
      this.isQuizOpen = false;
    }
  }

  // ---- helpers ----------------------------------------------------------------------

  private get anyOpen(): boolean {
    return this.isQuizOpen || this.isSummaryOpen || this.isAdOpen;
  }

  /** One back step with the snack bars dismissed first. */
  private closeWhatIsOpen(): void {
    overlays.closeSnackbars();
    navigator.back();
  }

  /** Opens a screen and remembers its navigator entry until it closes. */
  private async tracked(open: () => Promise<unknown>): Promise<void> {
    const before = navigator.topEntry?.key;
    const shown = open();
    const after = navigator.topEntry?.key;
    const key = after !== before ? after : undefined;
    if (key !== undefined) this.openEntryKey = key;
    try {
      await shown;
    } finally {
      if (key !== undefined && this.openEntryKey === key) this.openEntryKey = undefined;
    }
  }

  /** A follow-up step; false when the socket is already closed. */
  private later(ms: number, step: () => void): boolean {
    const socket = this.#socket.signal;
    if (socket.aborted || this.isClosed) return false;
    void this.sleep(ms, socket).then((slept) => {
      if (slept) step();
    });
    return true;
  }
}
