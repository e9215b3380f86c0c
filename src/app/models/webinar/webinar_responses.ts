// The answers of the live-event list, details and payment-order requests.

import type { JsonMap } from '../json';
import { f, record, responseRecord } from '../record';
import { RecentlyCompleted } from './recently_completed';

export class WebinarListResponse extends responseRecord({
  recentlyCompleted: f.list(RecentlyCompleted),
  liveWebinars: f.list(RecentlyCompleted),
  upcomingWebinars: f.list(RecentlyCompleted),
  responseCode: f.num,
  message: f.text,
}) {
  static fromJson = (json: JsonMap): WebinarListResponse => new WebinarListResponse(WebinarListResponse.read(json));
}

export class WebinarDetailsResponse extends responseRecord({
  webinar: f.obj(RecentlyCompleted),
  responseCode: f.num,
  message: f.text,
}) {
  static fromJson = (json: JsonMap): WebinarDetailsResponse => new WebinarDetailsResponse(WebinarDetailsResponse.read(json));
}

/** The order of a paid registration; amounts are texts, passed on to the checkout as they came. */
export class OrderDetail extends record({
  orderId: f.text,
  receiptId: f.text,
  amount: f.text,
  amountDue: f.text,
  currencyType: f.text,
  isFreeAdmission: f.bool,
}) {
  static fromJson = (json: JsonMap): OrderDetail => new OrderDetail(OrderDetail.read(json));
}

export class WebinarOrderDetails extends responseRecord({
  orderDetail: f.obj(OrderDetail),
  responseCode: f.num,
  message: f.text,
}) {
  static fromJson = (json: JsonMap): WebinarOrderDetails => new WebinarOrderDetails(WebinarOrderDetails.read(json));
}
