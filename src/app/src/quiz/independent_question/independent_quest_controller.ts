// The independent question dialog's state: the answer being made in one of seven
// kinds, its sending, the reward dialog when the answer earned one, the ten-count
// before the dialog closes and the reply the result bars read.

import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../../platform/registry';
import { clamp, roundHalfAway } from '../../../data/common/number_utils';
import { strings } from '../../../res/all_strings';
import { Log } from '../../../utils/log';
import {
  IndependentQRequestBody,
  IndieQOptResponses,
  type UserIndependentQResponse,
  type UserIndieQuestionResponse,
} from '../../../models/course_details/independent_question';
import { CloseCountdown } from './close_countdown';
import { QuestionType, ResponseKind, othersOptionId, questionTypeOf, responseKindOf, sliderRange } from './independent_question_kind';

export const questionCloseFrom = 10;

/** What the dialog needs from outside: the request, the reward dialog, the snack bars and its own close. */
export interface IndependentQuestServices {
  /** Sends the answer; `signal` ends the request when the dialog closes. */
  submit(body: IndependentQRequestBody, signal: AbortSignal): Promise<UserIndependentQResponse>;
  /** Shows the reward dialog over this one; completes when it has closed. */
  showReward(reply: UserIndependentQResponse): Promise<void>;
  showSnackBar(title: string, message: string): void;
  showGenericErrorMsg(opts?: { message?: string }): void;
}

export class IndependentQuestController extends Controller {
  isSubmitting = false;
  allowOthersChecked = false;
  disableSelection = false;
  showResults = false;
  /** Kind 3 the slider value; kind 4 1 up, 2 down; kind 6 the picture, 1 to 5. */
  selectedIndex = 0;
  /** Kind 5: the star count. */
  ratingValue = 0;
  /** The text box's text (Others, or the answer of kind 7). */
  othersText = '';
  /** The chosen option ids, under the question's id. */
  readonly selections = observable.map<number, number[]>();
  /** The radio chosen (-1 none) and the boxes checked. */
  selectedRadioId = -1;
  checkedOptionIds: number[] = [];
  /** The position the slider shows. */
  sliderValue: number;
  /** The last successful reply, the source of the result bars. */
  reply: UserIndependentQResponse | undefined = undefined;
  /** False once the dialog has closed: a late reply is dropped. */
  alive = false;

  readonly question: UserIndieQuestionResponse;
  readonly userCourseId: number | undefined;
  readonly countdown: CloseCountdown;
  readonly #services: IndependentQuestServices;
  #close: () => void = () => {};

  constructor(question: UserIndieQuestionResponse, userCourseId: number | undefined, services: IndependentQuestServices) {
    super();
    this.question = question;
    this.userCourseId = userCourseId;
    this.#services = services;
    this.countdown = new CloseCountdown(questionCloseFrom, () => this.#close());
    this.sliderValue = sliderRange(question).minimum;
    appendOthers(question);
    makeObservable<IndependentQuestController>(this, {
      isSubmitting: observable,
      allowOthersChecked: observable,
      disableSelection: observable,
      showResults: observable,
      selectedIndex: observable,
      ratingValue: observable,
      othersText: observable,
      selectedRadioId: observable,
      checkedOptionIds: observableRef,
      sliderValue: observable,
      reply: observableRef,
      buttonText: computed,
      onSingleSelectionValueChange: action,
      onMultiSelectValueChange: action,
      onCardTap: action,
      onSliderValueChanged: action,
      onRatingChanged: action,
      onTextChanged: action,
      startTimer: action,
    });
  }

  override onInit(): void {
    this.alive = true;
  }

  override onClose(): void {
    this.dialogClosed();
  }

  /** The page hands over how the dialog closes itself. */
  setCloser(close: () => void): void {
    this.#close = close;
  }

  /** The dialog has closed (any way): the countdown stops and a late reply is dropped. */
  dialogClosed(): void {
    this.alive = false;
    this.countdown.stop();
  }

  get kind(): number {
    return responseKindOf(this.question);
  }

  private get key(): number {
    return Math.trunc(this.question.questionId ?? 0);
  }

  get buttonText(): string {
    return this.countdown.running ? `${strings.closingIn}${this.countdown.value}` : strings.submit.toUpperCase();
  }

  // ---- input ----

  /** A choice without an id cannot be chosen. */
  onSingleSelectionValueChange(optionId: number | undefined): void {
    if (this.disableSelection || optionId === undefined) return;
    const id = Math.trunc(optionId);
    // A regular choice while the box is open keeps the text (Others shows it again); a
    // second regular choice clears it.
    if (!this.allowOthersChecked && id !== othersOptionId) this.othersText = '';
    this.selections.set(this.key, [id]);
    this.allowOthersChecked = id === othersOptionId;
    this.selectedRadioId = id;
  }

  onMultiSelectValueChange(checked: boolean, optionId: number | undefined): void {
    if (this.disableSelection || optionId === undefined) return;
    const id = Math.trunc(optionId);
    const list = [...(this.selections.get(this.key) ?? [])];
    if (checked) list.push(id);
    else if (list.includes(id)) list.splice(list.indexOf(id), 1);
    this.selections.set(this.key, list);
    this.checkedOptionIds = list;
    this.allowOthersChecked = list.includes(othersOptionId);
    if (!this.allowOthersChecked) this.othersText = '';
  }

  /** A tap on the card at `position`, counted from 0. */
  onCardTap(position: number): void {
    if (this.disableSelection) return;
    this.selectedIndex = position + 1;
  }

  onSliderValueChanged(raw: number): void {
    if (this.disableSelection) return;
    const { minimum, maximum, step } = sliderRange(this.question);
    this.selectedIndex = clamp(roundHalfAway(raw), minimum, Math.max(minimum, maximum));
    this.sliderValue = clamp(roundHalfAway(raw / step) * step, minimum, Math.max(minimum, maximum));
  }

  /** The stars are not held back during the countdown, but cannot be sent again. */
  onRatingChanged(count: number): void {
    this.ratingValue = count;
  }

  onTextChanged(text: string): void {
    this.othersText = text;
  }

  // ---- the button ----

  onButtonTap(): void {
    if (this.countdown.running) {
      this.countdown.stop();
      this.#close();
      return;
    }
    if (this.isSubmitting) return;
    const body = this.buildAnswer();
    if (body === undefined) {
      this.#services.showSnackBar(strings.noResponseProvided, strings.pleaseFillOutQuestion);
      return;
    }
    void this.onSubmit(body);
  }

  /** The answer for the response kind, or undefined when it is empty or incomplete. */
  buildAnswer(): IndependentQRequestBody | undefined {
    const base = { userCourseId: this.userCourseId, independentQuestionId: this.question.questionId };
    const list = this.selections.get(this.key);
    // With Others among the choices, what the user typed goes with them.
    const chosen = (l: number[]) =>
      new IndependentQRequestBody({ ...base, selectedOptions: [...l], answer: l.includes(othersOptionId) ? this.othersText : undefined });
    switch (this.kind) {
      case ResponseKind.choice:
        return list && list.length > 0 ? chosen(list) : undefined;
      case ResponseKind.typedChoice: {
        const type = questionTypeOf(this.question);
        if (type !== QuestionType.single && type !== QuestionType.multiple) return undefined;
        return list && list.length > 0 ? chosen(list) : undefined;
      }
      case ResponseKind.slider:
      case ResponseKind.thumbs:
      case ResponseKind.pictures:
        return this.selectedIndex >= 1 ? new IndependentQRequestBody({ ...base, answer: this.selectedIndex }) : undefined;
      case ResponseKind.stars: {
        const stars = roundHalfAway(this.ratingValue);
        return stars >= 1 ? new IndependentQRequestBody({ ...base, answer: stars }) : undefined;
      }
      case ResponseKind.text:
        return this.othersText !== '' ? new IndependentQRequestBody({ ...base, answer: this.othersText }) : undefined;
      default:
        return undefined;
    }
  }

  /** Sends the answer; one at a time. */
  async onSubmit(body: IndependentQRequestBody): Promise<void> {
    if (this.isSubmitting) return;
    runInAction(() => (this.isSubmitting = true));
    try {
      const reply = await this.#services.submit(body, this.signal);
      if (!this.alive) return;
      if (reply.responseCode !== 200) {
        this.#services.showGenericErrorMsg({ message: reply.message });
        return;
      }
      if (reply.isRewardEarned === true && reply.rewardDetails !== undefined) {
        await this.#services.showReward(reply);
        if (!this.alive) return;
      }
      this.startTimer();
      runInAction(() => {
        this.reply = reply;
        this.showResults = this.question.hideResult === false;
      });
    } catch (e) {
      Log.loga(`Independent question: the answer was not handled: ${String(e)}`);
      if (this.alive) this.#services.showGenericErrorMsg();
    } finally {
      runInAction(() => (this.isSubmitting = false));
    }
  }

  /** The ten-count before the dialog closes; input is held from now on. */
  startTimer(): void {
    if (this.countdown.running) return;
    this.disableSelection = true;
    this.countdown.start();
  }
}

/** With Others allowed, the question's option list gets "Others (please specify)" (id 0) once. */
function appendOthers(q: UserIndieQuestionResponse): void {
  const options = q.indieQOptResponses;
  if (q.allowOthers !== true || !options) return;
  if (options.some((o) => o.optionId === othersOptionId && o.name === strings.othersPleaseSpecify)) return;
  options.push(new IndieQOptResponses({ optionId: othersOptionId, name: strings.othersPleaseSpecify }));
}
