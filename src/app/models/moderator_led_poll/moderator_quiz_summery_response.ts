// A message of the poll socket's section-summary destination: the section's experts
// and the result of each of its questions.

import { type JsonMap, decodeMap } from '../json';
import { f, record } from '../record';
import { Experts } from './moderator_page_parts';
import { ModeratorQuizResultResponse } from './moderator_quiz_result_response';

export class Body extends record({
  experts: f.list(Experts),
  questionWiseSummary: f.list(ModeratorQuizResultResponse),
}) {
  static fromJson = (json: JsonMap): Body => new Body(Body.read(json));
}

export class ModeratorQuizSummeryResponse extends record({ body: f.obj(Body) }) {
  /** Writes "body" only when present. */
  static fromJson = (json: JsonMap): ModeratorQuizSummeryResponse => new ModeratorQuizSummeryResponse(ModeratorQuizSummeryResponse.read(json));
}

export function moderatorQuizSummeryResponseFromJson(source: string): ModeratorQuizSummeryResponse {
  return ModeratorQuizSummeryResponse.fromJson(decodeMap(source));
}
