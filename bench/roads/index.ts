// The roads the bench measures past the first screen, in the order it runs them.

import type { Road } from './road';
import { searchRoad } from './search';

export const roads: Road[] = [searchRoad];
