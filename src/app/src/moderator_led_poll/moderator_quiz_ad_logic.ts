// The full-page advertisement's controller: the broadcast shown and whether its
// content is a video. Only http and https addresses are shown or opened.

import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../platform/registry';
import { getUrlType, UrlType } from '../../data/common/extensions';
import type { ModeratorBroadcastResponse } from '../../models/moderator_led_poll/moderator_broadcast_response';

/** The address when it is an absolute http or https one, else "". */
export function webAddressOnly(address: string | undefined | null): string {
  if (!address) return '';
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? address : '';
  } catch {
    return '';
  }
}

export class ModeratorQuizAdLogic extends Controller {
  readonly arguments: readonly unknown[];
  private _isVideoMedia = false;
  private _adResponse?: ModeratorBroadcastResponse;

  constructor(routeArguments: unknown) {
    super();
    this.arguments = Array.isArray(routeArguments) ? routeArguments : [];
    makeObservable<ModeratorQuizAdLogic, '_isVideoMedia' | '_adResponse'>(this, {
      _isVideoMedia: observable,
      _adResponse: observableRef,
      isVideoMedia: computed,
      adResponse: computed,
    });
  }

  override onInit(): void {
    // [project id, broadcast]; the project id is not used here.
    this.adResponse = this.arguments[1] as ModeratorBroadcastResponse | undefined;
  }

  get isVideoMedia(): boolean {
    return this._isVideoMedia;
  }

  get adResponse(): ModeratorBroadcastResponse | undefined {
    return this._adResponse;
  }

  set adResponse(broadcast: ModeratorBroadcastResponse | undefined) {
    action(() => {
      this._isVideoMedia = broadcast ? getUrlType(this.contentUrlOf(broadcast)) === UrlType.video : false;
      this._adResponse = broadcast;
    })();
  }

  /** The picture or video to show ("" for none or one that is not a web address). */
  get contentUrl(): string {
    return this.contentUrlOf(this._adResponse);
  }

  /** The advertiser's page ("" for none or one that is not a web address). */
  get sourceUrl(): string {
    return webAddressOnly(this._adResponse?.data?.sourceUrl);
  }

  get sourceName(): string {
    return this._adResponse?.data?.sourceName ?? '';
  }

  private contentUrlOf(broadcast: ModeratorBroadcastResponse | undefined): string {
    return webAddressOnly(broadcast?.data?.contentUrl);
  }
}
