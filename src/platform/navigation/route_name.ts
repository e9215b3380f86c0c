/** "/otp?countryCode=IN&mobileNumber=9" gives the path "/otp" and its parameters. */
export function splitRouteName(name: string): { path: string; parameters: Record<string, string> } {
  const q = name.indexOf('?');
  if (q < 0) return { path: name, parameters: {} };
  const parameters: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(name.slice(q + 1))) parameters[k] = v;
  return { path: name.slice(0, q), parameters };
}

/**
 * The stable screen name of a route without one of its own: its name without the "/"
 * ("/MainHome" gives "MainHome"), as a page opened without a name ("MainHome", named
 * "/MainHome") has it; trackers and tests see one name either way.
 */
export function screenNameOfRoute(routeName: string): string {
  return routeName.replace(/^\//, '');
}
