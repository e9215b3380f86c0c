// The reply of the review prefill call: per product, the prefilled texts for
// each number of stars, keyed by the star count as text ("1" to "5").

import { type JsonMap, asMap, int, objectOf, text } from '../json';
import { PrefilledRatingData } from './prefilled_rating_data';

export type RatingsByStar = Record<string, PrefilledRatingData>;

export type PrefilledProductReviewResponseInit = Partial<Omit<PrefilledProductReviewResponse, 'toJson' | 'copyWith'>>;

/** A product map: an object whose every value is an object. */
function readRatings(key: string) {
  return (m: JsonMap): RatingsByStar => {
    const out: RatingsByStar = {};
    for (const [star, v] of Object.entries(m)) out[star] = PrefilledRatingData.fromJson(asMap(v, `${key}.${star}`));
    return out;
  };
}

function writeRatings(ratings: RatingsByStar | undefined): JsonMap | null {
  if (!ratings) return null;
  const out: JsonMap = {};
  for (const [star, d] of Object.entries(ratings)) out[star] = d.toJson();
  return out;
}

export class PrefilledProductReviewResponse {
  webinar?: RatingsByStar;
  conferences?: RatingsByStar;
  /** Also the fallback of unknown product types. */
  cme?: RatingsByStar;
  expertTalk?: RatingsByStar;
  brevios?: RatingsByStar;
  /** For the product type "ARDEN_TIA". */
  ardentia?: RatingsByStar;
  liveQuiz?: RatingsByStar;
  responseCode?: number;
  message?: string;

  constructor(init: PrefilledProductReviewResponseInit = {}) {
    Object.assign(this, init);
  }

  /** A product key that is absent or null leaves its map absent; "responseCode" must be a whole number. */
  static fromJson(json: JsonMap): PrefilledProductReviewResponse {
    const r = new PrefilledProductReviewResponse();
    r.webinar = objectOf(json, 'WEBINAR', readRatings('WEBINAR'));
    r.conferences = objectOf(json, 'CONFERENCES', readRatings('CONFERENCES'));
    r.cme = objectOf(json, 'CME', readRatings('CME'));
    r.expertTalk = objectOf(json, 'EXPERT_TALK', readRatings('EXPERT_TALK'));
    r.brevios = objectOf(json, 'BREVIOS', readRatings('BREVIOS'));
    r.ardentia = objectOf(json, 'ARDENTIA', readRatings('ARDENTIA'));
    r.liveQuiz = objectOf(json, 'LIVE_QUIZ', readRatings('LIVE_QUIZ'));
    r.responseCode = int(json, 'responseCode');
    r.message = text(json, 'message');
    return r;
  }

  /** Every key; an absent product map is written as null. */
  toJson(): JsonMap {
    return {
      WEBINAR: writeRatings(this.webinar),
      CONFERENCES: writeRatings(this.conferences),
      CME: writeRatings(this.cme),
      EXPERT_TALK: writeRatings(this.expertTalk),
      BREVIOS: writeRatings(this.brevios),
      ARDENTIA: writeRatings(this.ardentia),
      LIVE_QUIZ: writeRatings(this.liveQuiz),
      responseCode: this.responseCode ?? null,
      message: this.message ?? null,
    };
  }

  /** Keeps the seven product maps; the given message as it is; the given code or this one's. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): PrefilledProductReviewResponse {
    return new PrefilledProductReviewResponse({
      webinar: this.webinar,
      conferences: this.conferences,
      cme: this.cme,
      expertTalk: this.expertTalk,
      brevios: this.brevios,
      ardentia: this.ardentia,
      liveQuiz: this.liveQuiz,
      message,
      responseCode: responseCode ?? this.responseCode,
    });
  }
}
