// The active poll projects, for the home tab's card.

import { type JsonMap, items, listOf, num, text } from '../json';
import { listJson, orderedOmitting } from '../json_write';
import { ModeratorProjects } from './moderator_projects';

export type ModeratorProjectsHomeResponseInit = Partial<Omit<ModeratorProjectsHomeResponse, 'toJson' | 'copyWith'>>;

export class ModeratorProjectsHomeResponse {
  moderatorProjects?: ModeratorProjects[];
  responseCode?: number;
  message?: string;

  constructor(init: ModeratorProjectsHomeResponseInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): ModeratorProjectsHomeResponse {
    return new ModeratorProjectsHomeResponse({
      moderatorProjects: listOf(json, 'moderatorProjects', items.object(ModeratorProjects.fromJson)),
      responseCode: num(json, 'responseCode'),
      message: text(json, 'message'),
    });
  }

  /** The projects only when present. */
  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['moderatorProjects', listJson(this.moderatorProjects)],
        ['responseCode', this.responseCode],
        ['message', this.message],
      ],
      ['moderatorProjects'],
    );
  }

  /** The projects kept; the given message as it is; the given code or this one's. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): ModeratorProjectsHomeResponse {
    return new ModeratorProjectsHomeResponse({
      moderatorProjects: this.moderatorProjects,
      message,
      responseCode: responseCode ?? this.responseCode,
    });
  }
}
