// A qualification the user typed because the list lacked it. Typed ones get
// the ids -1, -2, ... in the order they were typed.

import type { JsonMap } from '../json';

export class OtherQualifications {
  id: number;
  /** The text as typed. */
  name?: string;

  constructor(init: { id: number; name?: string }) {
    this.id = init.id;
    this.name = init.name;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name ?? null };
  }
}
