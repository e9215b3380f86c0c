// The partner service: the report that a newsletter of the feed was opened.

import { CommonResponse } from '../../models/common/common_response';
import type { ApiClient } from '../api_utils';
import { baseUrlOf } from '../base_urls';
import { guardedModel } from '../guarded';

export class PartnerOperations {
  /** The repository's client, cancelled with its page (set by ApiRepo, which these operations join). */
  declare readonly http: ApiClient;

  /** The repository's one PUT; it sends no body. The reply's own code is kept. */
  updatePartnerNewsLetterData(newsLetterId: number): Promise<CommonResponse> {
    return guardedModel(CommonResponse, () => this.http.put(`${baseUrlOf('partner')}brevio/openNewsLetter/${newsLetterId}`), {
      success: 'replyCode',
    });
  }
}
