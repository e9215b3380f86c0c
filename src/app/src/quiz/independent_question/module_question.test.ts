/*
 * Checks moduleQuestionFor against one small course with two modules, of which only 111 carries a
 * question. Each row overrides part of the course JSON or of the route's parameters, then expects
 * the question's id, or undefined when one condition fails.
 */
import { CourseDetails } from '../../../models/course_details/course_details_api_response';
import { CourseParams } from '../../../models/course_details/course_params';
import { moduleQuestionFor } from './module_question';

/**
 * The spread comes last, so a row's `enableABTesting: null` replaces the default true.
 */
const details = (json: Record<string, unknown> = {}) =>
  CourseDetails.fromJson({
    userCourseId: 1002011,
    enableABTesting: true,
    modules: [{ id: 111, userIndieQResponse: { questionId: 8301, name: 'Q' } }, { id: 112 }],
    ...json,
  });

describe('the module question before the course opens', () => {
  it.each<[string, Record<string, unknown>, ConstructorParameters<typeof CourseParams>[0], number | undefined]>([
    ['opened for the module', {}, { moduleId: 111 }, 8301],
    ['a chapter was chosen', {}, { moduleId: 111, selectedChapterId: 1101 }, undefined],
    ['A/B testing off', { enableABTesting: false }, { moduleId: 111 }, undefined],
    ['A/B testing absent', { enableABTesting: null }, { moduleId: 111 }, undefined],
    ['a module without a question', {}, { moduleId: 112 }, undefined],
    ['not opened for a module', {}, {}, undefined],
    ['a module of another course', {}, { moduleId: 999 }, undefined],
  ])('%s', (_name, json, params, questionId) => {
    const found = moduleQuestionFor(details(json), new CourseParams(params));
    expect(found?.question.questionId).toBe(questionId);
    // Guarded because the rows that expect undefined have no result to read a course id from.
    if (found) expect(found.userCourseId).toBe(1002011);
  });
});
