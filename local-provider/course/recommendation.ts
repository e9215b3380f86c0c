// The server-driven panels of every page, the product tiles, the paged view-all
// listings with their filters, and an expert's content.

import type { FastifyInstance } from 'fastify';
import { asBody } from '../body';
import { readFixture } from '../fixtures';
import { fail, userOf, type Ctx } from '../context';
import type { Speciality } from '../fixtures';
import type { JsonObject } from '../fixtures';
import { type CourseFx, type ExpertFx, type NewsFx, picture } from './catalogue';
import { answer, idOf, intList, paramOf } from './common';
import type { CourseState, UserCourses } from './course_state';
import { withHomeBranches } from './home_branches';
import { courseEntity, expertEntity, minutesText, newsEntity } from './shapes';

/**
 * The kind tag says which field an item carries. Code that wants one sort of item must test the
 * tag first, and the listings below drop items of other kinds that way.
 */
type Item =
  | { kind: 'course'; course: CourseFx }
  | { kind: 'expert'; expert: ExpertFx }
  | { kind: 'speciality'; speciality: Speciality }
  | { kind: 'news'; news: NewsFx };

/**
 * Limits on what a panel or listing may hold. An absent or empty id list sets no limit, and
 * neither does an absent product.
 */
interface Scope {
  specialityIds?: number[];
  organizationIds?: number[];
  /** The course whose page asks. */
  course?: CourseFx;
  /**
   * Only inScope reads this, so it narrows the panels built from filtered courses and has no
   * effect on news, experts, specialities or the "also watched" panels.
   */
  product?: CourseFx['productType'];
}

/**
 * Headings by panel type. A type without an entry is still answered: a panel or an expert listing
 * then shows the type itself, a course listing shows "Courses".
 */
const titles: Record<string, string> = {
  CONTINUE_WATCHING: 'Continue watching',
  ENROLLED_CME: 'Your courses',
  RECOMMENDED: 'Recommended for you',
  CREDIT_POINT_CME: 'Earn credit points',
  SPECIALITY_LIST: 'Explore by speciality',
  NEWS: 'Medical news',
  BY_LEADERS_IN_MEDICINE: 'Rezuvuv ez Udideviz',
  RECENT_ADVANCES_IN_MEDICINE: 'Recent advances in medicine',
  BEYOND_SCIENCE: 'Beyond science',
  HEALTH_DAY_SPECIALS: 'Health day specials',
  INSIGHTS: 'Insights',
  BY_THE_EXPERTS: 'By the Experts',
  CONFERENCES: 'Conferences',
  CME: 'CMEs/CPDs',
  EXPERT_TALK: 'Expert talks',
  DOCTORS_ALSO_WATCHED_CMES: 'Doctors also watched',
  DOCTORS_ALSO_WATCHED_EXPERT_TALKS: 'Expert talks doctors also watched',
};

/** The panel types of each page, in the order they are answered. */
const screens: Record<string, string[]> = {
  HOME_ABOVE: ['CONTINUE_WATCHING', 'ENROLLED_CME'],
  HOME: ['RECOMMENDED', 'CREDIT_POINT_CME', 'SPECIALITY_LIST', 'NEWS', 'BY_LEADERS_IN_MEDICINE', 'RECENT_ADVANCES_IN_MEDICINE', 'BEYOND_SCIENCE', 'HEALTH_DAY_SPECIALS', 'INSIGHTS', 'BY_THE_EXPERTS', 'CONFERENCES'],
  // Each landing page is also answered a panel type it does not show.
  CME_LANDING_PAGE: ['CONTINUE_WATCHING', 'INSIGHTS', 'RECOMMENDED', 'CREDIT_POINT_CME', 'ENROLLED_CME'],
  EXPERT_TALK_LANDING_PAGE: ['CONTINUE_WATCHING', 'INSIGHTS', 'HEALTH_DAY_SPECIALS', 'BY_THE_EXPERTS', 'BEYOND_SCIENCE', 'RECENT_ADVANCES_IN_MEDICINE', 'BY_LEADERS_IN_MEDICINE'],
  SPECIALITY_LANDING_PAGE: ['CONFERENCES', 'EXPERT_TALK', 'RECOMMENDED', 'NEWS', 'CME'],
  ORGANIZATION_LANDING_PAGE: ['CONFERENCES', 'EXPERT_TALK', 'RECOMMENDED', 'NEWS', 'CME'],
  SEARCH_PAGE: ['RECOMMENDED'],
  CME_DETAILS_PAGE: ['DOCTORS_ALSO_WATCHED_CMES', 'DOCTORS_ALSO_WATCHED_EXPERT_TALKS'],
};

/**
 * The cap is applied to the finished, ordered list, so a panel shows the first eight of the items
 * that the view-all listing of the same type and scope pages through.
 */
const panelSize = 8;

/** Pages that answer a panel of their types without entities (the page decides how it shows). */
const keepsEmptyPanels = new Set(['SPECIALITY_LANDING_PAGE', 'ORGANIZATION_LANDING_PAGE']);

/**
 * The name, qualification and location lists are walked round and round by remainder, so each
 * needs at least one entry. With an empty one the remainder is NaN and the lookup gives undefined.
 */
interface ExpertRoster {
  size: number;
  firstNames: string[];
  lastNames: string[];
  qualifications: string[];
  locations: string[];
  /**
   * The id of the first roster expert by category; the others count up from it. A category without
   * an entry is never filled. The ranges should not overlap, since a lookup by id returns the
   * first category that has it.
   */
  firstIds: Record<string, number>;
  /** The listing row (from 0) that comes without an id, and the one without qualification and location. */
  withoutIdAt: number;
  plainAt: number;
}

/** A listed expert: a catalogue one, or one of the roster that fills a category to its size (no content of their own). */
interface ListedExpert {
  /**
   * Null on the one row the roster marks as having no id, so a caller cannot use the id as a key
   * for every row.
   */
  id: number | null;
  name: string;
  qualification: string;
  location: string;
  specialityId: number;
  bio: string;
}

/**
 * Read on the first request that needs it and then kept, so a changed fixture is seen only after a
 * restart.
 */
let roster: ExpertRoster | undefined;
const rosterOf = () => (roster ??= readFixture<ExpertRoster>('course/expert_roster'));

/** The category's experts: the catalogue's first, then roster experts up to the roster's size. */
export function listedExperts(catalogued: ExpertFx[], category: string): ListedExpert[] {
  const r = rosterOf();
  // Undefined for a category the roster does not know. The loop below then never runs and the
  // catalogue's experts are returned alone.
  const first = r.firstIds[category];
  // Each expert is copied into a new object, so the list can grow without changing the catalogue.
  // A catalogue list already longer than the roster's size is left whole, not cut.
  const list: ListedExpert[] = catalogued.map((e) => ({ ...e }));
  // Here i counts roster experts while the list's length counts rows. With three catalogue experts
  // the first roster expert has i = 0 but lands on row 3.
  for (let i = 0; first !== undefined && list.length < r.size; i++) {
    const row = list.length;
    // Last names advance in steps of five so that a repeated first name tends to meet another last
    // name. With 4 first and 7 last names, i = 0 gives first 0 and last 0, while i = 4 gives first
    // 0 again but last 20 % 7 = 6.
    const name = `Dr. ${r.firstNames[i % r.firstNames.length]} ${r.lastNames[(i * 5) % r.lastNames.length]}`;
    const plain = row === r.plainAt;
    // The row without an id still uses up its number, so the expert after it gets first + i + 1 as
    // usual and ids stay tied to i.
    list.push({
      id: row === r.withoutIdAt ? null : first + i,
      name,
      qualification: plain ? '' : r.qualifications[i % r.qualifications.length]!,
      location: plain ? '' : r.locations[i % r.locations.length]!,
      specialityId: 2,
      bio: '',
    });
  }
  return list;
}

/** A roster expert by id, for the details page (no chapters of their own). */
function rosterExpert(id: number): ListedExpert | undefined {
  // Each category is built again without catalogue experts, so i runs from 0 to the roster's size.
  // The name depends on i alone, and so does the id, which is why an id found here carries the
  // same name as in the listing.
  for (const category of Object.keys(rosterOf().firstIds)) {
    const found = listedExperts([], category).find((e) => e.id === id);
    if (found) return found;
  }
  return undefined;
}
/**
 * The two sides are not alike: an empty or absent first list means "no limit" and passes, while an
 * empty second list fails against a real limit. So [1, 2] against [2, 5] is true, [] against [] is
 * true and [1] against [] is false.
 */
const overlaps = (a: number[] | undefined, b: number[]) => a === undefined || a.length === 0 || a.some((x) => b.includes(x));

/**
 * All three limits must hold, but one shared id is enough within a list. Specialities [2, 3] with
 * organisation [7] keep a course of speciality 3 from organisation 7.
 */
function inScope(course: CourseFx, scope: Scope): boolean {
  return overlaps(scope.specialityIds, course.specialityIds) && overlaps(scope.organizationIds, course.organizationIds) && (scope.product === undefined || course.productType === scope.product);
}

/** Every item of a panel type for the user, in the order shown. */
export function panelItems(state: CourseState, user: UserCourses, type: string, scope: Scope): Item[] {
  const cat = state.catalogue;
  // The filter makes a new array in catalogue order, so the sorts applied to the result never
  // reorder the catalogue itself.
  const courses = (keep: (c: CourseFx) => boolean): Item[] => cat.courses.filter((c) => keep(c) && inScope(c, scope)).map((course) => ({ kind: 'course', course }));
  const started = (c: CourseFx) => state.courseProgress(user, c.id) > 0;
  // The latest update among all the course's chapters. The leading 0 covers a course without
  // chapters, for which Math.max would otherwise give -Infinity and upset the sort.
  const lastTouched = (c: CourseFx) => Math.max(0, ...c.modules.flatMap((m) => m.chapters.map((ch) => user.progress.get(ch.id)?.updated ?? 0)));
  switch (type) {
    case 'CONTINUE_WATCHING':
      // Only courses strictly between 0 and 100 percent, the most recently touched first. The kind
      // tests are there for the type checker, as every item in this list is a course.
      return courses((c) => started(c) && state.courseProgress(user, c.id) < 100).sort((a, b) => (a.kind === 'course' && b.kind === 'course' ? lastTouched(b.course) - lastTouched(a.course) : 0));
    case 'ENROLLED_CME':
      return courses((c) => c.productType === 'CME' && started(c));
    case 'RECOMMENDED':
      // Courses not yet started come first and started ones after them, each group in catalogue
      // order. No course is lost or listed twice, because the two tests are opposites.
      return [...courses((c) => c.panels.includes(type) && !started(c)), ...courses((c) => c.panels.includes(type) && started(c))];
    case 'SPECIALITY_LIST':
      // A speciality without any course is left out, so a tile never leads to an empty subject.
      // The scope plays no part here.
      return cat.specialities.filter((s) => cat.courses.some((c) => c.specialityIds.includes(s.id))).map((speciality) => ({ kind: 'speciality', speciality }));
    case 'NEWS':
      // News is matched by speciality only. As soon as the scope names an organisation, no news is
      // answered at all.
      return cat.news.filter((n) => overlaps(scope.specialityIds, n.specialityIds) && !scope.organizationIds?.length).map((news) => ({ kind: 'news', news }));
    case 'BY_LEADERS_IN_MEDICINE':
      return cat.experts.filter((e) => e.leader).map((expert) => ({ kind: 'expert', expert }));
    case 'BY_THE_EXPERTS':
      return cat.experts.map((expert) => ({ kind: 'expert', expert }));
    case 'CME':
    case 'EXPERT_TALK':
      // The panel type doubles as the product type, so the two names must stay the same.
      return courses((c) => c.productType === type);
    case 'DOCTORS_ALSO_WATCHED_CMES':
    case 'DOCTORS_ALSO_WATCHED_EXPERT_TALKS': {
      const product = type.endsWith('CMES') ? 'CME' : 'EXPERT_TALK';
      const near = scope.course?.specialityIds ?? [];
      const others = cat.courses.filter((c) => c.productType === product && c.id !== scope.course?.id);
      // Courses sharing a speciality with the asking course come first, then the rest, so the
      // panel is filled even when few are related. Without specialities to compare, overlaps
      // accepts every course and the second part is empty.
      return [...others.filter((c) => overlaps(near, c.specialityIds)), ...others.filter((c) => !overlaps(near, c.specialityIds))].map((course) => ({ kind: 'course', course }));
    }
    default:
      // Any other type is looked up in the courses' own panel lists. A name that no course carries
      // gives an empty list rather than an error, which is how view-all answers an unknown
      // category.
      return courses((c) => c.panels.includes(type));
  }
}

function entityOf(item: Item, state: CourseState, user: UserCourses): JsonObject {
  switch (item.kind) {
    case 'course':
      return courseEntity(item.course, user, state);
    case 'expert':
      return expertEntity(item.expert, state.catalogue);
    case 'news':
      return newsEntity(item.news);
    case 'speciality':
      return { id: item.speciality.id, name: item.speciality.name, title: item.speciality.name, media: picture('thumbnail', item.speciality.name) };
  }
}

/**
 * Listing orders by the sort key sent. Key 1 compares launch dates as text, so they must be
 * written with the year first to come out newest first. Key 2 derives a fixed rank from the id: id
 * 10 gives 370 and id 30 gives 1110 % 900 = 210, so 10 comes first. An unknown key keeps the order
 * of panelItems.
 */
const sorters: Record<string, (a: CourseFx, b: CourseFx) => number> = {
  '1': (a, b) => b.launched.localeCompare(a.launched),
  '2': (a, b) => ((b.id * 37) % 900) - ((a.id * 37) % 900),
  '3': (a, b) => a.durationMin - b.durationMin,
};

/** A listing's banner: none ("") for the search page's listing, no key at all for a course's, else a picture. */
function bannerOf(screen: unknown, title: string): JsonObject {
  if (screen === 'SEARCH_PAGE') return { thumbnail: '' };
  if (screen === 'CME_DETAILS_PAGE') return {};
  return { thumbnail: picture('banner', title) };
}

export function recommendationRoutes(app: FastifyInstance, ctx: Ctx): void {
  const signedIn = { preHandler: ctx.auth };
  // Looked up on every call instead of once, so the routes follow ctx.state.course if it is
  // replaced while the server runs.
  const state = () => ctx.state.course;

  app.post('/recommendation', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const screen = body['screen'] === undefined ? (body['sendAbove'] === true ? 'HOME_ABOVE' : 'HOME') : String(body['screen']);
    const types = screens[screen];
    if (!types) return fail(reply, 400, 'Unknown screen');
    const specialityIds = body['specialityIds'] === undefined ? undefined : intList(body['specialityIds']);
    const organizationIds = body['organizationIds'] === undefined ? undefined : intList(body['organizationIds']);
    // An undefined list can mean "not sent" or "not readable". Looking at the body again tells
    // them apart, so a bad filter is refused instead of being taken as no filter.
    if (specialityIds === undefined && body['specialityIds'] !== undefined) return fail(reply, 400, 'specialityIds must be whole numbers');
    if (organizationIds === undefined && body['organizationIds'] !== undefined) return fail(reply, 400, 'organizationIds must be whole numbers');
    const scope: Scope = { specialityIds, organizationIds };
    if (screen === 'CME_DETAILS_PAGE') {
      scope.course = state().catalogue.courseBySlug(typeof body['slug'] === 'string' ? body['slug'] : '');
      if (!scope.course) return fail(reply, 404, 'Course not found');
    }
    // An empty list is refused as well as a missing one, because overlaps would read it as no
    // limit and the page would show every speciality's content.
    if (screen === 'SPECIALITY_LANDING_PAGE' && !specialityIds?.length) return fail(reply, 400, 'specialityIds is required');
    if (screen === 'ORGANIZATION_LANDING_PAGE' && !organizationIds?.length) return fail(reply, 400, 'organizationIds is required');
    if (screen === 'CME_LANDING_PAGE') scope.product = 'CME';
    const keepEmpty = keepsEmptyPanels.has(screen);
    const record = userOf(req);
    const user = state().of(record.id);
    const catalogued = types.flatMap((type, i) => {
      // On the expert talk page this one panel gets a scope of its own, which replaces the
      // request's, so ids sent along do not narrow it. The page's other panels use the ordinary
      // scope.
      const items = panelItems(state(), user, type, screen === 'EXPERT_TALK_LANDING_PAGE' && type === 'CONTINUE_WATCHING' ? { product: 'EXPERT_TALK' } : scope);
      if (items.length === 0 && !keepEmpty) return [];
      // The sequence is the type's place in the page's list, not in the answer. If the second type
      // is dropped as empty, the panels are numbered 1, 3, 4 and so on.
      return [{ entities: items.slice(0, panelSize).map((item) => entityOf(item, state(), user)), type, sequence: i + 1, title: titles[type] ?? type }];
    });
    const panels = screen === 'HOME' ? withHomeBranches(catalogued) : catalogued;
    // Only the first id counts for the picture and the button. The button shows on the speciality
    // page when that speciality exists and the user's own list does not have it yet.
    const speciality = specialityIds?.[0] === undefined ? undefined : state().catalogue.speciality(specialityIds[0]);
    return answer(req, 'Success', {
      isOrganic: false,
      showButton: screen === 'SPECIALITY_LANDING_PAGE' && speciality !== undefined && !record.specialityIds.includes(speciality.id),
      thumbnail: speciality ? picture('banner', speciality.name) : null,
      isConsultationDetailsFilled: false,
      doctorPatient: false,
      panels,
    });
  });

  app.post('/recommendation/getProducts', signedIn, async (req) =>
    answer(req, 'Success', {
      products: state().extras.products.map((p) => ({ productType: p.productType, productImage: picture('thumbnail', p.productName), productName: p.productName })),
    }),
  );

  // Returns the scope, or a message when the body is wrong. Callers must test for a string before
  // using it and answer 400 with that text.
  const listingScope = (body: Record<string, unknown>): Scope | string => {
    const specialityIds = body['specialityIds'] === undefined ? undefined : intList(body['specialityIds']);
    const organizationIds = body['organizationIds'] === undefined ? undefined : intList(body['organizationIds']);
    if ((body['specialityIds'] !== undefined && !specialityIds) || (body['organizationIds'] !== undefined && !organizationIds)) return 'Ids must be whole numbers';
    const course = body['courseId'] === undefined ? undefined : state().catalogue.course(idOf(body['courseId']));
    if (body['courseId'] !== undefined && !course) return 'Course not found';
    return { specialityIds, organizationIds, course, product: body['screen'] === 'CME_LANDING_PAGE' ? 'CME' : undefined };
  };

  app.post('/recommendation/viewAll', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const category = typeof body['category'] === 'string' ? body['category'] : '';
    const pageNumber = body['pageNumber'];
    const pageSize = body['pageSize'];
    // Number.isInteger also refuses text such as "2", which is what makes the number casts further
    // down true. Pages count from 1 and hold at most 50 rows.
    if (!Number.isInteger(pageNumber) || (pageNumber as number) < 1 || !Number.isInteger(pageSize) || (pageSize as number) < 1 || (pageSize as number) > 50) {
      return fail(reply, 400, 'Invalid page');
    }
    const scope = listingScope(body);
    if (typeof scope === 'string') return fail(reply, 400, scope);
    const user = state().of(userOf(req).id);
    const items = panelItems(state(), user, category === '' ? 'RECOMMENDED' : category, scope);
    const from = ((pageNumber as number) - 1) * (pageSize as number);
    // With 45 rows and a size of 20 there are 3 pages, and page 3 is the last because 40 + 20 >=
    // 45. An empty listing has 0 pages and is its own last page, as is any page past the end.
    const paging = (count: number) => ({ count, totalPages: Math.ceil(count / (pageSize as number)), isLast: from + (pageSize as number) >= count });
    if (category === 'BY_THE_EXPERTS' || category === 'BY_LEADERS_IN_MEDICINE') {
      // The list is filled up to the roster's size before it is counted and cut, so the page
      // totals include roster experts.
      const experts = listedExperts(items.flatMap((i) => (i.kind === 'expert' ? [i.expert] : [])), category);
      return answer(req, 'Success', {
        thumbnail: picture('banner', titles[category] ?? category),
        ...paging(experts.length),
        filterResponse: experts.slice(from, from + (pageSize as number)).map((e) => ({
          id: e.id,
          name: e.name,
          media: picture('avatar', e.name),
          isCreditPointsApplicable: false,
          experts: [],
          specialities: [{ name: state().catalogue.speciality(e.specialityId)?.name ?? '', age: 0 }],
          organizations: [],
          location: e.location,
          qualification: e.qualification,
          bio: e.bio,
          profilePic: picture('avatar', e.name),
          fadeIn: false,
          fieldOfStudyStr: state().catalogue.speciality(e.specialityId)?.name ?? null,
          frEnabled: false,
        })),
      });
    }
    // Items of other kinds fall away, so a category made of news or specialities answers an empty
    // course listing with a count of 0.
    const courses = items.flatMap((i) => (i.kind === 'course' ? [i.course] : []));
    const sorter = sorters[typeof body['sort'] === 'string' ? body['sort'] : ''];
    // Sorting has to come before the page is cut, or each page would only be ordered within
    // itself.
    if (sorter) courses.sort(sorter);
    return answer(req, 'Success', {
      ...bannerOf(body['screen'], titles[category] ?? 'Courses'),
      ...paging(courses.length),
      filterResponse: courses.slice(from, from + (pageSize as number)).map((c) => {
        const e = courseEntity(c, user, state());
        return {
          id: c.id,
          productType: c.productType,
          name: c.name,
          description: e['description'],
          media: e['media'],
          duration: e['duration'],
          durationStr: minutesText(c.durationMin),
          launchDate: c.launched,
          portraitThumbnail: e['portraitThumbnail'],
          landscapeThumbnail: e['landscapeThumbnail'],
          slug: c.slug,
          isCreditPointsApplicable: c.creditPoints !== undefined,
          totalModules: c.modules.length,
          experts: e['experts'],
          specialities: (e['specialities'] as JsonObject[]).map((s) => ({ id: s['id'], name: s['name'], specialityName: s['specialityName'], icon: s['icon'], projectId: s['projectId'] })),
          organizations: e['organizations'],
          enrolmentCount: e['enrollmentCount'],
          fadeIn: false,
          designation: null,
          fieldOfStudyStr: null,
          frEnabled: false,
        };
      }),
    });
  });

  app.post('/recommendation/getFilters', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const scope = listingScope(body);
    if (typeof scope === 'string') return fail(reply, 400, scope);
    const category = typeof body['category'] === 'string' && body['category'] !== '' ? body['category'] : 'RECOMMENDED';
    const user = state().of(userOf(req).id);
    // The chosen speciality and organisation ids are checked above but left out of this scope.
    // Picking one speciality therefore does not remove the others from the options.
    const courses = panelItems(state(), user, category, { course: scope.course, product: scope.product }).flatMap((i) => (i.kind === 'course' ? [i.course] : []));
    const cat = state().catalogue;
    // The set removes repeats. The compare function is needed because a plain sort orders numbers
    // as text and would put 10 before 9.
    const orgIds = [...new Set(courses.flatMap((c) => c.organizationIds))].sort((a, b) => a - b);
    const specIds = [...new Set(courses.flatMap((c) => c.specialityIds))].sort((a, b) => a - b);
    return answer(req, 'Success', {
      organizationDtos: orgIds.flatMap((id) => cat.organization(id) ?? []).map((o) => ({ id: o.id, name: o.name })),
      specialityDtos: specIds.flatMap((id) => cat.speciality(id) ?? []).map((s) => ({ id: s.id, name: s.name })),
      // The search page's listing offers no sorts.
      sort: body['screen'] === 'SEARCH_PAGE' ? [] : state().extras.sorts.map(([key, description]) => ({ key, description })),
    });
  });

  app.get('/course/getExpertContent/:expertId', signedIn, async (req, reply) => {
    const cat = state().catalogue;
    // An id that cannot be read becomes -1 and ends in the 404 below, provided no expert has that
    // id.
    const expertId = idOf(paramOf(req, 'expertId')) ?? -1;
    const expert = cat.expert(expertId);
    // The catalogue goes first. Only an id it does not know is looked for in the roster, whose
    // experts are answered without chapters.
    const listed = expert ? undefined : rosterExpert(expertId);
    if (listed) {
      return answer(req, 'Success', {
        expertDetails: { id: listed.id, userRoleId: 3, name: listed.name, qualification: listed.qualification, location: listed.location, profilePic: picture('avatar', listed.name), contentMatches: 0 },
        chapterDetails: [],
      });
    }
    if (!expert) return fail(reply, 404, 'Expert not found');
    // The match is on the chapter's own experts, not the course's. Each chapter is kept with its
    // course because the answer needs both, and contentMatches counts chapters: three in one
    // course count as 3.
    const chapters = cat.courses.flatMap((course) =>
      course.modules.flatMap((m) => m.chapters.filter((ch) => ch.expertIds.includes(expert.id)).map((chapter) => ({ course, chapter }))),
    );
    // A chapter whose media starts with "pdf:" lasts "0 mins", and one without a length counts as
    // 60 seconds. The organisation's slug is made from its name, each run of other characters
    // becoming one hyphen: "Heart & Lung Society" gives "heart-lung-society".
    return answer(req, 'Success', {
      expertDetails: { id: expert.id, userRoleId: 3, name: expert.name, qualification: expert.qualification, location: expert.location, profilePic: picture('avatar', expert.name), contentMatches: chapters.length },
      chapterDetails: chapters.map(({ course, chapter }) => ({
        id: chapter.id,
        chapterName: chapter.name,
        courseName: course.name,
        courseId: course.id,
        durationStr: chapter.media.startsWith('pdf:') ? '0 mins' : minutesText((chapter.seconds ?? 60) / 60),
        organizations: course.organizationIds.flatMap((id) => cat.organization(id) ?? []).map((o) => ({
          isArchived: false,
          id: o.id,
          name: o.name,
          status: 'ACTIVE',
          image: picture('logo', o.name),
          description: null,
          alias: null,
          slug: o.name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
          orgType: o.type,
          domainName: null,
          isAutoReport: false,
          countryId: 101,
        })),
        courseSlug: course.slug,
        thumbnail: picture('thumbnail', chapter.name),
        courseType: course.courseType,
      })),
    });
  });
}
