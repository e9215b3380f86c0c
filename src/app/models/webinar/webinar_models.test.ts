/*
 * Checks the live-event records, the replies that wrap them and the request bodies made from them.
 * Replies are read with fromJson and written with toJson or copied with copyWith, while the
 * registration body is derived from an event that has been read.
 */
import { UrlType } from '../../data/common/extensions';
import type { JsonMap } from '../json';
import { RecentlyCompleted } from './recently_completed';
import { WebinarRegisterRequest, WebinarWatchTimeRequest } from './webinar_requests';
import { WebinarDetailsResponse, WebinarListResponse, WebinarOrderDetails } from './webinar_responses';

describe('live events', () => {
  it('a list round-trips; the writer puts topicName before hasRegistered', () => {
    const json = WebinarListResponse.fromJson({
      liveWebinars: [{ id: 1, hasRegistered: true, topicName: 'Live now', experts: [{ id: 7, name: 'Dr A' }], specialityIds: [4] }],
      upcomingWebinars: [],
      responseCode: 200,
    }).toJson();
    expect(WebinarListResponse.fromJson(json).toJson()).toEqual(json);
    // The input has hasRegistered before topicName, so this order can only come from the record's
    // declaration.
    expect(Object.keys((json['liveWebinars'] as JsonMap[])[0]!).slice(0, 3)).toEqual(['id', 'topicName', 'hasRegistered']);
    expect('recentlyCompleted' in json).toBe(false);
  });

  // The two lists differ: code may go through specialityIds unchecked, but must allow for experts
  // being undefined.
  it('specialityIds reads as empty when absent; experts stay absent', () => {
    const e = RecentlyCompleted.fromJson({ id: 1 });
    expect([e.specialityIds, e.experts]).toEqual([[], undefined]);
  });

  // The kind is judged from webinarImage alone, not from the thumbnail chosen. In the first row
  // the picture is a video, so the thumbnail falls through to the parent's p.png while the kind
  // stays video. An empty thumbnail counts as none.
  it.each<[string, JsonMap, string, UrlType]>([
    ['a video picture and no thumbnail', { webinarImage: 'https://x/v.mp4', parentThumbnail: 'p.png' }, 'p.png', UrlType.video],
    ['an empty thumbnail and an upper-case picture', { webinarThumbnail: '', webinarImage: 'https://x/P.PNG' }, 'https://x/P.PNG', UrlType.image],
    ['no pictures at all', {}, '', UrlType.unknown],
    ['a thumbnail', { webinarThumbnail: 't.png', webinarImage: 'i.png' }, 't.png', UrlType.image],
  ])('thumbnail with %s', (_name, json, thumb, kind) => {
    const e = RecentlyCompleted.fromJson(json);
    expect(e.getWebinarThumbnail()).toBe(thumb);
    expect(e.getContentType()).toBe(kind);
  });

  it('an order whose amount is a number fails as a whole', () => {
    // The amount is a text in this record, so 499 is refused, and the fault in the nested order
    // fails the outer reply.
    expect(() => WebinarOrderDetails.fromJson({ orderDetail: { orderId: 'o', amount: 499 } })).toThrow(TypeError);
    const o = WebinarOrderDetails.fromJson({ orderDetail: { orderId: 'o', amount: '49900', currencyType: 'INR' }, responseCode: 200 });
    expect(o.copyWith().orderDetail?.amount).toBe('49900');
    expect(o.copyWith().message).toBeUndefined();
  });

  it('details copy keeps the event', () => {
    expect(WebinarDetailsResponse.fromJson({ webinar: { id: 3 } }).copyWith({ responseCode: 102 }).webinar?.id).toBe(3);
  });

  it('the request bodies', () => {
    expect(WebinarRegisterRequest.registration(RecentlyCompleted.fromJson({ id: 3, cmeId: 512 })).toJson()).toEqual({ webinarId: '3', repCode: 'webinar512' });
    // An event without a course still registers, with 0 in place of the course id.
    expect(WebinarRegisterRequest.registration(RecentlyCompleted.fromJson({ id: 3 })).repCode).toBe('webinar0');
    // The null is sent as a key of the body, not left out.
    expect(new WebinarRegisterRequest('3', null).toJson()).toEqual({ webinarId: '3', repCode: null });
    // The two minutes are fixed by the class, not passed in.
    expect(new WebinarWatchTimeRequest('77', '3').toJson()).toEqual({ userId: '77', timeInMinutes: 2, webinarId: '3' });
  });
});
