// A message of the poll socket's section-summary destination: the section's experts
// and the result of each of its questions.

import { type JsonMap, decodeMap, objectOf } from '../json';
import { f, record } from '../record';
import { orderedOmitting } from '../json_write';
import { Experts } from './moderator_page_parts';
import { ModeratorQuizResultResponse } from './moderator_quiz_result_response';

export class Body extends record({
  experts: f.list(Experts),
  questionWiseSummary: f.list(ModeratorQuizResultResponse),
}) {
  static fromJson = (json: JsonMap): Body => new Body(Body.read(json));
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
