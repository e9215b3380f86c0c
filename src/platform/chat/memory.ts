/*
 * Stands in for a live chat by appending each start to an array the caller can read back.
 */
import type { ChatVisitor, LiveChat } from './index';

/** Tests and local runs: remembers each chat started. */
export function memoryLiveChat(): LiveChat & { readonly chats: { accountNumber: string; visitor: ChatVisitor }[] } {
  const chats: { accountNumber: string; visitor: ChatVisitor }[] = [];
  return {
    chats,
    begin: (accountNumber, visitor) => {
      // Copied, so later changes to the caller's visitor fields leave the record as it was.
      chats.push({ accountNumber, visitor: { ...visitor } });
      return Promise.resolve();
    },
  };
}
