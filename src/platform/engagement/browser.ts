// No engagement SDK is part of this build: the calls are written to the log
// (attribute names only, never their values) and no push is ever tapped.

import { Log } from '../log';
import type { Engagement } from './index';

export function loggingEngagement(): Engagement {
  const none = () => () => undefined;
  return {
    login: () => Log.loga('Engagement: user signed in'),
    logout: () => Log.loga('Engagement: user signed out'),
    setAttributes: (attributes) => Log.loga(`Engagement: attributes ${Object.keys(attributes).join(', ')}`),
    setOptIn: (channel, optedIn) => Log.loga(`Engagement: opt-in ${channel} ${optedIn}`),
    onPushTapped: none,
    onPushActionTapped: none,
  };
}
