// The marketing-engagement service: who the user is, their profile attributes
// and opt-ins, and the pushes (and push actions) the user tapped.

import { memoryEngagement } from './memory';
import { notInstalled } from '../not_installed';

export type OptInChannel = 'push' | 'inApp' | 'email' | 'sms' | 'whatsapp';
export type AttributeValue = string | number | boolean | null;

export interface PushTap {
  /** The push's link text, such as "https://x.example/open?link=https%3A%2F%2F..." */
  deepLink?: string;
  payload?: Record<string, unknown>;
}

export interface Engagement {
  login(userId: string): void;
  logout(): void;
  setAttributes(attributes: Record<string, AttributeValue>): void;
  setOptIn(channel: OptInChannel, optedIn: boolean): void;
  /** Calls back for each tapped push; the result stops the calls. */
  onPushTapped(cb: (tap: PushTap) => void): () => void;
  /** Calls back for each tapped action button of a push. */
  onPushActionTapped(cb: (tap: PushTap) => void): () => void;
}

export { memoryEngagement, type EngagementCall } from './memory';

/** The engagement service in use (a memory one until start-up installs the real one; in a release build none: see not_installed.ts). */
export let engagement: Engagement = import.meta.env.PROD ? notInstalled<Engagement>('engagement') : memoryEngagement();

export function setEngagement(e: Engagement): void {
  engagement = e;
}
