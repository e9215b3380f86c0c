// The binding of "/videoDetailsPage": a factory of course controllers under the
// text of the route argument. Every lookup makes a new controller, owned by the
// route of the page that looked it up, so course pages opened over each other
// keep their own and each is closed when its route is removed. The page looks
// it up with `useController` under the same tag (between `setLookupRoute(route)` and `setLookupRoute(undefined)`).

import type { RouteSettings } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { CourseParams } from '../../models/course_details/course_params';
import { VideoDetailsController } from './video_details_controller';

export const courseControllerTag = (argument: unknown): string => String(argument);

const asParams = (a: unknown): CourseParams => (a instanceof CourseParams ? a : new CourseParams());

/** The route whose page is looking its controller up. */
let lookingUp: RouteSettings | undefined;

export const VideoDetailsBinding = {
  dependencies(settings: RouteSettings): void {
    registry.putFactory(VideoDetailsController, () => new VideoDetailsController(asParams(lookingUp?.arguments ?? settings.arguments)), {
      tag: courseControllerTag(settings.arguments),
    });
  },
};

/** The route a page's controller lookup builds for; set around the lookup (none after it). */
export function setLookupRoute(route: RouteSettings | undefined): void {
  lookingUp = route;
}
