// The course quiz's pages of the route table, each loaded on first use in a
// chunk of its own: play, result (the confetti loads with its first burst) and
// the attempts with their pager.

import { onDemand } from './chunk_view';

export const quizPlayScreenRoute = onDemand(async () => (await import('../src/quiz/quiz_play/quiz_play_screen_page')).QuizPlayScreenPage);

export const quizResultRoute = onDemand(async () => (await import('../src/quiz/quiz_result/quiz_result_page')).QuizResultPage);

export const quizAttemptsRoute = onDemand(async () => (await import('../src/quiz/quiz_attempts/quiz_attempts_page')).QuizAttemptsPage);
