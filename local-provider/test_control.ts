// The test-control surface, mounted only in test mode under "/__test/":
//   POST   /__test/reset      everything back to the seed data (also clears the log and faults)
//   GET    /__test/requests   the log of requests to the services (?path=, ?method= filter it)
//   DELETE /__test/requests   clears the log
//   POST   /__test/next-otp   {"otp": "123456", "mobileNumber"?: "...", "email"?: "..."}: the next
//                             one-time password handed out to that number or address (to anyone
//                             when neither is given; tests that run side by side name the number)
//   POST   /__test/session    {"mobileNumber"} or {"email"}: signs a seeded user in without a code;
//                             answers its access token and user record as the verification does
//   DELETE /__test/sessions   ends every session, as a restart of the provider does
//   POST   /__test/fault      {method?, path, kind: "status"|"text"|"malformed"|"hang"|"delay", status?, body?, times?, delayMs?}
//                             ("malformed": the status, 200 unless given, with a JSON content type
//                             and a body that is no JSON; "delay": the service's own answer, after
//                             delayMs; the other kinds wait delayMs too when it is given)
//   GET    /__test/faults     the faults in force
//   POST   /__test/review-prefill  {"only": "CME"}: the review texts of that product alone; {} all again
//   DELETE /__test/fault      removes every fault (and lets hung requests go)
//   POST   /__test/clock      {"now": ms}: the provider's clock reads this from now on (a reset keeps it)
//   GET    /__test/clock      {"now": ms}
//   POST   /__test/indie-fraction {"on": true}: independent-question aggregates hold 12.5
// It must be mounted before the services so that its hooks see every route.

import type { ServerResponse } from 'node:http';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { asBody, normaliseMobile, number, text } from './body';
import { emailAddress, mobileAddress } from './main/otp_delivery';
import { describeMultipart, isMultipart } from './multipart';
import { isApiPath } from './services';
import type { ProviderState } from './state';
import type { ProviderClock } from './test_clock';
import { usersJson } from './user_record';

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

export type FaultKind = 'status' | 'text' | 'malformed' | 'hang' | 'delay';

export interface Fault {
  method?: string;
  /** A request path ("/main/api/v2/login"); a trailing "*" matches every path it begins. */
  path: string;
  kind: FaultKind;
  status?: number;
  body?: unknown;
  /** How many requests it hits before it is removed; every one when absent. */
  times?: number;
  /** How long the answer waits (milliseconds). */
  delayMs?: number;
}

const maxDelayMs = 60_000;

const maxLogged = 5000;

function pathOf(url: string): string {
  return url.split('?')[0] ?? url;
}

function logged(path: string): boolean {
  return isApiPath(path) || path === '/ip-lookup' || path === '/remote-config';
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

/** The fault a body describes, or the reason it describes none. */
export function readFault(value: unknown): Fault | string {
  const body = asBody(value);
  const path = text(body, 'path');
  const kind = text(body, 'kind');
  const status = number(body, 'status');
  const times = number(body, 'times');
  const method = text(body, 'method');
  const delayMs = number(body, 'delayMs');
  if (!path?.startsWith('/')) return 'path must be a request path beginning with "/"';
  if (path.startsWith('/__test')) return 'the test-control surface cannot be faulted';
  if (kind !== 'status' && kind !== 'text' && kind !== 'malformed' && kind !== 'hang' && kind !== 'delay') {
    return 'kind must be "status", "text", "malformed", "hang" or "delay"';
  }
  if (delayMs !== undefined && (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > maxDelayMs)) return `delayMs must be a whole number from 0 to ${maxDelayMs}`;
  if (kind === 'delay' && delayMs === undefined) return 'a delay needs delayMs';
  if (status !== undefined && (!Number.isInteger(status) || status < 200 || status > 599)) return 'status must be an HTTP status';
  if (times !== undefined && (!Number.isInteger(times) || times < 1)) return 'times must be a positive whole number';
  return {
    path,
    kind,
    ...(method ? { method: method.toUpperCase() } : {}),
    ...(status !== undefined ? { status } : {}),
    ...('body' in body ? { body: body['body'] } : {}),
    ...(times !== undefined ? { times } : {}),
    ...(delayMs !== undefined ? { delayMs } : {}),
  };
}

export function mountTestControl(app: FastifyInstance, state: ProviderState, clock: ProviderClock): void {
  const log: LoggedRequest[] = [];
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();
  let faults: Fault[] = [];
  const hung = new Set<ServerResponse>();

  const releaseHung = () => {
    for (const res of hung) res.destroy();
    hung.clear();
  };

  app.addHook('onRequest', async (req) => {
    const path = pathOf(req.url);
    if (req.method === 'OPTIONS' || !logged(path)) return;
    const entry: LoggedRequest = { method: req.method, url: req.url, path, query: {}, headers: { ...req.headers }, body: null };
    entries.set(req, entry);
    log.push(entry);
    if (log.length > maxLogged) log.shift();
  });

  app.addHook('preHandler', async (req, reply) => {
    const entry = entries.get(req);
    if (!entry) return;
    entry.query = { ...(req.query as Record<string, unknown>) };
    entry.body = isMultipart(req.body) ? describeMultipart(req.body) : (req.body ?? null);
    const fault = faults.find((f) => matches(f, req.method, entry.path));
    if (!fault) return;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
    }
    if (fault.delayMs !== undefined) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.kind === 'delay') return;
    return answerWithFault(reply, fault, hung);
  });

  app.addHook('preClose', async () => releaseHung());

  app.register(
    async (t) => {
      t.post('/reset', async () => {
        state.reset();
        log.length = 0;
        faults = [];
        releaseHung();
        return { ok: true };
      });
      t.get('/requests', async (req) => {
        const q = req.query as Record<string, string | undefined>;
        return log.filter((e) => (!q.path || e.path === q.path) && (!q.method || e.method === q.method.toUpperCase()));
      });
      t.delete('/requests', async () => {
        log.length = 0;
        return { ok: true };
      });
      t.post('/next-otp', async (req, reply) => {
        const body = asBody(req.body);
        const otp = text(body, 'otp') ?? '';
        if (!/^\d{6}$/.test(otp)) return reply.code(400).send({ message: 'otp must be six digits' });
        const address = addressOf(body);
        if (address !== undefined) return { queued: state.otps.queueFor(address, otp) };
        state.otps.queued.push(otp);
        return { queued: [...state.otps.queued] };
      });
      t.post('/session', async (req, reply) => {
        const body = asBody(req.body);
        const user = seededUser(state, body);
        if (!user) return reply.code(404).send({ message: 'no seeded user with that number or address' });
        return { users: usersJson(user, state.catalogue, state.signIn(user)) };
      });
      // A seeded user's registration facts: country, certificate status and its
      // reason, e-mail verification (true, false, or null for none) and profession.
      t.post('/user', async (req, reply) => {
        const body = asBody(req.body);
        const user = seededUser(state, body);
        if (!user) return reply.code(404).send({ message: 'no seeded user with that number or address' });
        const countryId = number(body, 'countryId');
        if (countryId !== undefined) {
          if (!state.catalogue.countries.some((c) => c.id === countryId)) return reply.code(400).send({ message: 'unknown country id' });
          user.countryId = countryId;
        }
        const status = text(body, 'registrationStatus');
        if (status !== undefined) {
          if (!['0', '1', '2', '3'].includes(status)) return reply.code(400).send({ message: 'registrationStatus is "0" to "3"' });
          user.registrationStatus = status;
          user.isRegistrationVerified = status === '2';
        }
        if ('mciRejectReason' in body) user.mciRejectReason = text(body, 'mciRejectReason') ?? null;
        if ('isEmailVerified' in body) {
          const v = body['isEmailVerified'];
          if (v !== null && typeof v !== 'boolean') return reply.code(400).send({ message: 'isEmailVerified is true, false or null' });
          user.isEmailVerified = v;
        }
        const professionId = number(body, 'professionId');
        if (professionId !== undefined) user.professionId = professionId;
        return { users: usersJson(user, state.catalogue, null) };
      });
      t.post('/review-prefill', async (req) => {
        state.reviewPrefillOnly = text(asBody(req.body), 'only');
        return { only: state.reviewPrefillOnly ?? null };
      });
      t.delete('/sessions', async () => {
        state.sessions.clear();
        return { ok: true };
      });
      t.post('/fault', async (req, reply) => {
        const fault = readFault(req.body);
        if (typeof fault === 'string') return reply.code(400).send({ message: fault });
        faults = [fault, ...faults.filter((f) => !(f.path === fault.path && f.method === fault.method))];
        return { faults };
      });
      t.get('/faults', async () => ({ faults }));
      t.post('/clock', async (req, reply) => {
        const now = number(asBody(req.body), 'now');
        if (now === undefined || !Number.isFinite(now)) return reply.code(400).send({ message: 'now must be milliseconds since the epoch' });
        clock.set(now);
        return { now: clock.now() };
      });
      t.get('/clock', async () => ({ now: clock.now() }));
      t.post('/indie-fraction', async (req) => {
        state.course.fractionalIndieAgg = asBody(req.body)['on'] === true;
        return { on: state.course.fractionalIndieAgg };
      });
      t.delete('/fault', async () => {
        faults = [];
        releaseHung();
        return { faults };
      });
    },
    { prefix: '/__test' },
  );
}

/** The seeded user a body names by "email" or "mobileNumber", if any. */
function seededUser(state: ProviderState, body: Record<string, unknown>) {
  const email = text(body, 'email');
  const mobile = text(body, 'mobileNumber');
  return email ? state.userByEmail(email) : mobile ? state.userByMobile(normaliseMobile(mobile)) : undefined;
}

/** The one-time-password address a body names, if any. */
function addressOf(body: Record<string, unknown>): string | undefined {
  const email = text(body, 'email');
  if (email) return emailAddress(email);
  const mobile = text(body, 'mobileNumber');
  return mobile ? mobileAddress(normaliseMobile(mobile)) : undefined;
}

async function answerWithFault(reply: FastifyReply, fault: Fault, hung: Set<ServerResponse>): Promise<FastifyReply> {
  if (fault.kind === 'hang') {
    reply.hijack(); // never answered; the connection is dropped at reset, DELETE fault or close
    hung.add(reply.raw);
    reply.raw.once('close', () => hung.delete(reply.raw));
    return reply;
  }
  if (fault.kind === 'text') {
    return reply.code(200).type('text/plain; charset=utf-8').send(fault.body === undefined ? 'OK' : String(fault.body));
  }
  if (fault.kind === 'malformed') {
    const broken = fault.body === undefined ? '{"message": "cut off' : String(fault.body);
    return reply.code(fault.status ?? 200).type('application/json; charset=utf-8').send(broken);
  }
  const status = fault.status ?? 500;
  const body = fault.body === undefined ? { message: 'Injected fault', responseCode: status } : fault.body;
  if (typeof body === 'string') return reply.code(status).type('text/plain; charset=utf-8').send(body);
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(body));
}
