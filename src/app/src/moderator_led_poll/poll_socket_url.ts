// The poll socket's address for a project, shared by the page's connection and the
// question dialog's. The token stays in the query (the service reads it there),
// encoded so that no character of it can change the query.

import { baseUrlOf } from '../../network/base_urls';

export function pollSocketUrl(projectId: number, accessToken: string): string {
  return `${pollSocketUrlForLog(projectId)}&accessToken=${encodeURIComponent(accessToken)}`;
}

/** The address up to and including the project id: what may be logged. */
export function pollSocketUrlForLog(projectId: number): string {
  return `${baseUrlOf('moderator')}ws?projectId=${projectId}`;
}
