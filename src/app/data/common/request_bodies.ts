// Request bodies and query maps shared by several service calls.

import { mPrefData } from '../preference/preference_getter';

export interface HomeRecommendationOptions {
  isHomePage?: boolean;
  organizationIds?: unknown;
  rowLimit?: number;
  screen?: string;
  sendAbove?: unknown;
  slug?: string;
  specialityIds?: unknown;
}

/** The body of the recommendation-panel request. */
export async function getHomeRecommendationRequestBody(
  opts: HomeRecommendationOptions = {},
): Promise<Record<string, unknown>> {
  const body: Record<string, unknown> = {
    isHomePage: opts.isHomePage ?? true,
    countryCode: await mPrefData.getCountryCode(),
    rowLimit: opts.rowLimit ?? null,
    sendAbove: opts.sendAbove ?? null,
  };
  if (opts.screen !== undefined) body.screen = opts.screen;
  if (opts.specialityIds !== undefined) body.specialityIds = opts.specialityIds;
  if (opts.organizationIds !== undefined) body.organizationIds = opts.organizationIds;
  if (opts.slug !== undefined) body.slug = opts.slug;
  return body;
}

/** The body of one page of the by-the-experts listing (pages of 20). */
export async function getRecommendationViewAllPostBody(
  category: string,
  pageNumber: number,
): Promise<Record<string, unknown>> {
  return { pageNumber, pageSize: 20, category };
}

// The course-details query lives on its own: the shell sends it at the tap that opens a course.
export { getQueryParamCme, type CourseQuerySource } from './course_query';

/** The query of the login and registration requests. */
export function getQueryParamAndroid(): Record<string, boolean> {
  return { hideHashCode: false };
}
