import { webShare } from './browser';

describe('sharing on the web', () => {
  it.each([
    ['the share sheet', true],
    ['the clipboard when there is no share sheet', false],
  ])('uses %s', async (_name, hasShare) => {
    const share = vi.fn().mockResolvedValue(undefined);
    const writeText = vi.fn().mockResolvedValue(undefined);
    const port = webShare({ share: hasShare ? share : undefined, clipboard: { writeText } });
    expect(await port.share({ title: 'T', text: 'Look', url: 'https://x.example/c' })).toBe(true);
    if (hasShare) expect(share).toHaveBeenCalledWith({ title: 'T', text: 'Look', url: 'https://x.example/c' });
    else expect(writeText).toHaveBeenCalledWith('Look\nhttps://x.example/c');
  });

  it('a cancelled share answers false', async () => {
    const port = webShare({ share: () => Promise.reject(new DOMException('cancel', 'AbortError')) });
    expect(await port.share({ text: 'x' })).toBe(false);
  });
});
