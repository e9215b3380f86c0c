// The roads the bench measures past the first screen, in the order it runs them.

import { courseRoad } from './course';
import { feedRoad } from './feed';
import { quizRoad } from './quiz';
import type { Road } from './road';
import { searchRoad } from './search';

export const roads: Road[] = [courseRoad, searchRoad, feedRoad, quizRoad];
