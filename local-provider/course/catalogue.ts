// The course service's demo catalogue, read from fixtures/course: experts,
// organisations, news items and courses (the detailed ones and a library of
// smaller ones, expanded here), with look-ups by id and slug.

import { readFixture, type Speciality } from '../fixtures';

export interface ExpertFx {
  id: number;
  name: string;
  qualification: string;
  location: string;
  specialityId: number;
  leader: boolean;
  expertTalkId?: number;
  bio: string;
}

export interface OrgFx {
  id: number;
  name: string;
  type: string;
}

export interface NewsFx {
  id: number;
  title: string;
  description: string;
  launchDate: string;
  specialityIds: number[];
}

export interface ChapterFx {
  id: number;
  name: string;
  displayText: string;
  /** "video", "hls" or "pdf:<file>". */
  media: string;
  seconds?: number;
  /** Where a user without progress in the chapter starts (seconds). */
  startAt?: number;
  expertIds: number[];
  /** The share-link service answers this chapter with an empty link. */
  emptyDeepLink?: boolean;
}

export interface IndieQFx {
  questionId: number;
  name: string;
  responseType: number;
  questionType?: number;
  hideResult?: boolean;
  allowOthers?: boolean;
  /** true: a full reward; "noWorth": its offer without a worth; "noDetails": earned but without details. */
  reward?: boolean | 'noWorth' | 'noDetails';
  /** A picture or a video under the question. */
  content?: 'picture' | 'video';
  /** [option id, label, seeded answers] */
  options?: Array<[number, string, number]>;
  /** Seeded answers per star, 1 to 5. */
  stars?: number[];
  minValue?: number;
  maxValue?: number;
  stepSize?: number;
  units?: string;
  /** Seeded answers per slider value. */
  values?: Record<string, number>;
}

export interface ModuleFx {
  id: number;
  name: string;
  title: string;
  locked?: boolean;
  /** The provider refuses to unlock it. */
  refuseUnlock?: boolean;
  launchDate?: string;
  quizIds?: number[];
  indieQ?: IndieQFx;
  chapters: ChapterFx[];
}

export interface CourseFx {
  id: number;
  slug: string;
  name: string;
  productType: 'CME' | 'EXPERT_TALK' | 'CONFERENCES';
  courseType: number;
  description: string;
  specialityIds: number[];
  organizationIds: number[];
  expertIds: number[];
  creditPoints?: number;
  durationMin: number;
  panels: string[];
  /** Certifying organisations by id, or named inline. */
  certifiers?: Array<number | { name: string }>;
  masterQuizId?: number;
  /** Certificates are issued automatically even without a master quiz. */
  autoCert?: boolean;
  /** "none": the certificate service finds no step left for anyone. */
  certificateSteps?: 'none';
  /** The credit-points sheet's own answer: its disclaimer (null: the key absent) and whether councils are listed. */
  creditSheet?: { disclaimer: string | null; councils: boolean };
  preFormId?: number;
  /** The pre-course form may be left without answering. */
  preFormOptional?: boolean;
  launched: string;
  disclaimer?: string;
  enableABTesting?: boolean;
  /** Publication state; 2 (live) when absent. */
  status?: number;
  /** The user's enrolment; "ENROLLED" when absent, none when null. */
  enrolment?: string | null;
  /** The answer carries a text where the course's name should be. */
  wrongKind?: boolean;
  /** An accredited course: its certificate is requested with the licensing details. */
  isAccme?: boolean;
  modules: ModuleFx[];
}

type LibraryRow = [title: string, specialityId: number, organizationId: number, expertId: number, credits: number, moreExperts?: number[]];

type SessionRow = [title: string, specialityId: number, organizationId: number, expertId: number];

interface CatalogueFile {
  experts: ExpertFx[];
  organizations: OrgFx[];
  news: NewsFx[];
  courses: CourseFx[];
  library: LibraryRow[];
  /** Recorded conference sessions: the long conferences listing. */
  sessions: SessionRow[];
}

export interface ChapterPlace {
  course: CourseFx;
  module: ModuleFx;
  chapter: ChapterFx;
}

const slugOf = (title: string) => title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/** A library row as a small course: one module, a video chapter and a summary sheet. */
function libraryCourse([title, specialityId, organizationId, expertId, credits, moreExperts = []]: LibraryRow, i: number): CourseFx {
  const id = 101 + i;
  const day = String(1 + (i % 28)).padStart(2, '0');
  return {
    id,
    slug: slugOf(title),
    name: title,
    productType: 'CME',
    courseType: 1,
    description: `<p>${title}: a short course with a video lecture and a one-page summary.</p>`,
    specialityIds: [specialityId],
    organizationIds: [organizationId],
    expertIds: [expertId, ...moreExperts],
    creditPoints: credits > 0 ? credits : undefined,
    durationMin: 12 + (i % 5) * 6,
    panels: credits > 0 ? ['RECOMMENDED', 'CREDIT_POINT_CME'] : ['RECOMMENDED'],
    launched: `2024-${String(1 + (i % 12)).padStart(2, '0')}-${day}T09:00:00.000+0000`,
    modules: [
      {
        id: id * 10 + 1,
        name: 'Module 1',
        title,
        chapters: [
          { id: id * 100 + 1, name: `${title}: the lecture`, displayText: 'Lecture', media: 'video', seconds: i % 2 === 0 ? 8 : 6, expertIds: [expertId] },
          { id: id * 100 + 2, name: `${title}: summary`, displayText: 'Summary sheet', media: 'pdf:guideline-summary', expertIds: [expertId] },
        ],
      },
    ],
  };
}

/** A recorded conference session: one module with one video. */
function conferenceSession([title, specialityId, organizationId, expertId]: SessionRow, i: number): CourseFx {
  const id = 201 + i;
  return {
    id,
    slug: slugOf(title),
    name: title,
    productType: 'CONFERENCES',
    courseType: 4,
    description: `<p>${title}: the recorded session.</p>`,
    specialityIds: [specialityId],
    organizationIds: [organizationId],
    expertIds: [expertId],
    durationMin: 30 + (i % 4) * 15,
    panels: ['CONFERENCES'],
    launched: `2025-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}T10:00:00.000+0000`,
    modules: [
      {
        id: id * 10 + 1,
        name: 'Session',
        title,
        chapters: [{ id: id * 100 + 1, name: `${title}: the recording`, displayText: 'Recording', media: 'video', seconds: 8, expertIds: [expertId] }],
      },
    ],
  };
}

export class Catalogue {
  readonly experts: ExpertFx[];
  readonly organizations: OrgFx[];
  readonly news: NewsFx[];
  readonly courses: CourseFx[];
  private readonly chapters = new Map<number, ChapterPlace>();
  private readonly modules = new Map<number, { course: CourseFx; module: ModuleFx }>();

  constructor(readonly specialities: Speciality[]) {
    const file = readFixture<CatalogueFile>('course/catalogue');
    this.experts = file.experts;
    this.organizations = file.organizations;
    this.news = file.news;
    this.courses = [...file.courses, ...file.library.map(libraryCourse), ...file.sessions.map(conferenceSession)];
    for (const course of this.courses) {
      for (const module of course.modules) {
        this.modules.set(module.id, { course, module });
        for (const chapter of module.chapters) this.chapters.set(chapter.id, { course, module, chapter });
      }
    }
  }

  course(id: number | undefined): CourseFx | undefined {
    return this.courses.find((c) => c.id === id);
  }

  courseBySlug(slug: string): CourseFx | undefined {
    return this.courses.find((c) => c.slug === slug);
  }

  chapter(id: number): ChapterPlace | undefined {
    return this.chapters.get(id);
  }

  module(id: number): { course: CourseFx; module: ModuleFx } | undefined {
    return this.modules.get(id);
  }

  expert(id: number): ExpertFx | undefined {
    return this.experts.find((e) => e.id === id);
  }

  organization(id: number): OrgFx | undefined {
    return this.organizations.find((o) => o.id === id);
  }

  speciality(id: number): Speciality | undefined {
    return this.specialities.find((s) => s.id === id);
  }

  indieQuestion(questionId: number): { course: CourseFx; module: ModuleFx; question: IndieQFx } | undefined {
    for (const { course, module } of this.modules.values()) {
      if (module.indieQ?.questionId === questionId) return { course, module, question: module.indieQ };
    }
    return undefined;
  }
}

/** The address of a chapter's medium on this provider. */
export function mediaPath(chapter: ChapterFx): string {
  if (chapter.media === 'hls') return '/media/hls/summit/index.m3u8';
  if (chapter.media.startsWith('pdf:')) return `/media/docs/${chapter.media.slice(4)}.pdf`;
  const long: Record<number, string> = { 240: 'lecture', 130: 'case-study', 10: 'teaser' };
  const clip = chapter.seconds === undefined ? undefined : long[chapter.seconds];
  if (clip) return `/media/video/${clip}.mp4`;
  return chapter.seconds === 6 ? '/media/video/short.mp4' : '/media/video/intro.mp4';
}

/** Length in seconds; a PDF counts as 1. */
export function chapterSeconds(chapter: ChapterFx): number {
  return chapter.media.startsWith('pdf:') ? 1 : (chapter.seconds ?? 8);
}

export const picture = (kind: string, label: string) => `/media/${kind}/${encodeURIComponent(label)}.svg`;
