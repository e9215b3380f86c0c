// Headers that limit what the served app shell may load and who may frame it:
// every answer says "nosniff"; an HTML answer without a policy of its own (the
// app shell) gets the app's Content-Security-Policy. The provider's own small
// pages keep theirs, which lets the app's frame show them.
//
// The app loads scripts only from its own origin; it talks to its own origin
// and to the service hosts the build was pointed at (the origins of the
// VITE_*_URL settings); it frames web pages (its own and the web products'),
// shows pictures and video from the content's hosts, and runs pdf.js in a worker.
// Nobody may frame the app itself.

import type { FastifyInstance } from 'fastify';

/** The origins of the VITE_*_URL settings that hold absolute http(s) addresses. */
export function serviceOrigins(env: Record<string, string | undefined> = process.env): string[] {
  const origins = new Set<string>();
  for (const [name, value] of Object.entries(env)) {
    if (!/^VITE_\w*_URL$/.test(name) || !value) continue;
    try {
      const url = new URL(value);
      if (url.protocol === 'https:' || url.protocol === 'http:') origins.add(url.origin);
    } catch {
      // not an absolute address: served by the app's own origin
    }
  }
  return [...origins].sort();
}

/** The WebSocket form of an http(s) origin (the live quiz and polls speak STOMP over it). */
const socketOrigin = (origin: string) => origin.replace(/^http/, 'ws');

export function appContentSecurityPolicy(services: readonly string[] = serviceOrigins()): string {
  const connect = ["'self'", ...services, ...services.map(socketOrigin)];
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // The component library writes its styles into style elements at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['media-src', ["'self'", 'blob:', 'https:']],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', connect],
    ['frame-src', ["'self'", 'https:']],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

export function securityHeaders(app: FastifyInstance, policy: string = appContentSecurityPolicy()): void {
  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    const type = String(reply.getHeader('content-type') ?? '');
    if (/^text\/html/i.test(type) && !reply.hasHeader('content-security-policy')) {
      reply.header('content-security-policy', policy);
    }
    return payload;
  });
}
