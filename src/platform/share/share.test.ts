/*
 * Drives the web share port with stubbed browser functions, so each test decides which abilities
 * the browser has. Together they cover the order of fallbacks, from sharing files, to sharing
 * text, to copying to the clipboard, and the answer given when the sheet rejects.
 */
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
    // The clipboard text joins text and address with a line break; the title is left out.
    if (hasShare) expect(share).toHaveBeenCalledWith({ title: 'T', text: 'Look', url: 'https://x.example/c' });
    else expect(writeText).toHaveBeenCalledWith('Look\nhttps://x.example/c');
  });

  it.each([
    ['as files where the browser shares files', true, { text: 'Look', files: [expect.any(File)] }],
    ['as addresses with the text elsewhere', false, { text: 'Look\nblob:page/1' }],
  ])('shares saved files %s', async (_name, canShareFiles, sent) => {
    const share = vi.fn().mockResolvedValue(undefined);
    // The reader stub yields a one-byte PNG for any path, so no real object address has to exist.
    const port = webShare({ share, canShare: () => canShareFiles }, () => new Blob([new Uint8Array([1])], { type: 'image/png' }));
    expect(await port.share({ text: 'Look', files: ['blob:page/1'] })).toBe(true);
    expect(share).toHaveBeenCalledWith(expect.objectContaining(sent));
    // The name comes from the blob's type: "image/png" gives the ending "png".
    if (canShareFiles) expect((share.mock.calls[0]![0] as { files: File[] }).files[0]!.name).toBe('shared.png');
  });

  it('a cancelled share answers false', async () => {
    const port = webShare({ share: () => Promise.reject(new DOMException('cancel', 'AbortError')) });
    expect(await port.share({ text: 'x' })).toBe(false);
  });
});
