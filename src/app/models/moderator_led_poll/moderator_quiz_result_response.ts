// The result of one poll question: the share of answers per answer key, in whole
// percent, with the question it belongs to. "agg" is required.

import { type JsonMap, asMap, decodeMap, int, items, listOf, objectOf, text } from '../json';
import { ModeratorQuizQuestionResponse } from './moderator_quiz_question_response';

export type ModeratorQuizResultResponseInit = Partial<Omit<ModeratorQuizResultResponse, 'toJson'>>;

function wholeNumber(v: unknown, i: number): number {
  const n = items.num(v, i);
  if (!Number.isInteger(n)) throw new TypeError(`[${i}]: expected integer, got a fraction`);
  return n;
}

function aggOf(json: JsonMap): Record<string, number> {
  const raw = json['agg'];
  if (raw === undefined || raw === null) throw new TypeError('"agg": required');
  const source = asMap(raw, 'agg');
  const agg: Record<string, number> = {};
  for (const key of Object.keys(source)) {
    const value = int(source, key);
    if (value === undefined) throw new TypeError(`"agg.${key}": expected integer, got null`);
    agg[key] = value;
  }
  return agg;
}

export class ModeratorQuizResultResponse {
  /** Answer key (option id, thumb, star, face or slider value as digits) to whole percent. */
  agg: Record<string, number> = {};
  question?: ModeratorQuizQuestionResponse;
  totalUsers?: number;
  selectedOptions: number[] = [];
  message?: string;
  topChoiceExplanation?: string;
  responseCode?: number;

  constructor(init: ModeratorQuizResultResponseInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ModeratorQuizResultResponse {
    return new ModeratorQuizResultResponse({
      agg: aggOf(json),
      question: objectOf(json, 'question', ModeratorQuizQuestionResponse.fromJson),
      totalUsers: int(json, 'totalUsers'),
      selectedOptions: listOf(json, 'selectedOptions', wholeNumber) ?? [],
      message: text(json, 'message'),
      topChoiceExplanation: text(json, 'topChoiceExplanation'),
      responseCode: int(json, 'responseCode'),
    });
  }

  toJson(): JsonMap {
    return {
      agg: { ...this.agg },
      question: this.question?.toJson() ?? null,
      totalUsers: this.totalUsers ?? null,
      selectedOptions: [...this.selectedOptions],
      message: this.message ?? null,
      topChoiceExplanation: this.topChoiceExplanation ?? null,
      responseCode: this.responseCode ?? null,
    };
  }
}

/** Decodes a JSON text that must hold a result object. */
export function moderatorQuizResultResponseFromJson(source: string): ModeratorQuizResultResponse {
  return ModeratorQuizResultResponse.fromJson(decodeMap(source));
}
