// Live events: the list and details for the user, registration (free, or after
// a paid order), attendance, watch time, and the payment order of a paid event.

import type { FastifyInstance } from 'fastify';
import { asBody, serviceDate, text } from '../body';
import { fail, userOf, type Ctx } from '../context';
import type { JsonObject } from '../fixtures';
import { picture } from './catalogue';
import { answer, idOf, paramOf } from './common';
import type { EventSeat, UserCourses } from './course_state';
import type { WebinarFx } from './fixtures';
import { expertJson } from './shapes';

/** The country id of the USA in the provider's country list. */
const usCountryId = 231;

/** Minutes a single watch-time report may add. */
const maxReportMinutes = 10;

/**
 * Registers the routes on `app`. The helpers at the top are shared by them and hold no data of
 * their own: whatever must last is in `ctx.state`.
 */
export function webinarRoutes(app: FastifyInstance, ctx: Ctx): void {
  // Each route below takes this option, because the handlers call `userOf` and count on the
  // sign-in check having run first.
  const signedIn = { preHandler: ctx.auth };
  // A function rather than a constant, so a request works on the state that is current at that
  // time, even if `ctx.state.course` has been replaced since the routes were registered.
  const state = () => ctx.state.course;

  const phaseOf = (w: WebinarFx) => state().webinarPhase(w);
  // Payment is read from the orders and not copied to the seat. The type and the id as text must
  // match those the order route below issues with, or a payment would not be found.
  const paid = (userId: number, w: WebinarFx) => ctx.state.orders.hasPaid(userId, 'WEBINAR', String(w.id));
  // Creates the seat on first use and stores it at once. Callers change the returned object
  // directly, and that change is the save. Call it after the checks, so that a refused request
  // leaves no empty seat behind.
  const seatOf = (user: UserCourses, id: number): EventSeat => {
    const seat = user.events.get(id) ?? { registered: false, formSubmitted: false, attended: false, minutes: 0 };
    user.events.set(id, seat);
    return seat;
  };
  /** Accredited events are for users in the USA. */
  const listedFor = (w: WebinarFx, userId: number) => w.usersOf !== 'US' || ctx.state.userById(userId)?.countryId === usCountryId;

  const eventJson = (w: WebinarFx, userId: number): JsonObject => {
    const user = state().of(userId);
    // Read with `get` instead of `seatOf`, so that showing an event doesn't create a seat for it.
    const seat = user.events.get(w.id);
    const cat = state().catalogue;
    // The course may be missing. The thumbnail then uses the event's own topic, and
    // `specialityIds` is empty.
    const parent = cat.course(w.cmeId);
    const launch = serviceDate(state().webinarTimes(w).start);
    // Taken once, so `isLive` and `hasWebinarHappened` can't both be true. For an upcoming event
    // both are false.
    const phase = phaseOf(w);
    // Experts from the catalogue come first, then the guests, who have no `id` key at all.
    const experts = [
      ...w.expertIds.flatMap((id) => cat.expert(id) ?? []).map((e) => expertJson(e, cat)),
      ...(w.guestExperts ?? []).map((g) => ({ name: g.name, qualification: g.qualification ?? null, location: g.location ?? null, profilePic: picture('avatar', g.name) })),
    ];
    // Licensing details count as sent if they were sent for this event or by the user in general,
    // but the flag is false for an event that isn't accredited.
    return {
      id: w.id,
      hasRegistered: seat?.registered ?? false,
      topicName: w.topicName,
      isAccmeFormSubmitted: w.isAccme ? (seat?.formSubmitted ?? false) || user.licensingGiven : false,
      isAccme: w.isAccme ?? false,
      launchTime: launch,
      experts,
      recordedVideoLink: w.recordedVideoLink ?? null,
      parentThumbnail: picture('thumbnail', parent?.name ?? w.topicName),
      webWebinarImage: picture('banner', w.topicName),
      webinarImage: w.webinarImage ?? picture('banner', w.topicName),
      webinarThumbnail: picture('thumbnail', w.topicName),
      isLive: phase === 'live',
      joinLink: w.joinLink,
      hasWebinarHappened: phase === 'completed',
      description: w.description,
      redirectUrl: null,
      webinarLandingUrl: w.noLandingUrl ? null : `https://dodudade.page.link/qvlive/${w.id}`,
      redirectWebinarBack: false,
      cmeId: w.cmeId,
      courseSlug: w.courseSlug,
      webinarLaunchTime: launch,
      type: w.type,
      specialityIds: parent?.specialityIds ?? [],
      isPaid: w.isPaid ?? false,
      hasPaid: paid(userId, w),
      paymentDisclaimer: w.paymentDisclaimer ?? null,
      displayWebinarAmount: w.displayWebinarAmount ?? null,
      webinarAmount: w.webinarAmount ?? null,
      currencyType: w.isPaid ? 1 : null,
      moderatorProjectId: w.moderatorProjectId ?? 0,
    };
  };

  app.get('/webinar/getAll', signedIn, async (req) => {
    const userId = userOf(req).id;
    const events = state().webinars.filter((w) => listedFor(w, userId));
    const byStart = (a: WebinarFx, b: WebinarFx) => a.startInMinutes - b.startInMinutes;
    // `filter` returns a new array, so sorting it leaves the shared list of events in its own
    // order.
    const of = (p: ReturnType<typeof phaseOf>) => events.filter((w) => phaseOf(w) === p).sort(byStart).map((w) => eventJson(w, userId));
    // Each group is sorted by start, earliest first. Completed events are then reversed: starts of
    // -120 and -60 minutes come out as -60, -120, the most recent first.
    return answer(req, 'Success', { recentlyCompleted: of('completed').reverse(), liveWebinars: of('live'), upcomingWebinars: of('upcoming') });
  });

  app.get('/webinar/getDetails/:id', signedIn, async (req, reply) => {
    // An id that can't be read becomes -1 and ends in the same 404 as an unknown one, provided no
    // event uses -1.
    const w = state().webinar(idOf(paramOf(req, 'id')) ?? -1);
    if (!w) return fail(reply, 404, 'Event not found');
    return answer(req, 'Success', { webinar: eventJson(w, userOf(req).id) });
  });

  const eventOfBody = (body: Record<string, unknown>) => state().webinar(idOf(text(body, 'webinarId')) ?? -1);

  app.post('/webinar/user/register', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const w = eventOfBody(body);
    if (!w) return fail(reply, 404, 'Event not found');
    // Just completed events are refused, so a user can still register while the event is live.
    if (phaseOf(w) === 'completed') return fail(reply, 400, 'This event is over');
    const userId = userOf(req).id;
    if (w.isPaid && !paid(userId, w)) return fail(reply, 402, 'Please complete the payment to register for this event');
    const seat = seatOf(state().of(userId), w.id);
    // Registering twice does no harm: the answer is still a success, with another message, and the
    // seat is unchanged.
    if (seat.registered) return answer(req, 'You are already registered');
    seat.registered = true;
    return answer(req, 'You are registered. We will remind you before it starts.');
  });

  app.post('/webinar/user/liveAttended', signedIn, async (req, reply) => {
    const w = eventOfBody(asBody(req.body));
    if (!w) return fail(reply, 404, 'Event not found');
    if (phaseOf(w) !== 'live') return fail(reply, 400, 'This event is not live');
    const userId = userOf(req).id;
    if (w.isPaid && !paid(userId, w)) return fail(reply, 402, 'Please complete the payment to join this event');
    const seat = seatOf(state().of(userId), w.id);
    // Joining counts as registering, so someone who comes without a seat is shown as registered
    // afterwards.
    seat.registered = true;
    seat.attended = true;
    return answer(req, 'Attendance recorded');
  });

  app.post('/webinar/sessionTime', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const w = eventOfBody(body);
    if (!w) return fail(reply, 404, 'Event not found');
    // Booked to the user of the token, whatever user the report names.
    const me = userOf(req);
    const minutes = body['timeInMinutes'];
    // `Number.isInteger` doesn't convert, so "5" as text is refused along with 2.5, 0 and 11. It
    // is true for numbers alone, which is what makes the casts hold.
    if (!Number.isInteger(minutes) || (minutes as number) < 1 || (minutes as number) > maxReportMinutes) return fail(reply, 400, 'Invalid watch time');
    if (phaseOf(w) !== 'live') return fail(reply, 400, 'This event is not live');
    // No one watches an event for longer than it lasts: the total stops at its length.
    const seat = seatOf(state().of(me.id), w.id);
    // With 55 minutes stored for a 60-minute event, a report of 10 gives 60, not 65.
    seat.minutes = Math.min(seat.minutes + (minutes as number), w.durationMinutes);
    return answer(req, 'Watch time recorded', { totalMinutes: seat.minutes });
  });

  app.post('/payment/order', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    if (text(body, 'type') !== 'WEBINAR') return fail(reply, 400, 'Unknown order type');
    const w = state().webinar(idOf(text(body, 'widgetId')) ?? -1);
    if (!w) return fail(reply, 404, 'Event not found');
    // The client must name the event's own type, so an order can't be issued under a kind the
    // event doesn't have.
    if (text(body, 'widgetType') !== w.type) return fail(reply, 400, 'The order does not match the event');
    // Also makes sure an amount exists, which the calculation below depends on.
    if (!w.isPaid || w.webinarAmount === undefined) return fail(reply, 400, 'This event is free');
    if (phaseOf(w) === 'completed') return fail(reply, 400, 'This event is over');
    const me = userOf(req);
    if (paid(me.id, w)) return fail(reply, 409, 'You have already paid for this event');
    // The amount goes out as text in hundredths of the currency. Rounding is needed because 19.99
    // * 100 is 1998.9999999999998 in floating point, and it becomes "1999".
    const amount = String(Math.round(w.webinarAmount * 100));
    const order = ctx.state.orders.issue({ userId: me.id, type: 'WEBINAR', widgetId: String(w.id), widgetType: w.type, amount, currencyType: 'INR' });
    return answer(req, 'Order created', {
      orderDetail: { orderId: order.orderId, receiptId: order.receiptId, amount, amountDue: amount, currencyType: 'INR', isFreeAdmission: false },
    });
  });
}
