// The "Saved" tab loads on demand, through the route table's on-demand loader
// (a chunk that cannot load says so and loads again).

import type { RouteSettings } from '../../../platform/navigation';
import { onDemand } from '../../routes/poll_pages';

const savedVideosTab = onDemand(async () => (await import('./saved_videos_page')).SavedVideosPage);

/** The saved videos as the shell's second tab shows them. */
export function SavedVideosLoader({ settings }: { settings?: RouteSettings }) {
  return <>{savedVideosTab.page(settings as RouteSettings)}</>;
}
