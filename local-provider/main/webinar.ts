// Live events on the main service: the licensing (NPI) form and the payment report.

import type { FastifyInstance } from 'fastify';
import { asBody, text } from '../body';
import { fail, ok, userOf, type Ctx } from '../context';
import { readFixture, type JsonObject } from '../fixtures';

export function webinarRoutes(app: FastifyInstance, ctx: Ctx): void {
  const signedIn = { preHandler: ctx.auth };

  app.get('/v2/login/getAccmeDropdowns', signedIn, async () => ok('Success', readFixture<JsonObject>('accme_dropdowns')));

  app.post('/v2/login/submitAccmeRequiredFields', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    // The order matters: the number checked below is read by its position, index 3. A missing
    // field becomes an empty string and fails the next check.
    const fields = ['licensingState', 'dob', 'speciality', 'licensingOrNpiNumber'].map((k) => text(body, k) ?? '');
    if (fields.some((f) => f === '')) return fail(reply, 400, 'Please fill in all the required fields');
    const npi = fields[3] ?? '';
    // 4 to 20 letters, digits or hyphens, so "AB-1234" passes, while "123" and anything with a
    // space do not.
    if (!/^[A-Za-z0-9-]{4,20}$/.test(npi)) return fail(reply, 400, 'Please enter a valid licensing or NPI number');
    // Set only after both checks pass. The submitted values themselves are not kept here, just the
    // fact that they were given.
    ctx.state.course.of(userOf(req).id).licensingGiven = true;
    return ok('Details submitted successfully');
  });

  // A payment report counts only for an order the course service issued to this
  // user for this item, with a valid checkout signature.
  app.post('/payment/status', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const status = (text(body, 'status') ?? '').toUpperCase();
    const orderId = text(body, 'orderId') ?? '';
    if (orderId === '') return fail(reply, 400, 'orderId is required');
    // Existence and ownership are settled before the status is looked at, so a report can neither
    // cancel nor settle another user's order.
    const order = ctx.state.orders.get(orderId);
    if (!order) return fail(reply, 400, 'Unknown order');
    const user = userOf(req);
    if (order.userId !== user.id) return fail(reply, 403, 'This order was not issued to you');
    if (status === 'CANCEL') {
      // Only an order still in CREATED changes. A late or repeated cancel leaves any other status
      // as it was, and is still answered as a success.
      if (order.status === 'CREATED') order.status = 'CANCELLED';
      return ok('Payment cancelled');
    }
    if (status !== 'SUCCESS') return fail(reply, 400, 'Unknown payment status');
    // The reported SUCCESS is not enough by itself: settle decides from the user, item, payment id
    // and signature. Missing values go in as empty strings.
    const settled = ctx.state.orders.settle({
      userId: user.id,
      orderId,
      widgetId: text(body, 'widgetId') ?? '',
      paymentId: text(body, 'paymentId') ?? '',
      signature: text(body, 'signature') ?? '',
    });
    if (settled === 'wrong-item') return fail(reply, 400, 'This order is for another item');
    // Every result other than 'paid' that was not handled above ends here, so a new result value
    // from settle is refused by default.
    if (settled !== 'paid') return fail(reply, 400, 'Payment verification failed');
    return ok('Payment successful');
  });
}
