// Live events on the main service: the licensing (NPI) form and the payment report.

import type { FastifyInstance } from 'fastify';
import { asBody, text } from '../body';
import { fail, ok, type Ctx } from '../context';
import { readFixture, type JsonObject } from '../fixtures';
import { isValidPaymentSignature } from '../payments';

export function webinarRoutes(app: FastifyInstance, ctx: Ctx): void {
  const signedIn = { preHandler: ctx.auth };

  app.get('/v2/login/getAccmeDropdowns', signedIn, async () => ok('Success', readFixture<JsonObject>('accme_dropdowns')));

  app.post('/v2/login/submitAccmeRequiredFields', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const fields = ['licensingState', 'dob', 'speciality', 'licensingOrNpiNumber'].map((k) => text(body, k) ?? '');
    if (fields.some((f) => f === '')) return fail(reply, 400, 'Please fill in all the required fields');
    const npi = fields[3] ?? '';
    if (!/^[A-Za-z0-9-]{4,20}$/.test(npi)) return fail(reply, 400, 'Please enter a valid licensing or NPI number');
    return ok('Details submitted successfully');
  });

  app.post('/payment/status', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const status = (text(body, 'status') ?? '').toUpperCase();
    const orderId = text(body, 'orderId') ?? '';
    if (orderId === '') return fail(reply, 400, 'orderId is required');
    if (status === 'CANCEL') return ok('Payment cancelled');
    if (status !== 'SUCCESS') return fail(reply, 400, 'Unknown payment status');
    const paymentId = text(body, 'paymentId') ?? '';
    if (!isValidPaymentSignature(orderId, paymentId, text(body, 'signature') ?? '')) {
      return fail(reply, 400, 'Payment verification failed');
    }
    return ok('Payment successful');
  });
}
