// The remote-configuration defaults file the app ships. The build names it by its
// content's hash, so a browser keeps its copy until a build changes the values.

import defaultsAsset from '../assets/raw/remote_config_defaults.json?url';

/** The defaults file's text. */
export async function fetchRemoteConfigDefaults(): Promise<string> {
  const res = await fetch(defaultsAsset);
  if (!res.ok) throw new Error(`${defaultsAsset}: HTTP ${res.status}`);
  return res.text();
}
