// The course page's module access: which modules the user has unlocked, and the
// unlock request of a module (one at a time per module; a refused one stays
// locked).

import { observable, runInAction } from 'mobx';
import { equalsIgnoreCase } from '../../data/common/extensions';
import { showGenericErrorMsg } from '../../data/common/feedback';
import type { Modules } from '../../models/course_details/course_parts';
import type { ApiRepo } from '../../network/repository/api_repository';
import { showCourseFailure } from './course_failures';

export interface ModuleAccessHost {
  readonly repo: Pick<ApiRepo, 'accessModule'>;
  /** An invited user unlocks nothing. */
  readonly isNonActiveCme: boolean;
}

export class ModuleAccess {
  /** Unlocked or not, by module id. */
  readonly moduleUnlocked = observable.map<number, boolean>();
  /** The modules whose unlock request is in flight. */
  readonly #unlocking = new Set<number>();

  constructor(private readonly host: ModuleAccessHost) {}

  /** The course's modules as the service sent them: a module is unlocked unless it says "LOCKED". */
  take(modules: readonly Modules[]): void {
    runInAction(() => {
      for (const m of modules) this.moduleUnlocked.set(m.id ?? 0, !equalsIgnoreCase('LOCKED', m.accessStatus));
    });
  }

  /** The share of unlocked modules, 0 to 100. */
  get unlockedPercent(): number {
    return calculateTruePercentage(this.moduleUnlocked);
  }

  async accessModule(moduleId: number): Promise<void> {
    if (this.host.isNonActiveCme) return;
    if (moduleId <= 0) {
      showGenericErrorMsg();
      return;
    }
    if (this.#unlocking.has(moduleId)) return;
    this.#unlocking.add(moduleId);
    try {
      const answer = await this.host.repo.accessModule(moduleId);
      runInAction(() => this.moduleUnlocked.set(moduleId, answer.responseCode === 200));
    } catch (e) {
      showCourseFailure(e);
    } finally {
      this.#unlocking.delete(moduleId);
    }
  }
}

/** The share of true entries, 0 to 100 (0 for an empty map). */
export function calculateTruePercentage(map: ReadonlyMap<number, boolean>): number {
  if (map.size === 0) return 0;
  let on = 0;
  for (const v of map.values()) if (v) on++;
  return (on / map.size) * 100;
}
