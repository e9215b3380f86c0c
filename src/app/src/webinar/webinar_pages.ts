// The live-event pages, one chunk for the feature's three routes.

export { WebinarListPage } from './webinar_list/webinar_list_page';
export { WebinarDetailsPage } from './webinar_details/webinar_details_page';
export { WebinarVideoPage } from './webinar_video/webinar_video_page';
