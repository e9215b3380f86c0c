/*
 * Dispatches made-up error and rejection events on the window and reads what a memory reporter
 * recorded. The reporter in use is module state and the window is shared, so each test sets its
 * own reporter, and the hooks have to come off after each test or they would go on recording in
 * the next.
 */
import { installCrashHooks, memoryCrashReporter, setCrashReporter } from './index';

describe('installCrashHooks', () => {
  let uninstall: (() => void) | undefined;
  // The last test does not set uninstall, so the function of the test before it runs again here;
  // removing a listener twice does nothing.
  afterEach(() => uninstall?.());

  it('records uncaught errors and unhandled rejections as fatal, with their stack, and marks them handled', () => {
    const reporter = memoryCrashReporter();
    setCrashReporter(reporter);
    uninstall = installCrashHooks();
    const thrown = new Error('boom');
    // The event must be cancelable: otherwise preventDefault has no effect and defaultPrevented
    // stays false.
    const errorEvent = new ErrorEvent('error', { error: thrown, message: 'boom', cancelable: true });
    window.dispatchEvent(errorEvent);
    const rejected = new TypeError('nope');
    const rejection = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    // A plain Event has no reason, so one is defined on it for the hook to read.
    Object.defineProperty(rejection, 'reason', { value: rejected });
    window.dispatchEvent(rejection);

    expect(reporter.errors).toEqual([
      { error: thrown, stack: thrown.stack, fatal: true },
      { error: rejected, stack: rejected.stack, fatal: true },
    ]);
    expect(errorEvent.defaultPrevented).toBe(true);
    expect(rejection.defaultPrevented).toBe(true);
  });

  it('records an error event without an error object by its message, and uses the reporter of the moment', () => {
    // Installed before the reporter is set: the hook looks the reporter up when an event arrives,
    // so the later one gets the record.
    uninstall = installCrashHooks();
    const later = memoryCrashReporter();
    setCrashReporter(later);
    // With no error object in the event, the hook builds an Error from the message.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(later.errors).toHaveLength(1);
    expect((later.errors[0].error as Error).message).toBe('Script error.');
  });

  it('records nothing once removed', () => {
    const reporter = memoryCrashReporter();
    setCrashReporter(reporter);
    installCrashHooks()();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('x') }));
    expect(reporter.errors).toEqual([]);
  });
});
