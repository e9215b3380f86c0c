/*
 * Exercises two engagement services: the recording one through its call list and played taps, the
 * logging one through lines caught by a replaced log sink. The log is shared state, so that test
 * puts it back afterwards.
 */
import { Log } from '../log';
import { loggingEngagement } from './browser';
import { memoryEngagement, type PushTap } from './index';

describe('memoryEngagement', () => {
  it('records the calls in order and keeps the signed-in user', () => {
    const e = memoryEngagement();
    e.login('42');
    e.setAttributes({ specialty: 'Cardiology', verified: true });
    e.setOptIn('whatsapp', false);
    expect(e.userId).toBe('42');
    e.logout();
    expect(e.userId).toBeUndefined();
    expect(e.calls.map((c) => c.kind)).toEqual(['login', 'attributes', 'optIn', 'logout']);
  });

  it('plays taps to the matching subscribers only, until they stop', () => {
    const e = memoryEngagement();
    const pushes: PushTap[] = [];
    const actions: PushTap[] = [];
    const stop = e.onPushTapped((t) => pushes.push(t));
    e.onPushActionTapped((t) => actions.push(t));
    e.tapPush({ deepLink: 'https://x.example/?link=a' });
    e.tapPushAction({ deepLink: 'https://x.example/?link=b' });
    // Stopping before the third tap is what keeps link=c out of `pushes`.
    stop();
    e.tapPush({ deepLink: 'https://x.example/?link=c' });
    expect(pushes).toEqual([{ deepLink: 'https://x.example/?link=a' }]);
    expect(actions).toEqual([{ deepLink: 'https://x.example/?link=b' }]);
  });
});

describe('loggingEngagement', () => {
  it('logs attribute names but neither their values nor the user id', () => {
    const lines: string[] = [];
    Log.setEnabled(true);
    Log.setSink((l) => lines.push(l));
    // The finally block resets the sink and the enabled flag even when an expectation throws, so
    // later log lines don't land in `lines`.
    try {
      const e = loggingEngagement();
      e.login('user-9731');
      e.setAttributes({ email: 'dr@example.com', phone: '+919800000000' });
      expect(lines.join('\n')).toContain('email, phone');
      // The pattern leaves out the +91 prefix, so the number is caught with or without it.
      expect(lines.join('\n')).not.toMatch(/user-9731|dr@example\.com|9800000000/);
    } finally {
      Log.setSink();
      Log.setEnabled(!import.meta.env.PROD);
    }
  });
});
