// The two course cards: `VideoSubTile` for a video result of the global search
// and `ViewAllVideoSubTile` for an item of a view-all listing.

import type { Videos } from '../../../models/global_search/search_model';
import type { FilterResponseViewAll } from '../../../models/view_all/view_all_filter_response';
import { listingTileVariant, searchTileVariant, VideoCard, type VideoCardModel } from './video_card';
import { showsCreditLabel } from './video_tile_facts';

export function searchVideoCard(v: Videos): VideoCardModel {
  return {
    id: v.id ?? 0,
    name: v.name ?? '',
    productWord: v.type,
    moduleCount: v.totalSubTopics,
    showsCredit: showsCreditLabel(v.isCreditPointApplicable, v.creditPoints, true),
    creditPoints: v.creditPoints,
    duration: v.duration,
    durationStr: v.durationStr,
    image: v.portraitThumbnail,
    slug: v.slug,
    experts: v.experts,
    specialities: v.specialities,
    // A result without organisations shows none.
    organizations: v.organizations,
  };
}

export function listingVideoCard(v: FilterResponseViewAll): VideoCardModel {
  return {
    id: v.id ?? 0,
    name: v.name ?? '',
    productWord: v.productType,
    moduleCount: v.totalModules,
    showsCredit: showsCreditLabel(v.isCreditPointsApplicable, undefined, false),
    duration: v.duration,
    durationStr: v.durationStr,
    image: v.portraitThumbnail,
    slug: v.slug,
    experts: v.experts,
    specialities: v.specialities,
    organizations: v.organizations,
  };
}

/** A video result; the title highlights `searchText`, the search box's text. */
export function VideoSubTile({ video, searchText = '' }: { video: Videos; searchText?: string }) {
  return <VideoCard model={searchVideoCard(video)} variant={searchTileVariant} searchText={searchText} />;
}

export function ViewAllVideoSubTile({ item }: { item: FilterResponseViewAll }) {
  return <VideoCard model={listingVideoCard(item)} variant={listingTileVariant} />;
}
