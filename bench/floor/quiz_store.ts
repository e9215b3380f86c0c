// The bare live quiz's state: the running quiz of the doctor's list, asked for as
// the page opens, and its questions, asked for at the tap on "Attempt Now".

import { makeAutoObservable, runInAction } from 'mobx';
import { api } from './provider_api';

export interface FloorQuiz {
  id: number;
  title: string;
  isLive?: boolean;
}

export interface FloorQuestion {
  id: number;
  questionName: string;
  liveQuizQuestionOptions: Array<{ id: number; optionName: string }>;
}

export const listPath = '/commons/api/live-quiz/v1/userLiveQuiz/all';
export const questionsPath = (quizId: number) => `/commons/api/live-quiz/v1/questions/${quizId}`;

export class QuizFloor {
  quiz: FloorQuiz | undefined = undefined;
  questions: FloorQuestion[] | undefined = undefined;
  chosen: number | undefined = undefined;
  failed = false;

  constructor() {
    makeAutoObservable(this);
  }

  async load(): Promise<void> {
    try {
      const list = await api<{ liveQuizLive?: FloorQuiz[] }>(listPath);
      runInAction(() => (this.quiz = list.liveQuizLive?.find((q) => q.isLive === true)));
    } catch {
      runInAction(() => (this.failed = true));
    }
  }

  /** The tap: the questions leave while the play page's code loads. */
  attempt(): void {
    const quiz = this.quiz;
    if (!quiz) return;
    api<{ liveQuiz?: { quizQuestions?: FloorQuestion[] } }>(questionsPath(quiz.id)).then(
      (answer) => runInAction(() => (this.questions = answer.liveQuiz?.quizQuestions ?? [])),
      () => runInAction(() => (this.failed = true)),
    );
  }

  choose(optionId: number): void {
    this.chosen = optionId;
  }
}

export const quizFloor = new QuizFloor();
