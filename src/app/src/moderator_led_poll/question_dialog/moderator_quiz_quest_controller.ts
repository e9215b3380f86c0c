// The state of one open poll question dialog and its own poll connection. The
// connection registers again and follows the project's questions, results and
// broadcasts: a new question replaces the shown one, a result puts its question
// back and shows itself 2 s later, and "close" counts the dialog down from 5 and
// closes it. The controller also holds the user's answer and sends it.

import { action, makeObservable, observable, observableRef } from 'mobx';
import type { PollClient } from '../../../../platform/poll_socket';
import { Controller } from '../../../../platform/registry';
import { UrlType, getUrlType } from '../../../data/common/extensions';
import { mPrefData } from '../../../data/preference/preference_getter';
import { asMap, decodeMap } from '../../../models/json';
import { moderatorBroadcastResponseFromJson } from '../../../models/moderator_led_poll/moderator_broadcast_response';
import {
  type ModeratorQuizQuestionResponse,
  moderatorQuizQuestionResponseFromJson,
} from '../../../models/moderator_led_poll/moderator_quiz_question_response';
import { ModeratorQuizResultResponse } from '../../../models/moderator_led_poll/moderator_quiz_result_response';
import type { ModeratorQuizSubmitRequest } from '../../../models/moderator_led_poll/moderator_quiz_submit_request';
import { Log } from '../../../utils/log';
import { CloseCountdown } from '../../quiz/independent_question/close_countdown';
import { strings } from '../../../res/all_strings';
import { followProject } from '../poll_connection';
import { buildModeratorAnswer, othersOptionId, shownSliderValue, wholeOf, withOthers } from './moderator_question_kind';

/** How long a result's question shows before the result itself. */
export const RESULT_DELAY_MS = 2000;
/** The closing countdown's first number; it closes one second after 1. */
export const CLOSE_FROM = 5;

export interface ModeratorQuizQuestDeps {
  accessToken?: () => Promise<string | undefined>;
  /** The red error snack bar (an answer that could not be sent). */
  showGenericErrorMsg?: () => void;
  /** The neutral snack bar (an answer that is not complete). */
  showSnackBar?: (title: string, message: string) => void;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export class ModeratorQuizQuestController extends Controller {
  question: ModeratorQuizQuestionResponse | undefined = undefined;
  submitResponse: ModeratorQuizResultResponse | undefined = undefined;
  showResult = false;
  isSubmitLoading = false;
  disableSelection = false;
  allowOthersChecked = false;
  groupValue = -1;
  selectedIndex = 0;
  ratingValue = 0;
  othersText = '';
  tickedOptions: number[] = [];
  readonly chosenOptions = observable.map<number, number[]>();
  contentUrl = '';
  type: UrlType = UrlType.unknown;
  responseType = 0;
  questionType = 0;
  /** Where the slider shows its thumb (1 until it is moved). */
  sliderValue = 1;
  isActive = false;
  accessToken = '';
  client: PollClient | undefined = undefined;
  role = 'user';
  projectId = 0;

  readonly countdown: CloseCountdown;
  readonly #deps: ModeratorQuizQuestDeps;
  /** Cancels the result waiting to show. */
  #cancelResult: (() => void) | undefined;
  #close: () => void = () => {};
  #starting = false;

  constructor(deps: ModeratorQuizQuestDeps = {}) {
    super();
    this.#deps = deps;
    this.countdown = new CloseCountdown(CLOSE_FROM, () => this.#close(), 1);
    makeObservable<ModeratorQuizQuestController, 'setResultFromFrame'>(this, {
      question: observableRef,
      submitResponse: observableRef,
      showResult: observable,
      isSubmitLoading: observable,
      disableSelection: observable,
      allowOthersChecked: observable,
      groupValue: observable,
      selectedIndex: observable,
      ratingValue: observable,
      othersText: observable,
      tickedOptions: observableRef,
      contentUrl: observable,
      type: observable,
      sliderValue: observable,
      setQuestion: action,
      setSubmitResponse: action,
      setGroupValue: action,
      setSelectedIndex: action,
      setRatingValue: action,
      setAllowOthersChecked: action,
      setDisableSelection: action,
      setOthersText: action,
      onSingleSelectionValueChange: action,
      onMultiSelectValueChange: action,
      onSliderValueChanged: action,
      onCardTap: action,
      startTimer: action,
      onSubmit: action,
      onButtonTap: action,
      setResultFromFrame: action,
    });
  }

  override onInit(): void {
    this.isActive = true;
  }

  override onClose(): void {
    this.dialogClosed();
    void this.client?.deactivate();
  }

  /** The dialog has closed (any way): no count goes on, no waiting result shows, no broadcast acts. */
  dialogClosed(): void {
    this.isActive = false;
    this.countdown.stop();
    this.#cancelPendingResults();
  }

  /** The view hands over how the dialog closes itself. */
  setCloser(close: () => void): void {
    this.#close = close;
  }

  get isClosing(): boolean {
    return this.countdown.running;
  }

  get closeCountdown(): number {
    return this.countdown.value;
  }

  /** "Closing in " and the count; "CLOSE" once answered or with a result; else "SUBMIT". */
  get buttonText(): string {
    if (this.isClosing) return `${strings.closingIn}${this.closeCountdown}`;
    return (this.showResult || this.isSubmitLoading ? strings.close : strings.submit).toUpperCase();
  }

  /** The button: closes the dialog once there is nothing to answer, else sends a complete answer. */
  onButtonTap(): void {
    if (this.isClosing || this.showResult || this.isSubmitLoading) {
      this.countdown.stop();
      this.#close();
      return;
    }
    const req = buildModeratorAnswer({
      question: this.question,
      chosen: this.chosen,
      selectedIndex: this.selectedIndex,
      ratingValue: this.ratingValue,
      othersText: this.othersText,
    });
    if (req) this.onSubmit(req);
    else this.#deps.showSnackBar?.(strings.noResponseProvided, strings.pleaseFillOutQuestion);
  }

  // ---- the shown question and result ------------------------------------------------

  /** Shows `q` with every answer value cleared; the result and the countdown stay as they are. */
  setQuestion(q: ModeratorQuizQuestionResponse | undefined): void {
    this.isSubmitLoading = false;
    this.tickedOptions = [];
    this.chosenOptions.clear();
    this.showResult = false;
    this.groupValue = -1;
    this.selectedIndex = 0;
    this.ratingValue = 0;
    this.othersText = '';
    this.sliderValue = 1;
    this.contentUrl = q?.contentUrl ?? '';
    this.type = getUrlType(this.contentUrl);
    this.responseType = wholeOf(q?.responseType);
    this.questionType = wholeOf(q?.questionType);
    // A free-text question opens its box at once.
    this.allowOthersChecked = this.responseType === 7;
    this.question = q ? withOthers(q) : undefined;
  }

  setSubmitResponse(r: ModeratorQuizResultResponse | undefined): void {
    this.showResult = r !== undefined;
    this.submitResponse = r;
  }

  setGroupValue(v: number): void {
    this.groupValue = v;
  }

  setSelectedIndex(v: number): void {
    this.selectedIndex = v;
  }

  setRatingValue(v: number): void {
    this.ratingValue = v;
  }

  setAllowOthersChecked(v: boolean): void {
    this.allowOthersChecked = v;
  }

  setDisableSelection(v: boolean): void {
    this.disableSelection = v;
  }

  setOthersText(text: string): void {
    this.othersText = text;
  }

  private get questionKey(): number {
    return wholeOf(this.question?.id);
  }

  /** The chosen option ids of the shown question. */
  get chosen(): readonly number[] {
    return this.chosenOptions.get(this.questionKey) ?? [];
  }

  // ---- the user's input ---------------------------------------------------------------

  /** A radio row: `optionId` undefined for an option without id (it cannot be an answer). */
  onSingleSelectionValueChange(optionId: number | undefined): void {
    if (this.disableSelection) return;
    const id = optionId === undefined ? -1 : Math.trunc(optionId);
    // Leaving "Others" keeps the text until the next choice; any other change clears it.
    if (!this.allowOthersChecked) this.othersText = '';
    this.chosenOptions.set(this.questionKey, [id]);
    this.allowOthersChecked = id === othersOptionId;
    this.groupValue = id;
  }

  /** A check-box row: an option without id counts as id 0. */
  onMultiSelectValueChange(checked: boolean, optionId: number | undefined): void {
    if (this.disableSelection) return;
    const id = optionId === undefined ? 0 : Math.trunc(optionId);
    const list = [...this.chosen];
    if (checked) list.push(id);
    else if (list.includes(id)) list.splice(list.indexOf(id), 1);
    this.chosenOptions.set(this.questionKey, list);
    this.tickedOptions = list;
    this.allowOthersChecked = list.includes(othersOptionId);
    if (!this.allowOthersChecked) this.othersText = '';
  }

  onSliderValueChanged(x: number): void {
    if (this.disableSelection) return;
    this.selectedIndex = Math.round(x);
    this.sliderValue = shownSliderValue(this.question, x);
  }

  /** The picture card at `position`, counted from 1. */
  onCardTap(position: number): void {
    if (this.disableSelection) return;
    this.selectedIndex = position;
  }

  // ---- the closing countdown ---------------------------------------------------------

  /** Locks the choices and closes the dialog 5 s later; a second call changes nothing. */
  startTimer(): void {
    if (this.countdown.running || this.isClosed) return;
    this.disableSelection = true;
    this.countdown.start();
  }

  // ---- sending the answer ------------------------------------------------------------

  /**
   * Sends the answer on this dialog's connection and shows the thank-you view. With
   * the connection down nothing is sent: the choices stay and the error is shown.
   */
  onSubmit(req: ModeratorQuizSubmitRequest): void {
    if (!req.selectedOptions || req.selectedOptions.length === 0) req.selectedOptions = [];
    req.accessToken = this.accessToken;
    const client = this.client;
    if (!client?.connected) {
      Log.loga('Poll answer not sent: not connected');
      (this.#deps.showGenericErrorMsg ?? (() => undefined))();
      return;
    }
    client.publish(`/submitQuestionResponse/${this.projectId}`, JSON.stringify(req.toJson()));
    const { accessToken: _omitted, ...logged } = req.toJson();
    Log.loga(`Poll answer sent: ${JSON.stringify(logged)}`);
    this.isSubmitLoading = true;
  }

  // ---- the connection ----------------------------------------------------------------

  /** Connects once; a second call while the first still reads the token makes no second client. */
  async startSocket(): Promise<void> {
    if (this.#starting) return;
    this.#starting = true;
    await followProject({
      who: 'Poll dialog',
      projectId: this.projectId,
      role: this.role,
      accessToken: this.#deps.accessToken ?? (() => mPrefData.getAccessToken()),
      stopped: () => this.isClosed,
      on: {
        question: (body) => this.onQuestionFrame(body),
        questionResult: (body) => this.onResultFrame(body),
        broadcast: (body) => this.onBroadcastFrame(body),
        sectionSummary: () => undefined,
      },
      took: (client, accessToken) => {
        this.client = client;
        this.accessToken = accessToken;
      },
    });
  }

  private onQuestionFrame(body: string): void {
    const inner = decodeMap(body)['body'];
    if (!isObject(inner) || !isObject(inner['question'])) return;
    const q = moderatorQuizQuestionResponseFromJson(JSON.stringify(inner['question']));
    // A result still waiting belongs to the question this one replaces.
    this.#cancelPendingResults();
    this.setQuestion(q);
  }

  private onResultFrame(body: string): void {
    const result = ModeratorQuizResultResponse.fromJson(asMap(decodeMap(body)['body'], 'body'));
    if (!result.question) return;
    this.#cancelPendingResults();
    this.setQuestion(result.question);
    this.#cancelResult = this.runLater(RESULT_DELAY_MS, () => this.setResultFromFrame(result));
  }

  private setResultFromFrame(result: ModeratorQuizResultResponse): void {
    if (this.isClosed) return;
    this.setSubmitResponse(result);
  }

  private onBroadcastFrame(body: string): void {
    if (!this.isActive) return;
    const broadcast = moderatorBroadcastResponseFromJson(body);
    if (broadcast.type === 'close') this.startTimer();
  }

  #cancelPendingResults(): void {
    this.#cancelResult?.();
    this.#cancelResult = undefined;
  }
}
