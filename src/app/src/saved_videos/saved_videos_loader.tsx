// The "Saved" tab loads on demand, like the pages of the route table.

import { onDemand } from '../../routes/chunk_view';

const savedVideosTab = onDemand(async () => (await import('./saved_videos_page')).SavedVideosPage);

/** The saved videos as the shell's second tab shows them. */
export function SavedVideosLoader() {
  return <>{savedVideosTab.inBody()}</>;
}
