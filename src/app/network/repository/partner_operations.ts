// The partner service: the report that a newsletter of the feed was opened.

import { CommonResponse } from '../../models/common/common_response';
import { apiUtils } from '../api_utils';
import { baseUrlOf } from '../base_urls';
import { guarded } from '../guarded';

export class PartnerOperations {
  /** The repository's one PUT; it sends no body. The reply's own code is kept. */
  updatePartnerNewsLetterData(newsLetterId: number): Promise<CommonResponse> {
    return guarded(CommonResponse, () => apiUtils.put(`${baseUrlOf('partner')}brevio/openNewsLetter/${newsLetterId}`), {
      success: 'replyCode',
    });
  }
}
