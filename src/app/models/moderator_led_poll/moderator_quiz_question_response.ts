// One poll question as the poll socket carries it, with its answer options and the
// advertisement shown under it. A value of the wrong kind fails the whole decoding.

import { type JsonMap, bool, decodeMap, items, listOf, num, objectOf, text } from '../json';
import { f, record } from '../record';
import { listJson, orderedOmitting } from '../json_write';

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
  adId: f.num,
  name: f.text,
  /** Empty or absent: no advertisement is shown. */
  contentUrl: f.text,
  sourceName: f.text,
  sourceUrl: f.text,
  isFullPageAd: f.bool,
}) {
  static fromJson = (json: JsonMap): Advertisement => new Advertisement(Advertisement.read(json));
}

export type ModeratorQuizQuestionResponseInit = Partial<Omit<ModeratorQuizQuestionResponse, 'toJson'>>;

export class ModeratorQuizQuestionResponse {
  id?: number;
  /** Possibly wrapped in paragraph tags. */
  name?: string;
  topChoiceDescription?: string;
  /** The answer kind, 1 to 7. */
  responseType?: number;
  allowOthers?: boolean;
  hideResult?: boolean;
  /** For answer kind 2: 1 one choice, 2 several. */
  questionType?: number;
  contentUrl?: string;
  points?: number;
  completionCriteria?: number;
  moderatorSectionId?: number;
  minValue?: number;
  maxValue?: number;
  stepSize?: number;
  units?: string;
  /** Absent when the key is; an empty array gives an empty list. */
  sectionQuestionOptions?: SectionQuestionOptions[];
  advertisement?: Advertisement;

  constructor(init: ModeratorQuizQuestionResponseInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ModeratorQuizQuestionResponse {
    const q = new ModeratorQuizQuestionResponse();
    q.id = num(json, 'id');
    q.name = text(json, 'name');
    q.topChoiceDescription = text(json, 'topChoiceDescription');
    q.responseType = num(json, 'responseType');
    q.allowOthers = bool(json, 'allowOthers');
    q.hideResult = bool(json, 'hideResult');
    q.questionType = num(json, 'questionType');
    q.contentUrl = text(json, 'contentUrl');
    q.points = num(json, 'points');
    q.completionCriteria = num(json, 'completionCriteria');
    q.moderatorSectionId = num(json, 'moderatorSectionId');
    q.minValue = num(json, 'minValue');
    q.maxValue = num(json, 'maxValue');
    q.stepSize = num(json, 'stepSize');
    q.units = text(json, 'units');
    q.sectionQuestionOptions = listOf(json, 'sectionQuestionOptions', items.object(SectionQuestionOptions.fromJson));
    q.advertisement = objectOf(json, 'advertisement', Advertisement.fromJson);
    return q;
  }

  /** The options and the advertisement only when present. */
  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['id', this.id],
        ['name', this.name],
        ['topChoiceDescription', this.topChoiceDescription],
        ['responseType', this.responseType],
        ['allowOthers', this.allowOthers],
        ['hideResult', this.hideResult],
        ['questionType', this.questionType],
        ['contentUrl', this.contentUrl],
        ['points', this.points],
        ['completionCriteria', this.completionCriteria],
        ['moderatorSectionId', this.moderatorSectionId],
        ['minValue', this.minValue],
        ['maxValue', this.maxValue],
        ['stepSize', this.stepSize],
        ['units', this.units],
        ['sectionQuestionOptions', listJson(this.sectionQuestionOptions)],
        ['advertisement', this.advertisement?.toJson()],
      ],
      ['sectionQuestionOptions', 'advertisement'],
    );
  }
}

/** Decodes a JSON text holding a question object ("null" and non-objects fail). */
export function moderatorQuizQuestionResponseFromJson(source: string): ModeratorQuizQuestionResponse {
  return ModeratorQuizQuestionResponse.fromJson(decodeMap(source));
}
