/*
 * Checks how the results logic loads the solutions, using a fake repository that hands out
 * prepared answers and records the quiz ids asked for. The error message function is replaced by a
 * spy, so a failure can be seen by the text it would show. Success and failure must both end with
 * isLoading false.
 */
import { registry } from '../../../../platform/registry';
/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object by then.
 */
const feedback = vi.hoisted(() => ({ showGenericErrorMsg: vi.fn() }));
vi.mock('../../../data/common/feedback', async (original) => ({ ...(await original<object>()), ...feedback }));

import { strings } from '../../../res/all_strings';
import { LiveQuiz, LiveQuizQuestionResponse, QuizQuestions } from '../../../models/live_quiz/live_quiz_question_response';
import { LiveQuizParam } from '../../../models/live_quiz/live_quiz_param';
import type { ApiRepo } from '../../../network/repository/api_repository';
import { LiveQuizResultLogic } from './live_quiz_result_logic';

const answer = (init: Partial<LiveQuizQuestionResponse>) => Object.assign(new LiveQuizQuestionResponse(), init);

/**
 * The answers are used up in order, one per request, so a test must pass as many as it triggers.
 */
function logicAnswering(...answers: LiveQuizQuestionResponse[]) {
  const asked: number[] = [];
  const repo = () =>
    ({
      gruVeziQuizSolutions: (quizId: number) => {
        asked.push(quizId);
        return Promise.resolve(answers.shift()!);
      },
    }) as unknown as ApiRepo;
  return { logic: registry.put(LiveQuizResultLogic, new LiveQuizResultLogic(new LiveQuizParam({ quizId: 9 }), repo)), asked };
}

afterEach(() => {
  registry.reset();
  feedback.showGenericErrorMsg.mockClear();
});

describe('the solutions', () => {
  it('arrive as the quiz with its questions', async () => {
    const solved = new LiveQuiz({ quizQuestions: [new QuizQuestions({ id: 1 }), new QuizQuestions({ id: 2 }), new QuizQuestions({ id: 3 })] });
    const { logic, asked } = logicAnswering(answer({ responseCode: 200, liveQuizSolution: solved }));
    await logic.loadQuizDetails();
    expect(asked).toEqual([9]);
    expect(logic.quizDetails?.quizQuestions).toHaveLength(3);
    expect(logic.isLoading).toBe(false);
  });

  it.each([
    ['with its message', 'No internet connection', 'No internet connection'],
    ['without one: the generic text', undefined, strings.somethingWentWrong],
  ])('a failure %s keeps the empty quiz and ends the spinner', async (_name, message, shown) => {
    const { logic } = logicAnswering(answer({ responseCode: 102, message }));
    await logic.loadQuizDetails();
    expect(feedback.showGenericErrorMsg.mock.calls).toEqual([[{ message: shown }]]);
    // The logic starts with an empty LiveQuiz, and a failed request must leave that in place.
    expect(logic.quizDetails?.quizQuestions).toBeUndefined();
    expect(logic.isLoading).toBe(false);
  });
});
