// The independent question of a course module, the answer sent for it and the
// reply with how all users answered and the reward it earned.

import { type JsonMap, items, listOf } from '../json';
import { always, f, orEmpty, record, responseRecord, whenPresent } from '../record';

/** One choice; optionId 0 is the appended "Others" choice. */
export class IndieQOptResponses extends record({
  optionId: f.num,
  name: f.text,
  isCorrect: f.bool,
  independentQuestionId: f.num,
  /** Share of users who chose it; replaced from the reply's aggregate. */
  percentage: f.num,
}) {
  static fromJson = (json: JsonMap): IndieQOptResponses => new IndieQOptResponses(IndieQOptResponses.read(json));
}

/** The question (key "userIndieQResponse" of a module). */
export class UserIndieQuestionResponse extends record({
  questionId: f.num,
  name: f.text,
  contentUrl: f.text,
  /** 1 choice, 2 choice with a question type, 3 slider, 4 thumbs, 5 stars, 6 picture cards, 7 free text. */
  responseType: f.num,
  allowOthers: f.bool,
  /** For kind 2: 2 several choices, 1 one choice. */
  questionType: f.num,
  /** Result bars only when false; absent counts as true. */
  hideResult: f.bool,
  moduleId: f.num,
  minValue: f.num,
  maxValue: f.num,
  stepSize: f.num,
  units: f.text,
  indieQOptResponses: f.list(IndieQOptResponses),
  selectedOptions: whenPresent(f.values),
}) {
  static fromJson = (json: JsonMap): UserIndieQuestionResponse => new UserIndieQuestionResponse(UserIndieQuestionResponse.read(json));
}

/** The answer; all four keys always written. */
export class IndependentQRequestBody {
  userCourseId?: number;
  independentQuestionId?: number;
  /** Kinds 1 and 2: the chosen option ids. */
  selectedOptions?: number[];
  /** The typed text, the chosen value or index, or the star count. */
  answer?: number | string;

  constructor(init: Partial<Omit<IndependentQRequestBody, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return {
      userCourseId: this.userCourseId ?? null,
      independentQuestionId: this.independentQuestionId ?? null,
      selectedOptions: this.selectedOptions ? [...this.selectedOptions] : null,
      answer: this.answer ?? null,
    };
  }
}

/** The reward offer. */
export class CourseAbTesting extends record({
  createdDate: f.date,
  updatedDate: f.date,
  id: f.int,
  independentQuestionId: f.int,
  courseId: f.int,
  name: f.text,
  isBankDetailsRequired: f.bool,
  isPanDetailsRequired: f.bool,
  contentUrl: f.text,
  /** Worth in rupees. */
  rewardWorth: f.int,
  rewardQuantityPerRep: f.int,
  forMasterQuiz: f.bool,
  instructions: f.text,
}) {
  static fromJson = (json: JsonMap): CourseAbTesting => new CourseAbTesting(CourseAbTesting.read(json));
}

export class RewardDetails extends record({
  userRewardId: f.int,
  forMasterQuiz: f.bool,
  independentQuestionId: f.int,
  rewardId: f.int,
  courseABTesting: always(f.obj(CourseAbTesting)),
}) {
  static fromJson = (json: JsonMap): RewardDetails => new RewardDetails(RewardDetails.read(json));
}

/** The reply to an answer; "agg" is required. */
export class UserIndependentQResponse extends responseRecord({
  /** Percent of users per answer key (an option id, a star count, an index or a value, as text). */
  agg: f.intMap,
  rewardDetails: always(f.obj(RewardDetails)),
  totalUsers: f.int,
  isRewardEarned: f.bool,
  selectedOptions: orEmpty(f.ints),
  message: f.text,
  responseCode: f.int,
}) {
  static fromJson = (json: JsonMap): UserIndependentQResponse => {
    if (json['agg'] === undefined || json['agg'] === null) throw new TypeError('"agg": expected object, got nothing');
    return new UserIndependentQResponse(UserIndependentQResponse.read(json));
  };

  override toJson(): JsonMap {
    const json = super.toJson();
    json['selectedOptions'] = listOf(json, 'selectedOptions', items.num) ?? [];
    return json;
  }
}
