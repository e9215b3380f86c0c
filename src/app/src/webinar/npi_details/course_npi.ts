// The course form's opener: the registered live-event controller supplies the
// licensing choices and sends the details; without one, a controller of the
// current page's own is registered (it loads the choices and opens nothing).

import { navigator } from '../../../../platform/navigation';
import { registry } from '../../../../platform/registry';
import { WebinarDetailsLogic, type WebinarDetailsPopups } from '../webinar_details/webinar_details_logic';
import { CourseNPiPopUp } from './npi_details_popup';

const nothing = () => Promise.resolve(false);
const quiet: WebinarDetailsPopups = {
  canOpen: () => false,
  registerNow: nothing,
  postQuestion: nothing,
  comingSoon: nothing,
  licensingForm: () => Promise.resolve(undefined),
  paymentInit: nothing,
  paymentStatus: nothing,
};

/** Whether the course's licensing details were saved; undefined when the form was closed without a word. */
export function openCourseNpiForm(): Promise<boolean | undefined> {
  const found = registry.findOrNull(WebinarDetailsLogic);
  const page = navigator.current?.key ?? '';
  const logic =
    found && !found.isClosed
      ? found
      : registry.runInScope(page, () => registry.put(WebinarDetailsLogic, new WebinarDetailsLogic(undefined, { popups: quiet }), { tag: `course-form-${page}` }));
  return CourseNPiPopUp.show(logic);
}
