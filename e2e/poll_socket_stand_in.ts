import type { APIRequestContext } from '@playwright/test';

// What the poll socket's stand-in saw, read through its test-control surface.

export interface Session {
  id: number;
  path: string;
  projectId: number;
  connectHeaders?: Record<string, string>;
  subscriptions: { id: string; destination: string }[];
  registered: boolean;
  open: boolean;
}

export interface Frame {
  session: number;
  command: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * The cast checks nothing at run time.
 */
export const sessions = async (request: APIRequestContext): Promise<Session[]> =>
  (await request.get('/__test/moderator/connections')).json() as Promise<Session[]>;

/**
 * The query is appended as it is, so a filter must bring its own question mark; left out, the
 * plain path is asked.
 */
export const frames = async (request: APIRequestContext, query = ''): Promise<Frame[]> =>
  (await request.get(`/__test/moderator/frames${query}`)).json() as Promise<Frame[]>;
