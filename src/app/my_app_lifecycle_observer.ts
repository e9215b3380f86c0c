// Follows the app's lifecycle for the root view: whether the app's view is
// detached (the link handlers then only store links), and the resume and pause
// moments product time tracking works from (on the web: the page shown and
// hidden). Resumed opens a session for the current page, paused closes it.
// The tracker's code comes with the first such moment, or with the first
// tracked page, whichever is first: the login screen tracks nothing.

import type { AppLifecycle, AppLifecycleState } from '../platform/lifecycle';
import { codeChunk } from '../platform/code_chunk';
import { logFailure } from './utils/log';

const timeTracker = codeChunk(() => import('./data/common/product_time_tracker'));

function withTracker(step: (tracker: typeof import('./data/common/product_time_tracker')) => Promise<void>): () => void {
  return () => {
    timeTracker
      .load()
      .then(step)
      .catch(logFailure('Time tracking'));
  };
}

export interface LifecycleHooks {
  onResumed?: () => void;
  onPaused?: () => void;
}

export class MyAppLifecycleObserver {
  isDetached = false;
  private stop: (() => void) | undefined;

  constructor(
    private readonly hooks: LifecycleHooks = {
      onResumed: withTracker((t) => t.getProductAndStartTracking()),
      onPaused: withTracker((t) => t.getProductAndStopTracking()),
    },
  ) {}

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        this.isDetached = false;
        this.hooks.onResumed?.();
        break;
      case 'paused':
        this.hooks.onPaused?.();
        break;
      case 'detached':
        this.isDetached = true;
        break;
      default:
        break;
    }
  }

  /** Starts following `lifecycle`; a second call changes nothing. */
  register(lifecycle: AppLifecycle): void {
    if (this.stop) return;
    this.stop = lifecycle.subscribe((s) => this.didChangeAppLifecycleState(s));
  }

  unregister(): void {
    this.stop?.();
    this.stop = undefined;
  }
}
