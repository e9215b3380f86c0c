// The attempts page's state: one tab per finished attempt, in the order the
// result gave them, each with its questions, its score and whether it passed.
// Built once; only the selected tab changes.

import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../../platform/registry';
import type { QuizDetails } from '../../../models/course_details/quiz_details';
import type { QuizQuestions } from '../../../models/course_details/quiz_questions';
import { Log } from '../../../utils/log';
import { quizTexts as T } from '../quiz_texts';

export interface AttemptView {
  passed: boolean;
  questions: QuizQuestions[];
  totalCorrect: number;
  totalQuestions: number;
  /** Rounded; 0 when absent. */
  scorePercent: number;
}

/**
 * An absent count becomes 0 and a fraction is cut off, so 7.9 gives 7.
 */
const int = (n: number | undefined) => Math.trunc(n ?? 0);

export class QuizAttemptsController extends Controller {
  tabs: string[] = [];
  tabViews: AttemptView[] = [];
  tabViewsUpdated = false;
  selectedIndex = 0;

  constructor(readonly quiz: QuizDetails | undefined) {
    super();
    makeObservable(this, {
      tabs: observableRef,
      tabViews: observableRef,
      tabViewsUpdated: observable,
      selectedIndex: observable,
      initTab: action,
      handleTabSelection: action,
    });
  }

  override onInit(): void {
    this.initTab();
  }

  /**
   * `??` passes over null and undefined only, so an empty displayName is kept and `title` is not
   * tried.
   */
  get title(): string {
    return this.quiz?.displayName ?? this.quiz?.title ?? '';
  }

  /**
   * Both lists come from the same attempts, so one index means the same attempt in each. They are
   * replaced whole because they are observed by reference. Without a quiz both are empty, yet
   * tabViewsUpdated still turns true.
   */
  initTab(): void {
    const attempts = this.quiz?.allAttempts ?? [];
    this.tabs = attempts.map((_, i) => T.attempt(i + 1));
    this.tabViews = attempts.map((a) => ({
      passed: a.result === 1,
      questions: a.attempt ?? [],
      totalCorrect: int(a.totalCorrect),
      totalQuestions: int(a.totalQuestions),
      scorePercent: Math.round(a.scorePercent ?? 0),
    }));
    this.tabViewsUpdated = true;
  }

  handleTabSelection(index: number): void {
    // Ends the round trip of a tapped tab: the tap sets the index, the page slides its pager, and
    // the pager reports that same index back here.
    if (index === this.selectedIndex) return;
    Log.loga(`Selected tab: ${index}`);
    this.selectedIndex = index;
  }
}
