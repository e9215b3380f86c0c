/*
 * Checks the JSON that the route argument records write: the names and order of their keys, and
 * what stands in for a value not given. Key order needs its own checks through Object.keys,
 * because toEqual ignores it.
 */
import { BrevioParam } from './brevios/brevio_param';
import { CourseParams } from './course_details/course_params';
import { LiveQuizParam } from './live_quiz/live_quiz_param';
import { ModeratorProjects } from './moderator_led_poll/moderator_projects';

describe('route argument records', () => {
  it('CourseParams writes its keys in order, the slug as "courseSlug", zeros by default', () => {
    expect(new CourseParams({ slug: 's', courseId: 4 }).toJson()).toEqual({
      courseSlug: 's',
      productType: null,
      selectedChapterId: 0,
      quizId: 0,
      moduleId: 0,
      courseId: 4,
    });
    // Built without arguments, so the order seen here cannot come from the caller's object.
    expect(Object.keys(new CourseParams().toJson())).toEqual([
      'courseSlug',
      'productType',
      'selectedChapterId',
      'quizId',
      'moduleId',
      'courseId',
    ]);
  });

  it('BrevioParam and LiveQuizParam write their keys, rewards always last', () => {
    // Unset values come out as null here, not as the zeros CourseParams uses.
    expect(new BrevioParam({ selectedArticleId: 3 }).toJson()).toEqual({
      selectedArticleId: 3,
      breviosNewsLetterId: null,
      breviosUserId: null,
    });
    expect(Object.keys(new LiveQuizParam({ quizId: 1 }).toJson())).toEqual([
      'quizId',
      'quizName',
      'startTime',
      'endTime',
      'rewards',
    ]);
  });

  it('ModeratorProjects reads and writes its nine keys and can hold an id alone', () => {
    const json = {
      id: 1,
      name: 'n',
      description: 'd',
      status: 2,
      launchDate: 'l',
      endDate: 'e',
      thumbnailUrl: 't',
      productType: 3,
      taggedProjectId: 4,
    };
    // The numbers 1 to 4 all differ, so two swapped fields would show.
    expect(ModeratorProjects.fromJson(json).toJson()).toEqual(json);
    expect(new ModeratorProjects({ id: 14 }).toJson()).toMatchObject({ id: 14, name: null, taggedProjectId: null });
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => ModeratorProjects.fromJson({ status: 'open' })).toThrow(TypeError);
  });
});
