// What both poll connections do alike: the client for a project (its address and
// its log lines without the token), the registration on every connection, and the
// guard around a frame handler that logs the frame and lets one that does not
// decode change nothing.

import { createPollClient, type PollClient } from '../../../platform/poll_socket';
import { Log, redactText } from '../../utils/log';
import { pollSocketUrl, pollSocketUrlForLog } from './poll_socket_url';
import { describeError } from '../../../platform/describe_error';

export function createProjectClient(projectId: number, accessToken: string, on: { connect: () => void; disconnect: () => void }): PollClient {
  Log.loga(`Poll socket: ${pollSocketUrlForLog(projectId)}`);
  return createPollClient({
    socketUrl: pollSocketUrl(projectId, accessToken),
    onConnect: on.connect,
    onDisconnect: on.disconnect,
    log: (line) => Log.loga(redactText(line)),
  });
}

export function registerUser(client: PollClient, projectId: number, accessToken: string): void {
  client.publish(`/registerUser/${projectId}`, JSON.stringify({ accessToken }));
}

/** Logs the frame, then runs its handler; a failure is logged and changes nothing. */
export function guardFrame(who: string, what: string, body: string, handle: () => void): void {
  Log.loga(`${who} ${what}: ${redactText(body)}`);
  try {
    handle();
  } catch (e) {
    Log.loga(`${who} ${what} ignored: ${describeError(e)}`);
  }
}
