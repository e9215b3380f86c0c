// A message of the poll socket's section-summary destination: the section's experts
// and the result of each of its questions.

import { type JsonMap, decodeMap, items, listOf, objectOf } from '../json';
import { listJson, orderedOmitting } from '../json_write';
import { Experts } from './moderator_page_parts';
import { ModeratorQuizResultResponse } from './moderator_quiz_result_response';

export type BodyInit = Partial<Omit<Body, 'toJson'>>;

export class Body {
  experts?: Experts[];
  questionWiseSummary?: ModeratorQuizResultResponse[];

  constructor(init: BodyInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Body {
    return new Body({
      experts: listOf(json, 'experts', items.object(Experts.fromJson)),
      questionWiseSummary: listOf(json, 'questionWiseSummary', items.object(ModeratorQuizResultResponse.fromJson)),
    });
  }

  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['experts', listJson(this.experts)],
        ['questionWiseSummary', listJson(this.questionWiseSummary)],
      ],
      ['experts', 'questionWiseSummary'],
    );
  }
}

export type ModeratorQuizSummeryResponseInit = Partial<Omit<ModeratorQuizSummeryResponse, 'toJson'>>;

export class ModeratorQuizSummeryResponse {
  body?: Body;

  constructor(init: ModeratorQuizSummeryResponseInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ModeratorQuizSummeryResponse {
    return new ModeratorQuizSummeryResponse({ body: objectOf(json, 'body', Body.fromJson) });
  }

  toJson(): JsonMap {
    return orderedOmitting([['body', this.body?.toJson()]], ['body']);
  }
}

export function moderatorQuizSummeryResponseFromJson(source: string): ModeratorQuizSummeryResponse {
  return ModeratorQuizSummeryResponse.fromJson(decodeMap(source));
}
