// What a bookmark row and its sheet share: the full-text request (from its
// sheet, for a locked article only), the source in the in-app browser, and
// sharing a captured picture of the sheet with the feed's share text.

import { viewCapture } from '../../../../platform/capture';
import { fileStore } from '../../../../platform/files';
import { navigator } from '../../../../platform/navigation';
import { sharePort } from '../../../../platform/share';
import { utils } from '../../../data/common/utils';
import { mPrefData } from '../../../data/preference/preference_getter';
import { ArticleLikeRequest } from '../../../models/brevios/article_like_request';
import type { Entities } from '../../../models/brevios/entities';
import { ShareLinkRequest } from '../../../models/common/share_link_request';
import { strings } from '../../../res/all_strings';
import { Log } from '../../../utils/log';
import { WidgetUtil } from '../../widgets/widget_util';
import { articleType, getShareMessage } from '../feed_rules';
import { sharePictureName } from '../feed_screen_actions';
import type { FeedScreenLogic } from '../feed_screen_logic';
import { FullTextAccessRequestBottomSheet } from '../widgets/full_text_access_request_bottom_sheet';

export function onFullTextClicked(logic: FeedScreenLogic, item: Entities): void {
  if (item.isFullText === true) return;
  WidgetUtil.defaultBottomSheet(
    <FullTextAccessRequestBottomSheet
      onRequestClicked={() => {
        navigator.back();
        void (async () => {
          const device = await mPrefData.getDeviceInfo();
          const answer = await logic.postFullTextRequestArticle(new ArticleLikeRequest({ articleId: item.id ?? 0, device }));
          if (answer?.responseCode === 200) utils.showSuccessSnackBar(strings.requestSubmitted, strings.fullTextRequestSubmitted);
        })();
      }}
    />,
  );
}

export function openSource(item: Entities): void {
  void utils.launchInAppWebView(item.title ?? '', item.clickUrl ?? '');
}

/** The picture of `area` and the share text of the item to the share sheet; false when nothing was shared. */
export async function shareBookmark(logic: FeedScreenLogic, item: Entities, area: HTMLElement | null): Promise<boolean> {
  try {
    await new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
    const bytes = area ? await viewCapture.capture(area) : undefined;
    if (!bytes) return false;
    const path = await fileStore.saveTemporary(sharePictureName, bytes, 'image/png');
    const link = await logic.getShareLink(new ShareLinkRequest({ widgetType: articleType, widgetId: item.id ?? 0 }));
    await sharePort.share({ text: getShareMessage(link, item.title ?? ''), files: [path] });
    return true;
  } catch (e) {
    Log.loga(`Bookmark share failed: ${String(e)}`);
    return false;
  }
}
