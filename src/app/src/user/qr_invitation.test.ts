/*
 * Checks the invitation's text first and then the whole sharing run. The text tests call the
 * template functions directly with fixed values. The sharing tests replace every outside step,
 * from stored name to share sheet, with a mock, so they can see what was passed on and where a
 * failing run stopped.
 */
import { UserDetailsResponse } from '../../models/user/user_details_response';
import { fillInvitation, invitationTemplate, shareQrCode, type InvitationDeps } from './qr_invitation';

describe('the invitation text', () => {
  const values = { name: 'Dr. A', code: 'C1', address: 'https://x/qr.svg' };
  it.each([
    ['$DOCTOR_NAME$ uses $UNIQUE_CODE$ at $QR_CODE_URL$', 'Dr. A uses C1 at https://x/qr.svg'],
    ['$DOCTOR_NAME$ and $DOCTOR_NAME$', 'Dr. A and $DOCTOR_NAME$'],
    ['no placeholders', 'no placeholders'],
  ])('%j reads %j', (template, text) => {
    expect(fillInvitation(template, values)).toBe(text);
  });

  // In a replacement string, "$&" would stand for the matched text; what a replacer function
  // returns is inserted untouched, which these two names prove.
  it.each([
    ['a name holding a placeholder', { ...values, name: '$UNIQUE_CODE$' }, '$UNIQUE_CODE$ / C1'],
    ['a name holding "$&"', { ...values, name: 'A$&B' }, 'A$&B / C1'],
  ])('%s stays as typed', (_, v, text) => {
    expect(fillInvitation('$DOCTOR_NAME$ / $UNIQUE_CODE$', v)).toBe(text);
  });

  it.each([
    [undefined, true],
    ['', true],
    ['Mine: $DOCTOR_NAME$', false],
  ])('configured %j falls back to the built-in one: %s', (configured, builtIn) => {
    expect(invitationTemplate(configured).includes('has invited you on QV Connect')).toBe(builtIn);
  });
});

describe('sharing the invitation', () => {
  // Gives a run in which each step succeeds; a test overrides just the step it wants to fail. The
  // cast keeps the mock types, so calls can be inspected.
  function deps(over: Partial<InvitationDeps> = {}) {
    const defaults = {
      configuredTemplate: vi.fn(async () => undefined as string | undefined),
      storedName: vi.fn(async () => 'Dr. Stored'),
      storedCode: vi.fn(async () => 'STORED'),
      expand: vi.fn(async (l: string) => `${l}-long`),
      download: vi.fn(async (a: string) => `/tmp/${a.length}` as string | undefined),
      share: vi.fn(async () => true),
      showError: vi.fn(),
    };
    return { ...defaults, ...over } as typeof defaults;
  }
  // Absent values are passed as null, the way a JSON answer would carry them.
  const details = (qrCode?: string, code?: string) => UserDetailsResponse.fromJson({ qrCode: qrCode ?? null, code: code ?? null });

  it('a short link is shared as written and its picture fetched from the long address', async () => {
    const d = deps();
    await shareQrCode(details('https://bit.ly/abc', 'C9'), d);
    expect(d.download).toHaveBeenCalledWith('https://bit.ly/abc-long');
    const [content] = d.share.mock.calls[0] as unknown as [{ text: string; title: string; files: string[] }];
    expect(content.title).toBe('Invitation to QV Connect');
    expect(content.text).toContain('Dr. Stored has invited you');
    expect(content.text).toContain('C9');
    expect(content.text).toContain('https://bit.ly/abc ');
  });

  // The cases stop at three successive points: before anything is looked up, after the expansion
  // and after the download.
  it.each([
    ['no QR address', details(undefined), {}],
    ['a failed expansion', details('https://bit.ly/x'), { expand: vi.fn(async () => '') }],
    ['a download without data', details('https://p/qr.svg'), { download: vi.fn(async () => undefined) }],
  ])('%s is told and shares nothing', async (_, d0, over) => {
    const d = deps(over);
    await shareQrCode(d0, d);
    expect(d.showError).toHaveBeenCalledTimes(1);
    expect(d.share).not.toHaveBeenCalled();
  });

  it('a download that fails outright ends quietly; the stored code serves without one', async () => {
    const d = deps({ download: vi.fn(async () => Promise.reject(new Error('offline'))) });
    await shareQrCode(details('https://p/qr.svg'), d);
    expect(d.showError).not.toHaveBeenCalled();
    expect(d.share).not.toHaveBeenCalled();
    // Fresh mocks, so the failed run above leaves no calls behind. The details hold no code, which
    // makes the stored one appear in the text.
    const ok = deps();
    await shareQrCode(details('https://p/qr.svg'), ok);
    expect((ok.share.mock.calls[0] as unknown as [{ text: string }])[0].text).toContain('STORED');
  });
});
