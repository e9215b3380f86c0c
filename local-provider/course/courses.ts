// One course and the user's state in it: the record, progress, module access,
// information tabs, credit points, steps to the certificate, certificates, saved
// chapters, chapter reviews and share links.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { asBody, number, serviceDate, text } from '../body';
import { fail, userOf, type Ctx } from '../context';
import { type CourseFx, picture } from './catalogue';
import { answer, answerWithoutMessage, idOf, paramOf, queryOf } from './common';
import type { CertificateSeed, CompletionFx } from './fixtures';
import { courseJson, isModuleLive, minutesText, userCourseIdOf } from './shapes';
import { defaultDaysAgo } from './course_state';

/** Host of the app's own links; share links name no other. */
const appLinkHost = () => process.env.LOCAL_APP_LINK_HOST ?? 'dodudade.page.link';

/**
 * Typing the table by product type makes the type checker demand a path builder for each kind, so
 * a new kind cannot be left without one. Expert talks are linked by course id, the other two by
 * slug.
 */
const linkPaths: Record<CourseFx['productType'], (c: CourseFx, moduleId: number, chapterId: number) => string> = {
  CME: (c, m, ch) => `academics/${c.slug}/${m}/${ch}`,
  CONFERENCES: (c, m, ch) => `conferences/${c.slug}/${m}/${ch}`,
  EXPERT_TALK: (c, m, ch) => `expert_talk/${c.id}/${m}/${ch}`,
};

/**
 * Registers the course routes, all behind the session check. A handler looks its course, module or
 * chapter up in the catalogue, then reads or changes the caller's own record from state().of,
 * which creates an empty one on first use, so a new user needs no special case. Progress, unlocks
 * and saved chapters written by one route are what the others read. State and clock are fetched
 * through functions on each request, so nothing is captured when the routes are registered.
 */
export function courseRoutes(app: FastifyInstance, ctx: Ctx): void {
  const signedIn = { preHandler: ctx.auth };
  const state = () => ctx.state.course;
  const now = () => ctx.state.now();

  app.get('/course/getDetails', signedIn, async (req, reply) => {
    const q = queryOf(req);
    const cat = state().catalogue;
    // The slug is tried first, and the id serves both when no slug is given and when the slug is
    // unknown. idOf turns text such as 0 or abc into undefined.
    const course = (q.courseSlug ? cat.courseBySlug(q.courseSlug) : undefined) ?? cat.course(idOf(q.courseId));
    if (!course) return fail(reply, 404, 'Course not found');
    // The course page shows the message as the explanation of an enrolment it refuses (none, rejected or invited):
    // without one it gives its own.
    return answerWithoutMessage(req, { courseDetails: courseJson(course, userOf(req), state()) });
  });

  app.post('/course/updateProgress', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const chapterId = idOf(body['widgetId']);
    const place = chapterId === undefined ? undefined : state().catalogue.chapter(chapterId);
    // The report must name the course that the catalogue has for the chapter: chapter 1201 of
    // course 12 sent with courseId 11 is refused.
    if (!place || text(body, 'widgetType') !== 'CHAPTER' || number(body, 'courseId') !== place.course.id) {
      return fail(reply, 400, 'Unknown chapter');
    }
    const duration = number(body, 'duration');
    const at = number(body, 'lastViewPoint');
    // The duration is the divisor below, so zero has to be refused along with negative values. A
    // start point of 0 is valid.
    if (duration === undefined || at === undefined || duration <= 0 || at < 0) return fail(reply, 400, 'Invalid progress');
    const user = state().of(userOf(req).id);
    // Two separate conditions: a module that is not live stays closed even for a user who has
    // unlocked it, while a locked but live one opens through accessModule.
    if (!isModuleLive(place.module, now()) || (place.module.locked && !user.unlocked.has(place.module.id))) {
      return fail(reply, 403, 'This module is not open yet');
    }
    const before = user.progress.get(place.chapter.id);
    // Only a literal true completes the chapter outright. Otherwise the point is capped at the
    // duration before dividing: 3 of 6 gives 50, and 9 of 6 gives 100.
    const reached = body['isCompleted'] === true ? 100 : Math.min(100, Math.round((Math.min(at, duration) / duration) * 100));
    // The point follows the latest report while the percentage keeps its highest value. After 8 of
    // 8 and then 2 of 8 the chapter resumes at 2 but still counts as 100 percent.
    user.progress.set(place.chapter.id, {
      lastViewPoint: Math.min(at, duration),
      duration,
      percent: Math.max(before?.percent ?? 0, reached),
      updated: now(),
    });
    // Kept per course, so each course page can point back to its own last chapter.
    user.lastViewed.set(place.course.id, place.chapter.id);
    return answer(req, 'Progress updated');
  });

  app.post('/course/accessModule', signedIn, async (req, reply) => {
    // The module id comes from the query string although this is a POST; the body is not read.
    const moduleId = idOf(queryOf(req).moduleId);
    const found = moduleId === undefined ? undefined : state().catalogue.module(moduleId);
    if (!found) return fail(reply, 400, 'Unknown module');
    // Checked before anything is stored, so this route does not record an unlock for a module that
    // has yet to go live.
    if (!isModuleLive(found.module, now())) return fail(reply, 403, 'This module is not live yet');
    if (found.module.refuseUnlock) return fail(reply, 403, 'This module cannot be opened for you yet');
    // Unlocks are a set, so asking again changes nothing and gets the same answer. updateProgress
    // reads this set.
    state().of(userOf(req).id).unlocked.add(found.module.id);
    return answer(req, 'Module unlocked');
  });

  app.get('/course/getTabInformation', signedIn, async (req, reply) => {
    const q = queryOf(req);
    const course = state().catalogue.course(idOf(q.widgetId));
    if (!course || q.widgetType !== 'COURSE') return fail(reply, 404, 'Course not found');
    // A course without tabs gets an empty collection, not an error. Ids are derived from the
    // course: course 12 has collection 120 and tabs 1200, 1201 and so on, while tab ids and
    // positions count from 1. A tab's own fields are spread last and win over these.
    const tabs = state().extras.tabs[String(course.id)] ?? [];
    return answer(req, 'Success', {
      isArchived: false,
      id: course.id * 10,
      widgetId: course.id,
      widgetType: 'COURSE',
      tabCollectionId: course.id * 10,
      tabCollection: {
        isArchived: false,
        id: course.id * 10,
        collectionIndex: '1',
        originId: course.id,
        tabInformations: tabs.map((t, i) => ({ isArchived: false, id: course.id * 100 + i, tabId: i + 1, tabCollectionId: course.id * 10, position: i + 1, ...t })),
      },
    });
  });

  app.get('/course/getCourseDisclaimerForUser', signedIn, async (req, reply) => {
    const q = queryOf(req);
    const course = state().catalogue.course(idOf(q.courseId));
    const countryId = idOf(q.userCountryId);
    // Both are required, since the points listed depend on the country as well as the course.
    if (!course || countryId === undefined) return fail(reply, 400, 'Unknown course or country');
    const { disclaimer, byCountry } = state().extras.creditPoints;
    const sheet = course.creditSheet;
    // The country table is taken as the points for a course worth 2, so a course worth 3 scales
    // each entry by 1.5.
    const scale = (course.creditPoints ?? 0) / 2;
    // The list is empty when the course has no credit points, when its sheet switches councils
    // off, or when the country is not in the table.
    const councils = course.creditPoints === undefined || sheet?.councils === false ? [] : (byCountry[String(countryId)] ?? []);
    const rows = councils.map(([name, points]) => {
      // Rounds to the nearest half point by doubling, rounding and halving: 1.5 points at scale
      // 1.5 make 2.25, doubled 4.5, rounded 5, so 2.5.
      const credit = Math.round(points * scale * 2) / 2;
      return { name, intervalInMin: 60, creditPointsPerInterval: points / 2, creditPoints: credit, creditPointsStr: `${credit} Credit Points` };
    });
    // A course's own sheet comes first, even when its disclaimer is null, in which case the field
    // is left out of the answer. Only without a sheet does the choice fall to the no-credit
    // sentence or the general disclaimer. The name hides the imported text helper within this
    // handler.
    const text = sheet ? sheet.disclaimer : course.creditPoints === undefined ? 'This course carries no credit points.' : disclaimer;
    return answer(req, 'Success', {
      ...(text === null ? {} : { disclaimer: text }),
      creditPointsText: course.creditPoints === undefined ? null : `${course.creditPoints} Credit Points`,
      creditPoints: rows,
      courseCountryId: countryId,
    });
  });

  app.get('/course/getCertificationStatus', signedIn, async (req, reply) => {
    const course = state().catalogue.course(idOf(queryOf(req).courseId));
    if (!course) return fail(reply, 404, 'Course not found');
    const record = userOf(req);
    const user = state().of(record.id);
    const steps = [];
    // Such a course asks for nothing, so it answers ready before any check of the user's
    // verification, progress or quiz.
    if (course.certificateSteps === 'none') return answer(req, 'Success', { header: 'Your certificate is ready', isFellowShip: false, mainTitle: course.name, steps: [], isCertificateEligible: true });
    // The registration step is asked only of users with country id 101, and either of the two
    // verifications is enough to skip it.
    if (!record.isRegistrationVerified && !record.isNmcVerified && record.countryId === 101) {
      // A registration status that is missing or not numeric is sent as 0, because the conversion
      // would otherwise give NaN, which JSON turns into null.
      steps.push({ type: 'MCI', title: 'Upload your registration certificate', subTitle: 'Certificates are issued to verified doctors.', mciStatus: Number(record.registrationStatus) || 0 });
    }
    const progress = state().courseProgress(user, course.id);
    // Progress is the mean over the course's chapters: one at 100 and one at 50 give 75. Courses
    // seeded as completed skip this step, since they have no watched chapters to show for it.
    if (progress < 100 && !user.completed.has(course.id)) steps.push({ type: 'Module', title: 'Watch every module', subTitle: `You have watched ${progress}% of the course.`, mciStatus: null });
    // A course without a master quiz is looked up as -1, finds no quiz and so gets no quiz step.
    const master = state().quiz(course.masterQuizId ?? -1);
    if (master && !state().quizPassed(user, master.id)) {
      steps.push({ type: 'quiz', title: `Pass the ${master.displayName}`, subTitle: `Answer ${master.minCorrectAnswers} of ${master.questions.length} questions correctly.`, mciStatus: null });
    }
    // The header and the eligibility both follow from the list being empty, so a new step added
    // above changes them without further work.
    return answer(req, 'Success', {
      header: steps.length === 0 ? 'Your certificate is ready' : 'Steps to get your certificate',
      isFellowShip: false,
      mainTitle: course.name,
      steps,
      isCertificateEligible: steps.length === 0,
    });
  });

  app.get('/interim/getProvisionalCertificate/:userCourseId', signedIn, async (req, reply) => {
    const userId = userOf(req).id;
    const id = idOf(paramOf(req, 'userCourseId'));
    // Undoes the enrolment id: for user 1002, id 1002011 leaves course 11.
    const course = id === undefined ? undefined : state().catalogue.course(id - userId * 1000);
    // The remainder must be a known course and must build the same id again for this user;
    // anything else is answered as not found.
    if (!course || id !== userCourseIdOf(userId, course.id)) return fail(reply, 404, 'Enrolment not found');
    return answer(req, 'Your participation certificate is ready', { interimCertificate: '/media/docs/interim-certificate.pdf' });
  });

  app.get('/course/userCertificates', signedIn, async (req, reply) => {
    const q = queryOf(req);
    if (q.type !== 'PASSED') return fail(reply, 400, 'Unknown certificate type');
    const record = userOf(req);
    const user = state().of(record.id);
    // Without a courseType each course passes. The comparison is on text because query values
    // arrive as strings.
    const ofType = (c: CourseFx) => q.courseType === undefined || String(c.courseType) === q.courseType;
    // Passed means that some attempt at the master quiz passed, including attempts graded while
    // seeding. A course with no master quiz cannot enter the list this way.
    const passed = state().catalogue.courses.filter((c) => ofType(c) && state().quizPassed(user, c.masterQuizId));
    // A passed course's row, then the user's issued certificates and seeded completions (failed, without a file, not
    // eligible) beyond it; a course has one row, shaped by its first seed (never a failed one once it is passed).
    const seeds: Array<CertificateSeed & Partial<CompletionFx>> = [...user.certificates, ...user.completions];
    // Gives a passed course the credits, organisations and file settings of its seed. A failed
    // seed is skipped, so it cannot mark the row of a passed course as failed.
    const seedOf = (c: CourseFx) => seeds.find((s) => s.courseId === c.id && s.status !== 'FAILED');
    const seeded = seeds.flatMap((seed, i) => {
      const c = state().catalogue.course(seed.courseId);
      // Keeps the first seed of each course: with seeds for courses 11, 12 and 11 the third is
      // dropped. Issued certificates stand before completions in the list, so they win.
      const first = seeds.findIndex((s) => s.courseId === seed.courseId) === i;
      return c && first && ofType(c) && !passed.includes(c) ? [{ c, seed }] : [];
    });
    const row = (c: CourseFx, seed?: CertificateSeed & Partial<CompletionFx>) => {
      const credits = seed?.credits ?? c.creditPoints;
      const provisional = seed?.provisional ?? false;
      // A file is assumed unless the seed says false, so a row without a seed has one. The two
      // file fields below then have three outcomes: a path or picture, null for a participation
      // certificate, or an empty text when there is no file.
      const withFile = !provisional && seed?.certificate !== false;
      return {
        id: userCourseIdOf(record.id, c.id),
        name: c.name,
        slug: c.slug,
        landscapeThumbnail: picture('thumbnail', c.name),
        portraitThumbnail: picture('portrait', c.name),
        courseOrganizations: (seed?.organizationIds ?? c.organizationIds).flatMap((id) => {
          // An organisation id that the catalogue does not know is dropped from the row instead of
          // failing the whole list.
          const o = state().catalogue.organization(id);
          return o
            ? [{ isArchived: false, id: o.id, name: o.name, status: 'ACTIVE', image: picture('logo', o.name), description: null, isFeatured: false, alias: null, orgType: o.type, introVideo: null, introMessageBy: null, isAutoReport: false, countryId: 101 }]
            : [];
        }),
        status: seed?.status ?? 'PASSED',
        courseId: c.id,
        isAutoCertEnabled: true,
        isCreditPointsApplicable: credits !== undefined,
        totalCreditsApplicable: credits ?? 0,
        duration: c.durationMin * 60,
        repCode: null,
        courseType: c.productType,
        // The completion certificate only for a passed course with a file; a participation one only when it was issued.
        courseCompletionCertificate: withFile ? '/media/docs/certificate.pdf' : provisional ? null : '',
        certificateImage: withFile ? picture('certificate', `Certificate: ${c.name}`) : provisional ? null : '',
        provisionalCertificate: provisional && seed?.withLink === true ? '/media/docs/interim-certificate.pdf' : null,
        type: 1,
        provisional,
        isCertificateEligible: seed?.eligible ?? true,
        // The day the course was completed: a seeded day, or the day its master quiz was first passed.
        courseCompletionDate: serviceDate(
          state().passedAt(user, c.masterQuizId) ?? state().daysBeforeSeeding(seed?.completedDaysAgo ?? defaultDaysAgo),
        ),
      };
    };
    // Passed courses come first, then the seeded rest; the two lists do not overlap. The enrolled
    // count gathers course ids in a set, so two chapters watched in one course count once.
    return answer(req, 'Success', {
      completed: [...passed.map((c) => row(c, seedOf(c))), ...seeded.map(({ c, seed }) => row(c, seed))],
      thumbnail: null,
      isRegistrationVerified: record.isRegistrationVerified,
      isAllopathic: true,
      registrationStatus: record.registrationStatus,
      isEmailVerified: record.isEmailVerified,
      enrolledCoursesSize: [...user.progress.keys()].reduce((s, id) => s.add(state().catalogue.chapter(id)?.course.id ?? 0), new Set<number>()).size,
    });
  });

  // ---- saved chapters ----

  const savedChapter = (req: FastifyRequest) => {
    // Shared by the three saved-chapter routes. A wrong widget type, a malformed id and an unknown
    // chapter all give undefined, which the callers answer with 404.
    const chapterId = idOf(paramOf(req, 'chapterId'));
    if (queryOf(req).widgetType !== 'CHAPTER' || chapterId === undefined) return undefined;
    return state().catalogue.chapter(chapterId);
  };

  app.get('/course/isAddedToWatchLater/:chapterId', signedIn, async (req, reply) => {
    const place = savedChapter(req);
    if (!place) return fail(reply, 404, 'Chapter not found');
    // Looks at the caller's own list only. Not being saved is a normal answer here, with null and
    // a false status, not an error.
    const saved = state().of(userOf(req).id).watchLater.get(place.chapter.id);
    return answer(req, 'Success', {
      watchLater: saved ? { isArchived: false, id: saved.id, widgetId: place.chapter.id, widgetType: 'CHAPTER' } : null,
      status: saved !== undefined,
    });
  });

  app.post('/course/addToWatchLater/:chapterId', signedIn, async (req, reply) => {
    const place = savedChapter(req);
    if (!place) return fail(reply, 404, 'Chapter not found');
    const list = state().of(userOf(req).id).watchLater;
    // Saving a chapter again keeps its first id and date. The right side runs only for a new
    // entry, so a repeat does not use up an id from the shared counter either.
    const saved = list.get(place.chapter.id) ?? { id: state().id(), savedDate: serviceDate(now()) };
    list.set(place.chapter.id, saved);
    return answer(req, 'Video saved for later', { watchLater: { isArchived: false, id: saved.id, widgetId: place.chapter.id, widgetType: 'CHAPTER' }, status: true });
  });

  app.post('/course/archiveWatchLater/:chapterId', signedIn, async (req, reply) => {
    const place = savedChapter(req);
    if (!place) return fail(reply, 404, 'Chapter not found');
    const list = state().of(userOf(req).id).watchLater;
    const saved = list.get(place.chapter.id);
    // Removing is not repeatable: a second call finds no entry and is refused, unlike adding,
    // which may be repeated.
    if (!saved) return fail(reply, 400, 'This video is not in your saved list');
    // The entry is read before it is deleted because the answer still carries its id.
    list.delete(place.chapter.id);
    return answer(req, 'Video removed from saved list', { watchLater: { isArchived: true, id: saved.id, widgetId: place.chapter.id, widgetType: 'CHAPTER' }, status: false });
  });

  app.get('/course/getAllWatchLater', signedIn, async (req) => {
    const user = state().of(userOf(req).id);
    // Newest first. The dates are compared as text, so the order relies on serviceDate writing the
    // larger units first. Entries with equal dates stay in the order in which they were saved.
    const rows = [...user.watchLater.entries()]
      .sort(([, a], [, b]) => b.savedDate.localeCompare(a.savedDate))
      .flatMap(([chapterId, saved]) => {
        const place = state().catalogue.chapter(chapterId);
        // A saved chapter that the catalogue does not have is left out of the list, but it stays
        // in the user's map.
        if (!place) return [];
        const { course, module, chapter } = place;
        const recorded = course.productType === 'CONFERENCES';
        // Undefined means there is no progress record, which is kept apart from a recorded 0: only
        // the former drops the field from the row.
        const progress = user.progress.get(chapterId)?.percent;
        return [
          {
            chapterId,
            courseId: course.id,
            slug: course.slug,
            chapterName: chapter.name,
            moduleName: module.name,
            courseName: course.name,
            // A recorded conference session is saved untyped and without a picture of its own.
            ...(recorded ? {} : { courseType: course.courseType }),
            portraitThumbnail: picture('portrait', course.name),
            landscapeThumbnail: recorded ? '' : picture('thumbnail', chapter.name),
            // A chapter never played has no progress.
            ...(progress === undefined ? {} : { progress }),
            savedDate: saved.savedDate.slice(0, 10),
            duration: chapter.seconds ?? 1,
            durationStr: minutesText((chapter.seconds ?? 60) / 60),
          },
        ];
      });
    return answer(req, 'Success', { watchLater: rows });
  });

  // ---- reviews and share links ----

  app.post('/course/reviewChapter', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const id = idOf(text(body, 'chapterId'));
    const rating = body['chapterRating'];
    // The id may belong to a chapter or to a live event, as both are reviewed through this route.
    const known = id !== undefined && (state().catalogue.chapter(id) !== undefined || state().webinar(id) !== undefined);
    if (!known) return fail(reply, 400, 'Unknown chapter');
    // The raw body value is tested, so the text 4 and the number 4.5 are both refused; only whole
    // numbers from 1 to 5 pass.
    if (!Number.isInteger(rating) || (rating as number) < 1 || (rating as number) > 5) return fail(reply, 400, 'Please choose 1 to 5 stars');
    const user = userOf(req);
    // Each review is appended, so a second one for the same chapter adds another row, while the
    // reviewed set below holds the id once.
    ctx.state.reviews.push({ userId: user.id, kind: 'CHAPTER', body: { chapterId: id, chapterRating: rating, comment: text(body, 'comment') ?? '' } });
    state().of(user.id).reviewed.add(id);
    return answer(req, 'Thank you for your review');
  });

  app.post('/common/generateDeepLink', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const id = idOf(body['widgetId']);
    const kind = text(body, 'widgetType');
    // Stays undefined for an unknown widget type, a malformed id or an unknown chapter, and the
    // single check at the end turns all of these into a 400.
    let path: string | undefined;
    if (kind === 'CHAPTER' && id !== undefined) {
      const place = state().catalogue.chapter(id);
      // An empty link is a success without a message, so it has to return before the path is
      // built.
      if (place?.chapter.emptyDeepLink) return answerWithoutMessage(req, { DeepLink: '' });
      // The module id comes from the catalogue, so the caller needs to send only the chapter: 2101
      // becomes expert_talk/21/211/2101.
      if (place) path = linkPaths[place.course.productType](place.course, place.module.id, place.chapter.id);
    } else if (kind === 'ARTICLE' && id !== undefined) {
      // An article's path needs no lookup and uses the parsed number: id 7 gives news/7.
      path = `news/${id}`;
    }
    if (path === undefined) return fail(reply, 400, 'Nothing to share');
    // The path holds only fixed words, catalogue slugs and whole numbers, so no free text from the
    // request gets into the link.
    return answer(req, 'Success', { DeepLink: `https://${appLinkHost()}/${path}` });
  });
}
