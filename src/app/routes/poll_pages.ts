// The poll pages of the route table, loaded on first use: their chunk carries the
// pages, their controllers, the carousel and the poll socket's code.

import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { RoutePage } from './app_pages';

function onDemand(load: () => Promise<ComponentType>): RoutePage {
  const Page = lazy(async () => ({ default: await load() }));
  return { page: () => createElement(Suspense, { fallback: null }, createElement(Page)) };
}

export const moderatorPollDetailsRoute = onDemand(async () => (await import('../src/moderator_led_poll/moderator_poll_details_page')).ModeratorPollDetailsPage);

export const moderatorQuizAdRoute = onDemand(async () => (await import('../src/moderator_led_poll/moderator_quiz_ad_page')).ModeratorQuizAdPage);
