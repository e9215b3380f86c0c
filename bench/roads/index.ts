// The roads the bench measures past the first screen, in the order it runs them.

import { courseRoad } from './course';
import { feedRoad } from './feed';
import { quizRoad } from './quiz';
import type { Road } from './road';

export const roads: Road[] = [courseRoad, feedRoad, quizRoad];
