/*
 * Covers the way from an SMS to a code: picking six digits out of a text, and the two readers that
 * supply it. The browser reader gets a recording host and the phone reader a hand-made plugin, so
 * neither needs a real device or message.
 */
import { extractOtpCode } from './index';
import { webOtpSmsAutofill, type WebOtpHost } from './browser';
import { capacitorSmsAutofill, type SmsRetrieverPluginLike } from './capacitor';

describe('extractOtpCode', () => {
  // The pattern has no boundaries around the digits, so "123456789" gives its first six. "12345"
  // is too short and the search moves on to "654321", while spaces break a run, so "12 34 56"
  // gives "".
  it.each([
    ['Your code is 123456', '123456'],
    ['123456789', '123456'],
    ['codes 12345 and 654321', '654321'],
    ['@app.example #908172', '908172'],
    ['no code here', ''],
    ['12 34 56', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, code) => {
    expect(extractOtpCode(text)).toBe(code);
  });
});

describe('the WebOTP reader', () => {
  // Records the transport and signal of each request and gives the same prepared answer to them
  // all.
  function host(answer: Promise<{ code?: string } | null>, supported = true) {
    const calls: { transport: string[]; signal: AbortSignal }[] = [];
    const h: WebOtpHost = {
      supported: () => supported,
      get: (o) => {
        calls.push({ transport: o.otp.transport, signal: o.signal });
        return answer;
      },
    };
    return { h, calls };
  }

  it('asks for an SMS code and answers it', async () => {
    const { h, calls } = host(Promise.resolve({ code: '482913' }));
    const l = webOtpSmsAutofill(h).listen();
    expect(await l.message).toBe('482913');
    expect(calls[0]!.transport).toEqual(['sms']);
  });

  it('stop aborts the request; a rejection ends without a message', async () => {
    // The answer is rejected from the start, standing for what an aborted request does; the signal
    // itself is checked separately.
    const { h, calls } = host(Promise.reject(new DOMException('aborted', 'AbortError')));
    const l = webOtpSmsAutofill(h).listen();
    l.stop();
    // `listen` calls the host synchronously, so the recorded request is there before anything is
    // awaited.
    expect(calls[0]!.signal.aborted).toBe(true);
    expect(await l.message).toBeUndefined();
  });

  it('a browser without the API receives nothing and is not asked', async () => {
    const { h, calls } = host(Promise.resolve({ code: '1' }), false);
    expect(await webOtpSmsAutofill(h).listen().message).toBeUndefined();
    expect(calls).toEqual([]);
  });
});

describe('the retriever plugin', () => {
  it('answers the message text, or nothing without the plugin or after stop', async () => {
    const plugin: SmsRetrieverPluginLike = {
      getAppSignature: async () => ({ signature: 'Ab12Cd34Ef5' }),
      startListening: async () => ({ message: 'Code 112233' }),
      stopListening: vi.fn(async () => undefined),
    };
    const s = capacitorSmsAutofill(async () => plugin);
    expect(await s.getAppSignature()).toBe('Ab12Cd34Ef5');
    expect(await s.listen().message).toBe('Code 112233');
    // `stop` runs before the plugin promise's callback does, so the listening sees the flag and
    // never asks for the text.
    const stopped = s.listen();
    stopped.stop();
    expect(await stopped.message).toBeUndefined();
    expect(await capacitorSmsAutofill(async () => undefined).listen().message).toBeUndefined();
  });
});
