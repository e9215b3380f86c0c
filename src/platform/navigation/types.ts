import type { ReactNode } from 'react';

export interface RouteTransition {
  kind: 'circularReveal' | 'default';
  durationMs: number;
}

/** One named page of the route table. */
export interface RouteEntry {
  /** Begins with "/". */
  name: string;
  /** Called each time the route opens, given the route being opened. */
  page: (settings: RouteSettings) => ReactNode;
  /**
   * Runs before the page is built, each time the route opens, given the route being
   * opened (its argument can make a tag); registers the page's controllers.
   */
  binding?: (settings: RouteSettings) => void;
  transition?: RouteTransition;
  /** Stable name of the page for trackers and logs; defaults to the route name without its "/". */
  screenName?: string;
}

/** What a page knows about its own route. */
export interface RouteSettings {
  /** The route name without its query part ("/otp"). */
  name: string;
  arguments: unknown;
  /** The query parameters the name carried ("/otp?a=1" gives { a: "1" }). */
  parameters: Record<string, string>;
  /** Unique per opened entry; the key route-aware views subscribe with. */
  key: string;
  screenName: string;
}

export interface NavigateOptions {
  arguments?: unknown;
}

export interface PushPageOptions {
  screenName?: string;
  arguments?: unknown;
  transition?: RouteTransition;
}

export const DEFAULT_TRANSITION: RouteTransition = { kind: 'default', durationMs: 250 };
