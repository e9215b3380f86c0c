// The review page's state: the prefilled texts of the product and star count,
// the chosen stars and phrases, and the post by product type. Every way out of
// the page gives its opener true, once.

import { navigator } from '../../../platform/navigation';
import { Controller, makeControllerObservable } from '../../../platform/registry';
import { utils } from '../../data/common/utils';
import { PreferenceGetter } from '../../data/preference/preference_getter';
import { KeyPairBoolData } from '../../models/common/key_pair_bool_data';
import type { CourseParams } from '../../models/course_details/course_params';
import { LiveQuizReviewRequest } from '../../models/live_quiz/live_quiz_review_request';
import { BreviosReviewRequest } from '../../models/review/brevios_review_request';
import { ChapterRatingRequest } from '../../models/review/chapter_rating_request';
import type { PrefilledProductReviewResponse, RatingsByStar } from '../../models/review/prefilled_product_review_response';
import { PrefilledRatingData } from '../../models/review/prefilled_rating_data';
import type { CommonResponse } from '../../models/common/common_response';
import { ApiRepo } from '../../network/repository/api_repository';
import { sendAndTell } from '../widgets/send_and_tell';
import { reviewTexts } from './review_texts';

/** How long "Thank You" shows before the page closes by itself. */
export const CLOSE_DELAY_MS = 2000;

type ProductMapKey = 'webinar' | 'cme' | 'expertTalk' | 'conferences' | 'brevios' | 'ardentia' | 'liveQuiz';

const productMaps: Record<string, ProductMapKey> = {
  WEBINAR: 'webinar',
  CME: 'cme',
  EXPERT_TALK: 'expertTalk',
  CONFERENCES: 'conferences',
  BREVIOS: 'brevios',
  ARDEN_TIA: 'ardentia',
  LIVE_QUIZ: 'liveQuiz',
};

/** The prefilled map of a product type, ignoring case; any other type (or none) takes the "CME" one. */
export function reviewProductMap(productType: string | undefined): ProductMapKey {
  return productMaps[(productType ?? '').toUpperCase()] ?? 'cme';
}

export type ReviewBody =
  | { kind: 'BREVIOS'; body: BreviosReviewRequest }
  | { kind: 'LIVE_QUIZ'; body: LiveQuizReviewRequest }
  | { kind: 'CHAPTER'; body: ChapterRatingRequest };

/** A typed text counts once it holds two characters between its blanks. */
export const isValidText = (trimmed: string): boolean => trimmed.length >= 2;

export interface GlobalReviewDeps {
  repo?: () => ApiRepo;
  /** Closes the page with its result. */
  close?: (result: boolean) => void;
  accessToken?: () => Promise<string>;
}

export class GlobalReviewLogic extends Controller {
  currentPrefilledRatingData: PrefilledRatingData | undefined = new PrefilledRatingData();
  ratingValue = 5;
  isOptionSelected = false;
  options: KeyPairBoolData[] = [];
  isLoading = false;
  isRegisterLoading = false;
  /** Set by a successful post: Submit stays inactive until the page closes. */
  isSent = false;
  prefilledResponse: PrefilledProductReviewResponse | undefined;
  private hasClosed = false;
  private readonly repo: () => ApiRepo;
  private readonly close: (result: boolean) => void;
  private readonly accessToken: () => Promise<string>;

  constructor(
    readonly params: CourseParams,
    deps: GlobalReviewDeps = {},
  ) {
    super();
    this.repo = deps.repo ?? (() => new ApiRepo({ signal: this.signal }));
    this.close = deps.close ?? ((result) => navigator.back(result));
    this.accessToken = deps.accessToken ?? (() => PreferenceGetter.instance.getAccessToken());
    makeControllerObservable(this);
  }

  /** The texts are fetched once per page. */
  override onInit(): void {
    void this.loadPrefilledData();
  }

  get productType(): string {
    return this.params.productType ?? '';
  }

  setLoading(v: boolean): void {
    this.isLoading = v;
  }

  setRegisterLoading(v: boolean): void {
    this.isRegisterLoading = v;
  }

  keepResponse(res: PrefilledProductReviewResponse): void {
    this.prefilledResponse = res;
  }

  async loadPrefilledData(): Promise<void> {
    const type = this.productType;
    if (type === '') return;
    await sendAndTell(
      this,
      (v) => this.setLoading(v),
      () => this.repo().getReviewPrefilledData(type),
      (res) => {
        this.keepResponse(res);
        this.updateRatingValue(5);
      },
    );
  }

  updateRatingValue(value: number): void {
    this.ratingValue = value < 1 ? 1 : value;
    if (this.currentPrefilledRatingData !== undefined) {
      const map: RatingsByStar | undefined = this.prefilledResponse?.[reviewProductMap(this.params.productType)];
      this.currentPrefilledRatingData = map?.[String(Math.trunc(this.ratingValue))];
      this.isOptionSelected = false;
      this.options = (this.currentPrefilledRatingData?.reviewTitles ?? []).map(
        (title) => new KeyPairBoolData({ title, isSelected: false }),
      );
    }
    if (this.options.length === 0) this.isOptionSelected = true;
  }

  updateOptionData(index: number): void {
    const option = this.options[index];
    if (!option) return;
    const next = this.options.map((o, i) => (i === index ? new KeyPairBoolData({ ...o, isSelected: !o.isSelected }) : o));
    this.options = next;
    this.isOptionSelected = next.some((o) => o.isSelected);
  }

  /** The typed text, then each chosen phrase, joined by ", ". */
  getFinalComment(text: string): string {
    let comment = text;
    for (const o of this.options) {
      if (!o.isSelected) continue;
      if (comment !== '') comment += ', ';
      comment += o.title ?? '';
    }
    return comment;
  }

  /** Submit's test: a valid text without phrases; with phrases, a valid text or a chosen phrase. */
  isValidCondition(trimmed: string): boolean {
    if (this.options.length === 0) return isValidText(trimmed);
    return isValidText(trimmed) || this.isOptionSelected;
  }

  get canSubmitNow(): boolean {
    return !this.isRegisterLoading && !this.isSent;
  }

  /** The body of the post, chosen by the exact product type. */
  reviewBody(trimmed: string): ReviewBody {
    const stars = Math.trunc(this.ratingValue);
    const comment = this.getFinalComment(trimmed);
    const type = this.productType;
    if (type === 'BREVIOS') return { kind: 'BREVIOS', body: new BreviosReviewRequest({ rating: String(stars), review: comment }) };
    if (type === 'LIVE_QUIZ') {
      return { kind: 'LIVE_QUIZ', body: new LiveQuizReviewRequest({ quizId: this.params.selectedChapterId, comment, quizRating: stars }) };
    }
    return { kind: 'CHAPTER', body: new ChapterRatingRequest(String(this.params.selectedChapterId), stars, comment) };
  }

  /** Submit. */
  async postFeedbackData(trimmed: string): Promise<void> {
    if (!this.canSubmitNow || !this.isValidCondition(trimmed)) return;
    const r = this.reviewBody(trimmed);
    if (r.kind === 'BREVIOS') return this.postBreviosFeedBackData(r.body);
    if (r.kind === 'LIVE_QUIZ') return this.postLiveQuizFeedBackData(r.body);
    return this.postChapterFeedBackData(r.body);
  }

  postChapterFeedBackData(body: ChapterRatingRequest): Promise<void> {
    return this.post(() => this.repo().updateChapterFeedBackData(body));
  }

  postLiveQuizFeedBackData(body: LiveQuizReviewRequest): Promise<void> {
    return this.post(() => this.repo().updateLiveQuizFeedBackData(body));
  }

  async postBreviosFeedBackData(body: BreviosReviewRequest): Promise<void> {
    body.accessToken = await this.accessToken();
    return this.post(() => this.repo().updateBreviosFeedBackData(body));
  }

  /** The close icon and the system back. */
  onClosePressed(): void {
    this.finish();
  }

  private markSent(): void {
    this.isSent = true;
  }

  private post(send: () => Promise<CommonResponse>): Promise<void> {
    return sendAndTell(
      this,
      (v) => this.setRegisterLoading(v),
      send,
      () => {
        this.markSent();
        utils.showSuccessSnackBar(reviewTexts.thankYou, reviewTexts.sent);
        this.runLater(CLOSE_DELAY_MS, () => this.finish());
      },
    );
  }

  /** The page gives its one result, true, once. */
  private finish(): void {
    if (this.hasClosed) return;
    this.hasClosed = true;
    this.close(true);
  }
}
