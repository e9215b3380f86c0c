// The query of the course-details request, apart from the other request bodies:
// the shell sends it at the tap that opens a course, so it stays small.

/** The fields of a course argument that the course-details query reads. */
export interface CourseQuerySource {
  slug?: string | null;
  courseId?: number | null;
}

const NUMBER_TEXT = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$|^\s*[+-]?0[xX][0-9a-fA-F]+\s*$/;

/** The query of the course-details request; a numeric slug doubles as the course id. */
export function getQueryParamCme(params: CourseQuerySource): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  const slug = params.slug ?? '';
  if (slug !== '') query.courseSlug = slug;
  if (params.courseId !== null && params.courseId !== undefined && params.courseId !== 0) {
    query.courseId = params.courseId;
  }
  if (NUMBER_TEXT.test(slug)) query.courseId = slug;
  return query;
}
