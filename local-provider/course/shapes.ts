// The course service's records as it answers them, built from the catalogue and
// the user's state. Paths of this provider ("/media/...") are made absolute by
// the routes.

import type { Json, JsonObject } from '../fixtures';
import type { UserRecord } from '../user_record';
import { type Catalogue, type ChapterFx, type CourseFx, type ExpertFx, type ModuleFx, type NewsFx, chapterSeconds, mediaPath, picture } from './catalogue';
import type { CourseState, UserCourses } from './course_state';
import type { QuizFx } from './fixtures';

/**
 * Tags are cut out with nothing put in their place, so `<p>One</p><p>Two</p>` becomes "OneTwo".
 * Entities such as `&amp;` stay as they are.
 */
const plain = (html: string) => html.replace(/<[^>]+>/g, '').trim();
/**
 * Rounds to whole minutes but never below one: 12.5 gives "13 mins", and 0.2 rounds to 0 and is
 * lifted to "1 mins".
 */
export const minutesText = (min: number) => `${Math.max(1, Math.round(min))} mins`;

/** The enrolment id of a user in a course: unique, and traceable back to both. */
export const userCourseIdOf = (userId: number, courseId: number) => userId * 1000 + courseId;

/**
 * `contentMatches` is counted from the catalogue on each call by going through the courses that
 * name this expert, so it needs no upkeep when a course changes. An expert whose speciality isn't
 * in the catalogue keeps the id and gets a null name.
 */
export function expertJson(e: ExpertFx, cat: Catalogue): JsonObject {
  return {
    id: e.id,
    userRoleId: 3,
    name: e.name,
    qualification: e.qualification,
    location: e.location,
    profilePic: picture('avatar', e.name),
    contentMatches: cat.courses.filter((c) => c.expertIds.includes(e.id)).length,
    conversationCount: 0,
    specialityId: e.specialityId,
    specialityName: cat.speciality(e.specialityId)?.name ?? null,
  };
}

/**
 * Ids the catalogue doesn't know are dropped without an error, so the result can be shorter than
 * `ids`. The order of the ids is kept.
 */
const expertsOf = (ids: number[], cat: Catalogue): JsonObject[] =>
  ids.flatMap((id) => {
    const e = cat.expert(id);
    return e ? [expertJson(e, cat)] : [];
  });

/**
 * `?? []` makes flatMap skip an unknown id, so callers get whole records and needn't check for
 * undefined. `specialitiesOf` does the same.
 */
const orgsOf = (course: CourseFx, cat: Catalogue) => course.organizationIds.flatMap((id) => cat.organization(id) ?? []);
const specialitiesOf = (ids: number[], cat: Catalogue) => ids.flatMap((id) => cat.speciality(id) ?? []);

/**
 * Made up from the id, so a course shows the same number on each request. Course 11 gives 407 %
 * 900 = 407, plus 120, so 527. For non-negative whole ids the result lies between 120 and 1019.
 */
const enrolments = (course: CourseFx) => 120 + ((course.id * 37) % 900);

/** An item of a panel for a course. */
export function courseEntity(course: CourseFx, user: UserCourses, state: CourseState): JsonObject {
  // The item differs from the full record of `courseJson` in a few ways. Its description is
  // stripped of tags, while the record keeps the markup. `totalModules` counts the modules of the
  // catalogue even where the record withholds them. Duration goes out in seconds, so 45 minutes
  // becomes 2700, with the minutes as text beside it. Credit eligibility depends on the points
  // being defined, so a course with 0 points still counts as eligible.
  const cat = state.catalogue;
  return {
    id: course.id,
    name: course.name,
    description: plain(course.description),
    slug: course.slug,
    type: course.courseType,
    platformType: 1,
    productType: course.productType,
    progress: state.courseProgress(user, course.id),
    isHomeCountry: true,
    enrollmentCount: enrolments(course),
    portraitThumbnail: picture('portrait', course.name),
    landscapeThumbnail: picture('thumbnail', course.name),
    duration: course.durationMin * 60,
    title: course.name,
    media: picture('thumbnail', course.name),
    showButton: false,
    launchDate: course.launched,
    isCreditPointEligible: course.creditPoints !== undefined,
    totalModules: course.modules.length,
    experts: expertsOf(course.expertIds, cat),
    organizations: orgsOf(course, cat).map((o) => ({ id: o.id, name: o.name, image: picture('logo', o.name), projectId: 1, organizationTypeEnum: o.type })),
    specialities: specialitiesOf(course.specialityIds, cat).map((s) => ({
      id: s.id,
      name: s.name,
      specialityName: s.name,
      imageUrl: picture('thumbnail', s.name),
      icon: picture('avatar', s.name),
      projectId: 1,
    })),
    durationStr: minutesText(course.durationMin),
    clickUrl: null,
    source: null,
    isFullText: false,
    bio: null,
    qualification: null,
    fieldOfStudyStr: null,
    location: null,
    expertTalkId: null,
    designation: null,
  };
}

export function expertEntity(e: ExpertFx, cat: Catalogue): JsonObject {
  // The slug, product type and talk id all hang on this lookup. When it finds no course the three
  // are null together, so an item doesn't carry a talk id without a slug to open it.
  const talk = cat.course(e.expertTalkId);
  return {
    id: e.id,
    name: e.name,
    title: e.name,
    media: picture('avatar', e.name),
    qualification: e.qualification,
    location: e.location,
    bio: e.bio,
    slug: talk?.slug ?? null,
    productType: talk ? 'EXPERT_TALK' : null,
    expertTalkId: talk?.id ?? null,
    designation: e.qualification,
  };
}

/**
 * Takes neither user nor state, so every user gets the same item. The description goes out as
 * stored, unlike a course's, which loses its tags.
 */
export function newsEntity(n: NewsFx): JsonObject {
  return { id: n.id, name: n.title, title: n.title, description: n.description, media: picture('thumbnail', n.title), launchDate: n.launchDate, productType: 'NEWS' };
}

/**
 * `chapter` must be the very object held in `module.chapters`: `indexOf` compares by reference,
 * and a copy would give -1 and so a display order of 0.
 */
export function chapterJson(chapter: ChapterFx, module: ModuleFx, user: UserCourses, cat: Catalogue): JsonObject {
  // No entry means the chapter was not started. An entry at 0 percent already reads as
  // IN_PROGRESS, and 100 or more as COMPLETED. The resume point takes the stored value first, even
  // when it is 0, then the chapter's own start, then 0.
  const p = user.progress.get(chapter.id);
  // The number goes out as it is in `duration` and as text in `durationStr`. A PDF reads "1 page"
  // there, though its `duration` still carries these seconds.
  const seconds = chapterSeconds(chapter);
  return {
    id: chapter.id,
    duration: seconds,
    displayOrder: module.chapters.indexOf(chapter) + 1,
    progress: p?.percent ?? 0,
    lastViewPoint: p?.lastViewPoint ?? chapter.startAt ?? 0,
    isChapterReviewed: user.reviewed.has(chapter.id),
    displayText: chapter.displayText,
    durationStr: chapter.media.startsWith('pdf:') ? '1 page' : `${seconds} secs`,
    name: chapter.name,
    contentUrl: mediaPath(chapter),
    userChapterStatus: p ? (p.percent >= 100 ? 'COMPLETED' : 'IN_PROGRESS') : 'NOT_STARTED',
    chapterExperts: expertsOf(chapter.expertIds, cat),
    moduleId: module.id,
    isPreviewAvailable: false,
  };
}

/**
 * How much of the answer key a question carries: none (the questions to play),
 * the marking of the user's own choice only (an attempt while the user may
 * still try again), or the whole key (once the quiz is passed or its attempts
 * are spent).
 */
type Reveal = 'none' | 'chosen' | 'all';

/**
 * Option ids are derived, not stored: question id times ten plus the zero-based position. Question
 * 12 has options 120, 121, 122, and with `correct` 2 its key is 122. This holds for at most ten
 * options, because an eleventh would get 130, the first id of question 13. A stored answer must
 * use the same ids, or it can't be matched with an option.
 */
function quizQuestionJson(quiz: QuizFx, q: QuizFx['questions'][number], index: number, reveal: Reveal, chosen?: number): JsonObject {
  // The correct id and the explanation hang on this flag alone, because either of them would give
  // the answer away while another attempt is open.
  const all = reveal === 'all';
  // Null means "not told", which differs from false. Take question 12 with key 122 and choice 121:
  // under "chosen", option 121 is false and the others are null, so the user learns the choice was
  // wrong but not what was right. Under "all", 122 is true and the rest are false.
  const marked = (optionId: number): boolean | null => (all || (reveal === 'chosen' && optionId === chosen) ? optionId === q.id * 10 + q.correct : null);
  return {
    isArchived: false,
    answerOptionId: chosen ?? null,
    answerText: null,
    id: q.id,
    question: q.question,
    displayOrder: index + 1,
    questionType: q.media === 'video' ? 2 : q.media === 'picture' ? 3 : 1,
    hint: null,
    correctOptionId: all ? q.id * 10 + q.correct : null,
    quizQuestionOptions: q.options.map((text, i) => ({
      isArchived: false,
      id: q.id * 10 + i,
      optionString: text,
      isCorrect: marked(q.id * 10 + i),
      displayOrder: i + 1,
    })),
    isCaseBased: false,
    difficultyLevel: 1,
    quizId: quiz.id,
    attemptNo: null,
    questionId: q.id,
    uploadContent: q.media === 'video' ? '/media/video/intro.mp4' : q.media === 'picture' ? picture('thumbnail', q.question.slice(0, 40)) : null,
    explanation: all ? (q.explanation ?? null) : null,
  };
}

/**
 * One passed attempt settles the quiz: `quizPassed` stays true and no further attempt is offered,
 * however many are left. `canReAttemptQuiz` is also true before the first attempt, since 0 is
 * below the maximum. With a maximum of 3, the third failure turns it false. Feedback is mandatory
 * just when the quiz's form can be found.
 */
export function collectiveStatus(quiz: QuizFx, user: UserCourses, state: CourseState): JsonObject {
  const attempts = user.attempts.get(quiz.id) ?? [];
  const passed = attempts.some((a) => a.passed);
  return {
    quizPassed: passed,
    quizAttempted: attempts.length > 0,
    canReAttemptQuiz: !passed && attempts.length < quiz.maxAttempts,
    feedbackMandatory: state.form(quiz.feedbackFormId) !== undefined,
    feedbackSubmitted: user.feedbackSent.has(quiz.id),
  };
}

/** A quiz for the user: its questions without the answers, the latest result and every attempt. */
export function quizJson(quiz: QuizFx, user: UserCourses, state: CourseState): JsonObject {
  // The list must be oldest first: the last entry is taken as the latest, and attempt numbers are
  // the position plus one.
  const attempts = user.attempts.get(quiz.id) ?? [];
  const latest = attempts.at(-1);
  // Worked out once and used three times: as the answer's own block, to choose how much of the key
  // to show, and for `canReAttempt` in the latest result. That way these can't disagree within one
  // answer.
  const status = collectiveStatus(quiz, user, state);
  // 7 of 9 gives 77.8 and so 78. The total must not be zero, as 0 / 0 has no number to round.
  const percent = (a: { correct: number; total: number }) => Math.round((a.correct / a.total) * 100);
  // The key would pass the next attempt, so it waits until there is none.
  const reveal: Reveal = status['canReAttemptQuiz'] === true ? 'chosen' : 'all';
  // `quizQuestions` is built with "none" even after a pass, so the key is found under
  // `allAttempts` alone. There `attemptNo` must follow the spread, because the question record
  // brings a null of its own that would win otherwise. A question left unanswered has no stored
  // choice and gets a null `answerOptionId`. Without attempts the `userQuiz` key is left out
  // rather than set to null.
  return {
    collectiveStatus: status,
    isArchived: false,
    id: quiz.id,
    title: quiz.displayName,
    displayOrder: 1,
    showExplanation: quiz.showExplanation ?? false,
    toleranceForExplanation: 0,
    forWhichQuestions: quiz.forWhichQuestions ?? 1,
    minCorrectAnswers: quiz.minCorrectAnswers,
    questionLimit: quiz.questions.length,
    easyQuestionLimit: quiz.questions.length,
    moderateQuestionLimit: 0,
    hardQuestionLimit: 0,
    isMasterQuiz: quiz.isMasterQuiz,
    launchDate: '2024-06-01T00:00:00.000+0000',
    quizQuestions: quiz.questions.map((q, i) => quizQuestionJson(quiz, q, i, 'none')),
    allAttempts: attempts.map((a, n) => ({
      attempt: quiz.questions.map((q, i) => ({ ...quizQuestionJson(quiz, q, i, reveal, a.answers.get(q.id)), attemptNo: n + 1 })),
      totalCorrect: a.correct,
      totalQuestions: a.total,
      scorePercent: percent(a),
      result: a.passed ? 1 : 0,
      attemptNo: n + 1,
    })),
    ...(latest
      ? {
          userQuiz: {
            isArchived: false,
            id: latest.id,
            status: 1,
            quizResult: latest.passed ? 1 : 0,
            totalQuestions: latest.total,
            totalCorrect: latest.correct,
            attemptNo: attempts.length,
            canReAttempt: status['canReAttemptQuiz'] as boolean,
            scorePercent: percent(latest),
          },
        }
      : {}),
    duration: quiz.duration,
    instructionSteps: quiz.instructionSteps,
    header: quiz.isMasterQuiz ? 'Master Quiz' : 'Module Quiz',
    displayName: quiz.displayName,
    mainTitle: quiz.mainTitle,
    status: '1',
    moduleId: quiz.moduleId ?? null,
    courseId: quiz.courseId,
    quizDurationStr: minutesText(quiz.duration),
  };
}

/**
 * The picture address is built here from the question's name, with tags removed before encoding:
 * `Rate <b>pain</b>?` becomes `Rate%20pain%3F.png`. `hideResult` and `indieQOptResponses` are left
 * out when the question doesn't define them, while the other unset fields go out as null or false.
 * The user's stored answer comes back in `selectedOptions`, empty if there is none.
 */
function indieQuestionJson(module: ModuleFx, user: UserCourses): JsonObject | null {
  const q = module.indieQ;
  // `courseJson` tests `indieQ` before calling, so in the course record the key is absent for such
  // a module instead of null.
  if (!q) return null;
  return {
    questionId: q.questionId,
    name: q.name,
    contentUrl: q.content === 'picture' ? `/media/thumbnail/${encodeURIComponent(q.name.replace(/<[^>]*>/g, ''))}.png` : q.content === 'video' ? '/media/video/intro.mp4' : null,
    responseType: q.responseType,
    allowOthers: q.allowOthers ?? false,
    questionType: q.questionType ?? null,
    ...(q.hideResult === undefined ? {} : { hideResult: q.hideResult }),
    moduleId: module.id,
    minValue: q.minValue ?? null,
    maxValue: q.maxValue ?? null,
    stepSize: q.stepSize ?? null,
    units: q.units ?? null,
    ...(q.options
      ? { indieQOptResponses: q.options.map(([optionId, name]) => ({ optionId, name, isCorrect: false, independentQuestionId: q.questionId, percentage: 0 })) }
      : {}),
    selectedOptions: (user.indieAnswers.get(q.questionId) ?? []) as Json[],
  };
}

/**
 * Option ids follow the rule of the quiz questions: question 7 has options 70, 71 and so on, so a
 * form question is also bound to ten options. The user's answers play no part here: each option
 * goes out unselected, and whether the form was sent is told by the caller.
 */
export function formJson(form: { id: number; formName: string; disclosure: string; isPre?: boolean; questions: Array<{ id: number; questionName: string; questionType: number; optional?: boolean; options?: string[] }> }): JsonObject {
  return {
    id: form.id,
    formName: form.formName,
    disclosure: form.disclosure,
    isPre: form.isPre ?? false,
    questions: form.questions.map((q) => ({
      id: q.id,
      questionName: q.questionName,
      questionType: q.questionType,
      evaluationFormId: form.id,
      sectionId: null,
      optionsList: (q.options ?? []).map((name, i) => ({ id: q.id * 10 + i, optionName: name, isSelected: false, questionEvaluationFormId: form.id })),
      optional: q.optional ?? null,
    })),
    sections: [],
  };
}

/**
 * The stored offset `+0000` has no colon and so isn't the ISO form `Date.parse` is bound to
 * accept; `Z` means the same and is. A module without a date is live, and so is one whose launch
 * equals `now`, which is in milliseconds. An unreadable date parses to NaN, compares false and
 * counts as not live.
 */
export function isModuleLive(module: ModuleFx, now: number): boolean {
  return module.launchDate === undefined || Date.parse(module.launchDate.replace(/\+0000$/, 'Z')) <= now;
}

/** The course record for the user. */
export function courseJson(course: CourseFx, userRecord: UserRecord, state: CourseState): JsonObject {
  const cat = state.catalogue;
  const user = state.of(userRecord.id);
  // A course without a master quiz asks for id -1, which must stay unused by real quizzes.
  // `master` is then undefined, and the `masterQuiz` block is left out of the record.
  const master = state.quiz(course.masterQuizId ?? -1);
  // The certificate's link, its picture and the eligibility flag all follow this one value, so
  // they appear together.
  const passed = state.quizPassed(user, course.masterQuizId);
  // Without a form the whole `preEvaluationForm` block is absent. Whether it was submitted is
  // looked up by course id, not form id, so a form shared by two courses is sent once for each.
  const preForm = state.form(course.preFormId);
  // The starting point for a user who has viewed nothing yet. Just the first module is looked at:
  // if it has no chapters the result is null, even when a later module has some.
  const firstChapter = course.modules[0]?.chapters[0]?.id ?? null;
  // Undefined and null differ here: a course that says nothing counts as enrolled, while an
  // explicit null means not enrolled and must survive. `??` would turn both into ENROLLED.
  const enrolment = course.enrolment === undefined ? 'ENROLLED' : course.enrolment;
  // A course the user may not open comes without its modules.
  const mayOpen = (course.status ?? 2) === 2 && enrolment !== null && enrolment.toUpperCase() !== 'REJECTED';
  // When `mayOpen` is false, `modules` is empty, but `totalChapters` still counts the chapters of
  // the catalogue. A locked module is a different case: it is sent with its chapters and marked
  // LOCKED until its id is in `user.unlocked`. With 0 credit points, `creditPointsStr` is null
  // although `isCreditPointsApplicable` is true, because one tests the value and the other whether
  // it is defined. `wrongKind` sends a number where a name is expected.
  return {
    id: course.id,
    userCourseId: userCourseIdOf(userRecord.id, course.id),
    name: course.wrongKind ? 42 : course.name,
    description: course.description,
    slug: course.slug,
    duration: course.durationMin * 60,
    courseType: course.courseType,
    status: course.status ?? 2,
    userCourseStatus: enrolment,
    creditPoints: course.creditPoints ?? 0,
    creditPointsStr: course.creditPoints ? String(course.creditPoints) : null,
    durationStr: minutesText(course.durationMin),
    contentUrl: null,
    certificateUrl: passed ? '/media/docs/certificate.pdf' : null,
    sampleCertificateUrl: picture('certificate', `Sample certificate: ${course.name}`),
    certificateImage: passed ? picture('certificate', `Certificate: ${course.name}`) : null,
    landscapeThumbnail: picture('thumbnail', course.name),
    portraitThumbnail: picture('portrait', course.name),
    registrationMessage: null,
    disclaimer: course.disclaimer ?? null,
    lastViewedChapter: user.lastViewed.get(course.id) ?? firstChapter,
    isAutoCertEnabled: master !== undefined || course.autoCert === true,
    isCertificateEligible: passed,
    hasFullAccess: true,
    isCreditPointsApplicable: course.creditPoints !== undefined,
    isEnrolled: true,
    isMoodle: false,
    isUserEligible: userRecord.isRegistrationVerified || userRecord.isNmcVerified,
    isCourseExpert: false,
    price: 0,
    batchSize: 0,
    totalChapters: course.modules.reduce((n, m) => n + m.chapters.length, 0),
    isAccmeFormSubmitted: (course.isAccme ?? false) && user.licensingGiven,
    isAccmeCourse: course.isAccme ?? false,
    modules: (mayOpen ? course.modules : []).map((m) => ({
      id: m.id,
      name: m.name,
      title: m.title,
      duration: m.chapters.reduce((s, c) => s + chapterSeconds(c), 0),
      durationStr: minutesText(m.chapters.length * 4),
      userModuleStatus: null,
      accessStatus: m.locked && !user.unlocked.has(m.id) ? 'LOCKED' : 'UNLOCKED',
      attendance: false,
      launchDate: m.launchDate ?? '2024-06-01T00:00:00.000+0000',
      courseSlug: course.slug,
      ...(m.indieQ ? { userIndieQResponse: indieQuestionJson(m, user) } : {}),
      userChapterDetails: m.chapters.map((c) => chapterJson(c, m, user, cat)),
      quizDetails: (m.quizIds ?? []).flatMap((id) => {
        // A quiz id that isn't found is skipped, so a module's `quizDetails` may be shorter than
        // its `quizIds`, or empty.
        const q = state.quiz(id);
        return q ? [quizJson(q, user, state)] : [];
      }),
    })),
    certifiers: (course.certifiers ?? []).flatMap((id) => {
      // A certifier is either an organisation's id or an object with just a name. The object has
      // no catalogue record, so it must be handled before the lookup, and it gets id 0 and no
      // picture.
      if (typeof id === 'object') return [{ id: 0, name: id.name, image: null as string | null }];
      const o = cat.organization(id);
      return o ? [{ id: o.id, name: o.name, image: picture('logo', o.name) as string | null }] : [];
    }),
    educationGrants: course.organizationIds.flatMap((id, i) => {
      // The number comes from the position in `organizationIds`, so an unknown organisation leaves
      // a gap: with the second of three unknown, the grants are numbered 1 and 3. The specialities
      // below are numbered after unknown ids are dropped, so theirs run without gaps.
      const o = cat.organization(id);
      return o
        ? [{ isArchived: false, id: i + 1, courseId: course.id, textOnCertificate: `Supported by an educational grant from ${o.name}`, logo: picture('logo', o.name), link: 'https://example.org/', organizationName: o.name, displayOrder: i + 1, showLogo: true }]
        : [];
    }),
    courseSpecialityList: specialitiesOf(course.specialityIds, cat).map((s, i) => ({
      isArchived: false,
      id: i + 1,
      speciality: { isArchived: false, id: s.id, name: s.name, status: s.status, isFeedEnabled: s.isFeedEnabled, imageUrl: s.imageUrl, icon: s.icon },
      type: 1,
    })),
    // The course page reads the master quiz as an answer of its own: without its code it shows no quiz strip.
    ...(master ? { masterQuiz: { ...quizJson(master, user, state), responseCode: 200 } } : {}),
    ...(preForm
      ? {
          preEvaluationForm: {
            efId: preForm.id,
            efModuleMappingId: course.id * 10,
            hasSubmitted: user.preFormsSent.has(course.id),
            isOptional: course.preFormOptional ?? false,
            isPre: true,
            preEvaluationForm: {
              createdDate: '2024-10-01T00:00:00.000Z',
              updatedDate: '2024-10-01T00:00:00.000Z',
              id: preForm.id,
              evaluationForm: formJson(preForm),
              displayOrder: 1,
              courseId: course.id,
              optional: false,
            },
          },
        }
      : {}),
    cheatModeActivated: false,
    batchOpen: true,
    fellowship: false,
    progress: state.courseProgress(user, course.id),
    enableABTesting: course.enableABTesting ?? false,
  };
}

