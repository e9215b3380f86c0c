// The floor course road's state: the home's cards, the course being opened and
// its details, asked for at the tap (beside the page's code), as the app does.

import { action, makeObservable, observable, observableRef } from 'mobx';
import { api } from './provider_api';

export interface CardEntity {
  slug?: string;
  progress?: number;
  landscapeThumbnail?: string;
}

export interface Chapter {
  id?: number;
  name?: string;
  contentUrl?: string;
  lastViewPoint?: number;
}

export interface Course {
  name?: string;
  lastViewedChapter?: number;
  modules?: Array<{ id?: number; name?: string; userChapterDetails?: Chapter[] }>;
}

interface Panel {
  type?: string;
  entities?: CardEntity[];
}

class FloorCourses {
  cards: CardEntity[] = [];
  openSlug: string | undefined = undefined;
  details: Promise<Course> | undefined = undefined;

  constructor() {
    makeObservable(this, { cards: observableRef, openSlug: observable, open: action, setCards: action });
  }

  setCards(cards: CardEntity[]): void {
    this.cards = cards;
  }

  /** The home's panels above the fold, as the app's home asks for them. */
  async loadCards(): Promise<void> {
    const answer = await api<{ panels?: Panel[] }>('/course/api/recommendation', {
      method: 'POST',
      body: { isHomePage: true, countryCode: 'IN', rowLimit: null, sendAbove: true },
    });
    this.setCards(answer.panels?.find((p) => p.type === 'CONTINUE_WATCHING')?.entities ?? []);
  }

  open(slug: string): void {
    this.details = api<{ courseDetails: Course }>(`/course/api/course/getDetails?courseSlug=${encodeURIComponent(slug)}`).then((a) => a.courseDetails);
    this.openSlug = slug;
  }
}

export const floorCourses = new FloorCourses();

/** The chapter the page starts on: the one last viewed, else the first. */
export function startChapter(course: Course): Chapter | undefined {
  const chapters = (course.modules ?? []).flatMap((m) => m.userChapterDetails ?? []);
  return chapters.find((c) => c.id === course.lastViewedChapter) ?? chapters[0];
}
