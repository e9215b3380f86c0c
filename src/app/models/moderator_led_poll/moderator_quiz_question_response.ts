// One poll question as the poll socket carries it, with its answer options and the
// advertisement shown under it. A value of the wrong kind fails the whole decoding.

import { type JsonMap, decodeMap } from '../json';
import { f, record } from '../record';
import { adFields } from './moderator_page_parts';

export class SectionQuestionOptions extends record({
  /** 0 is the "Others (please specify)" choice the dialog adds itself. */
  id: f.num,
  name: f.text,
  isCorrect: f.bool,
  sectionQuestionId: f.num,
  /** Overwritten from the result's "agg" before it is shown. */
  percentage: f.num,
  explanation: f.text,
}) {
  static fromJson = (json: JsonMap): SectionQuestionOptions => new SectionQuestionOptions(SectionQuestionOptions.read(json));
}

export class Advertisement extends record({
  questionAdId: f.num,
  questionId: f.num,
  /** An empty or absent contentUrl: no advertisement is shown. */
  ...adFields,
}) {
  static fromJson = (json: JsonMap): Advertisement => new Advertisement(Advertisement.read(json));
}

export class ModeratorQuizQuestionResponse extends record({
  id: f.num,
  /** Possibly wrapped in paragraph tags. */
  name: f.text,
  topChoiceDescription: f.text,
  /** The answer kind, 1 to 7. */
  responseType: f.num,
  allowOthers: f.bool,
  hideResult: f.bool,
  /** For answer kind 2: 1 one choice, 2 several. */
  questionType: f.num,
  contentUrl: f.text,
  points: f.num,
  completionCriteria: f.num,
  moderatorSectionId: f.num,
  minValue: f.num,
  maxValue: f.num,
  stepSize: f.num,
  units: f.text,
  /** Absent when the key is; an empty array gives an empty list. */
  sectionQuestionOptions: f.list(SectionQuestionOptions),
  advertisement: f.obj(Advertisement),
}) {
  /** The options and the advertisement only when present. */
  static fromJson = (json: JsonMap): ModeratorQuizQuestionResponse => new ModeratorQuizQuestionResponse(ModeratorQuizQuestionResponse.read(json));
}

/** Decodes a JSON text holding a question object ("null" and non-objects fail). */
export function moderatorQuizQuestionResponseFromJson(source: string): ModeratorQuizQuestionResponse {
  return ModeratorQuizQuestionResponse.fromJson(decodeMap(source));
}
