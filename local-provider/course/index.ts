// The course service's route modules, mounted under "/course/api".

import type { RouteModule } from '../services';
import { assessmentRoutes } from './assessments';
import { courseRoutes } from './courses';
import { recommendationRoutes } from './recommendation';
import { searchRoutes } from './search';
import { webinarRoutes } from './webinar';

/**
 * A new route module of the course service has to be added to this list, or it is not mounted with
 * the others.
 */
export const courseService: RouteModule[] = [courseRoutes, assessmentRoutes, recommendationRoutes, searchRoutes, webinarRoutes];
