// The binding of "/videoDetailsPage": registers the course controller of the
// page being opened, keyed by that page's stack entry, so course pages opened
// over each other each get their own, and each is closed when its page leaves
// the stack. The page takes it with `useController`, and makes it with the same
// `createVideoDetailsController` where no binding ran: the one place a course
// controller is made, with its status messages handed in.

import type { RouteSettings } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { CourseParams } from '../../models/course_details/course_params';
import { courseStatusMessages } from './course_status_messages';
import { VideoDetailsController } from './video_details_controller';

export const courseParamsOf = (argument: unknown): CourseParams => (argument instanceof CourseParams ? argument : new CourseParams());

export function createVideoDetailsController(argument: unknown): VideoDetailsController {
  return new VideoDetailsController(courseParamsOf(argument), courseStatusMessages);
}

export const VideoDetailsBinding = {
  dependencies(settings: RouteSettings): void {
    registry.lazyPut(VideoDetailsController, () => createVideoDetailsController(settings.arguments));
  },
};
