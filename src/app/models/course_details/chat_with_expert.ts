// Questions put to a chapter's (or a live event's) experts.

import type { JsonMap } from '../json';
import { f, record, responseRecord } from '../record';

export class QuestionAsked extends record({
  id: f.num,
  courseId: f.num,
  courseName: f.text,
  chapterId: f.num,
  chapterName: f.text,
  /** The expert the question was put to. */
  assigneeId: f.num,
  assigneeName: f.text,
  assigneeProfileUrl: f.text,
  userId: f.num,
  userName: f.text,
  userLocation: f.text,
  userEmail: f.text,
  userProfileUrl: f.text,
  question: f.text,
  createdDate: f.text,
  /** Empty or absent while unanswered. */
  answer: f.text,
}) {
  static fromJson = (json: JsonMap): QuestionAsked => new QuestionAsked(QuestionAsked.read(json));
}

export class ChatWithExpertListResponse extends responseRecord({
  questionAsked: f.list(QuestionAsked),
  responseCode: f.num,
  message: f.text,
}) {
  static fromJson = (json: JsonMap): ChatWithExpertListResponse => new ChatWithExpertListResponse(ChatWithExpertListResponse.read(json));
}

/** The body of a new question; "chapterId" holds the event id when a live-event page asks. */
export class AskQuestionRequest {
  constructor(
    readonly expertId: number,
    readonly chapterId: number,
    readonly question: string,
  ) {}

  toJson(): JsonMap {
    return { expertId: this.expertId, chapterId: this.chapterId, question: this.question };
  }
}
