// Pages outside the app: the separate in-app browser for web pages (Custom Tabs
// on the phone, a new tab on the web) and the hand-over of an address to the
// application that takes it (dialer, mailer, messenger, store, system browser).
// Only the schemes listed here ever leave the app.

export interface AppBrowser {
  /** Opens an http(s) page in a browser separate from the app; false for any other address. */
  open(url: string): Promise<boolean>;
  /** Hands the address to an outside application; false when it cannot be handed over. */
  launchExternal(url: string): Promise<boolean>;
  /** Closes the in-app browser where one is open. */
  close(): Promise<void>;
  /** The user closed the in-app browser; the result stops the calls. */
  onClosed(cb: () => void): () => void;
  /** The in-app browser finished loading a page; the result stops the calls. */
  onPageLoaded(cb: () => void): () => void;
}

/** Schemes that load as web pages. */
export const webSchemes: readonly string[] = ['http:', 'https:'];

/** Schemes handed to outside applications; every other scheme is refused. */
export const externalSchemes: readonly string[] = ['http:', 'https:', 'tel:', 'mailto:', 'sms:', 'whatsapp:', 'market:'];

/** The scheme of an address in lower case with its colon ("https:"), or undefined when it has none. */
export function schemeOf(url: string): string | undefined {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return m ? `${m[1]!.toLowerCase()}:` : undefined;
}

export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme === undefined || !webSchemes.includes(scheme)) return false;
  try {
    return new URL(url).host !== '';
  } catch {
    return false;
  }
}

export function mayLaunchExternally(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme === undefined || !externalSchemes.includes(scheme)) return false;
  return webSchemes.includes(scheme) ? isWebAddress(url) : url.length > scheme.length;
}
