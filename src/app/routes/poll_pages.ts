// The poll pages of the route table, loaded on first use: their chunk carries the
// pages, their controllers, the carousel and the poll socket's code.

import { onDemand } from './chunk_view';

export const moderatorPollDetailsRoute = onDemand(async () => (await import('../src/moderator_led_poll/moderator_poll_details_page')).ModeratorPollDetailsPage);

export const moderatorQuizAdRoute = onDemand(async () => (await import('../src/moderator_led_poll/moderator_quiz_ad_page')).ModeratorQuizAdPage);
