import { capacitorClipboard } from './capacitor';

describe('the clipboard over its plugin', () => {
  it.each([
    ['a text', { value: '482913', type: 'text/plain' }, '482913'],
    ['a text without a type', { value: 'abc', type: '' }, 'abc'],
    ['a picture', { value: 'data:image/png;base64,AAAA', type: 'image/png' }, undefined],
  ])('%s', async (_name, answer, text) => {
    const c = capacitorClipboard(() => Promise.resolve({ read: () => Promise.resolve(answer) }));
    expect(await c.readText()).toBe(text);
  });

  it('a plugin that cannot load or read gives no text, and is tried again at the next read', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ read: () => Promise.resolve({ value: '1', type: 'text/plain' }) });
    const c = capacitorClipboard(load);
    expect(await c.readText()).toBeUndefined();
    expect(await c.readText()).toBe('1');
  });
});
