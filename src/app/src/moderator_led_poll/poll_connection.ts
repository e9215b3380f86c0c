// How both poll connections follow a project: the client for it (its address and
// its log lines without the token), the registration on every connection, the
// project's destinations and the guard around a frame handler that logs the frame
// and lets one that does not decode change nothing.

import { createPollClient, type PollClient } from '../../../platform/poll_socket';
import { Log, redactText } from '../../utils/log';
import { pollSocketUrl, pollSocketUrlForLog } from './poll_socket_url';
import { describeError } from '../../../platform/describe_error';

function createProjectClient(projectId: number, accessToken: string, on: { connect: () => void; disconnect: () => void }): PollClient {
  Log.loga(`Poll socket: ${pollSocketUrlForLog(projectId)}`);
  return createPollClient({
    socketUrl: pollSocketUrl(projectId, accessToken),
    onConnect: on.connect,
    onDisconnect: on.disconnect,
    log: (line) => Log.loga(redactText(line)),
  });
}

function registerUser(client: PollClient, projectId: number, accessToken: string): void {
  client.publish(`/registerUser/${projectId}`, JSON.stringify({ accessToken }));
}

/** Logs the frame, then runs its handler; a failure is logged and changes nothing. */
function guardFrame(who: string, what: string, body: string, handle: () => void): void {
  Log.loga(`${who} ${what}: ${redactText(body)}`);
  try {
    handle();
  } catch (e) {
    Log.loga(`${who} ${what} ignored: ${describeError(e)}`);
  }
}

/** The project's destinations a connection can follow. */
export type ProjectDestination = 'question' | 'questionResult' | 'conferenceSummary' | 'sectionSummary' | 'broadcast';

const destinations: Record<ProjectDestination, { path: (role: string, id: number) => string; label: string }> = {
  question: { path: (role, id) => `/receiveQuestion/${role}/${id}`, label: 'question' },
  questionResult: { path: (role, id) => `/receiveQuestionResult/${role}/${id}`, label: 'question result' },
  conferenceSummary: { path: (_role, id) => `/receiveConferenceSummaryInit/${id}`, label: 'conference summary' },
  sectionSummary: { path: (role, id) => `/receiveSectionSummary/${role}/${id}`, label: 'section summary' },
  broadcast: { path: (_role, id) => `/receiveBroadcast/${id}`, label: 'broadcast' },
};

export interface ProjectFollowing {
  /** The first words of the follower's log lines ("Poll socket"). */
  who: string;
  projectId: number;
  role: string;
  accessToken: () => Promise<string | undefined>;
  /** The follower has stopped: a start still reading the token makes no client, and no frame is handled. */
  stopped: () => boolean;
  /** The handlers, subscribed in this order on every connection. */
  on: Partial<Record<ProjectDestination, (body: string) => void>>;
  /** Takes the client and the token it was made with, before the client starts. */
  took: (client: PollClient, accessToken: string) => void;
}

/**
 * Follows a project: reads the token, makes and starts the client, and on every connection registers the user
 * and subscribes the handlers. No client is made when the follower stopped while the token was read.
 */
export async function followProject(f: ProjectFollowing): Promise<void> {
  const accessToken = (await f.accessToken()) ?? '';
  if (f.stopped()) return;
  const id = f.projectId;
  const client = createProjectClient(id, accessToken, {
    connect: () => {
      Log.loga('Connected');
      registerUser(client, id, accessToken);
      for (const [name, handle] of Object.entries(f.on) as [ProjectDestination, (body: string) => void][]) {
        const d = destinations[name];
        client.subscribe(d.path(f.role, id), (body) =>
          guardFrame(f.who, d.label, body, () => {
            if (!f.stopped()) handle(body);
          }),
        );
      }
    },
    disconnect: () => Log.loga('Disconnected'),
  });
  f.took(client, accessToken);
  client.activate();
}
