// How much of a view is on screen (see watcher.ts).

export type { VisibilityOptions, VisibilityWatcher } from './watcher';
export { FULLY_VISIBLE, normalizeFraction } from './fraction';
export { memoryVisibility, type MemoryVisibility } from './memory';
export { intersectionVisibility } from './intersection';
export { useVisibleFraction } from './use_visible_fraction';
export { visibility, setVisibility } from './current';
