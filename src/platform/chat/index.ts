// The live chat with the support team, for the app's account at the chat service.

import { memoryLiveChat } from './memory';
import { notInstalled } from '../not_installed';

export interface ChatVisitor {
  /** The chat group; empty for the account's default group. */
  group: string;
  visitorName: string;
  visitorEmail: string;
  customParams?: Record<string, string>;
}

export interface LiveChat {
  /** Opens a chat of the account (its number at the chat service) for the visitor. */
  begin(accountNumber: string, visitor: ChatVisitor): Promise<void>;
}

export { memoryLiveChat } from './memory';

/** The chat in use (a memory one until start-up installs the real one; in a release build none: see not_installed.ts). */
export let liveChat: LiveChat = import.meta.env.PROD ? notInstalled<LiveChat>('chat') : memoryLiveChat();

export function setLiveChat(c: LiveChat): void {
  liveChat = c;
}
