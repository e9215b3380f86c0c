/*
 * Runs the clipboard adapter over hand-made plugins passed in through its loader, so no real
 * clipboard is touched. The cases settle which values count as text and how a failed load or a
 * refused write is answered.
 */
import { capacitorClipboard } from './capacitor';

describe('the clipboard over its plugin', () => {
  it.each([
    ['a text', { value: '482913', type: 'text/plain' }, '482913'],
    ['a text without a type', { value: 'abc', type: '' }, 'abc'],
    ['a picture', { value: 'data:image/png;base64,AAAA', type: 'image/png' }, undefined],
  ])('%s', async (_name, answer, text) => {
    const c = capacitorClipboard(() => Promise.resolve({ read: () => Promise.resolve(answer), write: vi.fn() }));
    expect(await c.readText()).toBe(text);
  });

  it('a plugin that cannot load or read gives no text, and is tried again at the next read', async () => {
    // The first load rejects and later ones succeed, so the second read gives '1' only if the
    // adapter calls the loader again and has not kept the rejected promise.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ read: () => Promise.resolve({ value: '1', type: 'text/plain' }), write: vi.fn() });
    const c = capacitorClipboard(load);
    expect(await c.readText()).toBeUndefined();
    expect(await c.readText()).toBe('1');
  });

  it('writes a text and tells a refusal', async () => {
    // The first write resolves and the second rejects, so one and the same clipboard answers true
    // and then false.
    const write = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('denied'));
    const c = capacitorClipboard(() => Promise.resolve({ read: vi.fn(), write }));
    expect(await c.writeText('AARAV1001')).toBe(true);
    expect(write).toHaveBeenCalledWith({ string: 'AARAV1001' });
    expect(await c.writeText('x')).toBe(false);
  });
});
