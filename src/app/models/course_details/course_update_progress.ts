// The progress report of one chapter. Lengths and positions are whole seconds.

import type { JsonMap } from '../json';

export class CourseUpdateProgress {
  courseId?: number;
  /** The video's length; 1 for a PDF chapter. */
  duration: number;
  isCompleted: boolean;
  /** The position reported; 1 for a PDF chapter. */
  lastViewPoint: number;
  widgetId: number;
  /** The user moved the position (a jump or the slider). */
  skip: boolean;

  constructor(init: { courseId?: number; duration: number; lastViewPoint: number; widgetId: number; isCompleted?: boolean; skip?: boolean }) {
    this.courseId = init.courseId;
    this.duration = Math.trunc(init.duration);
    this.lastViewPoint = Math.trunc(init.lastViewPoint);
    this.widgetId = init.widgetId;
    this.isCompleted = init.isCompleted ?? false;
    this.skip = init.skip ?? false;
  }

  /** 2 when the position is the end, otherwise 1. */
  get status(): number {
    return this.lastViewPoint === this.duration ? 2 : 1;
  }

  toJson(): JsonMap {
    return {
      courseId: this.courseId ?? null,
      duration: this.duration,
      isCompleted: this.isCompleted,
      lastViewPoint: this.lastViewPoint,
      status: this.status,
      widgetId: this.widgetId,
      widgetType: 'CHAPTER',
      skip: this.skip,
      isBubbleUp: true,
    };
  }
}
