/*
 * Checks the file name rule by itself and then through the web and phone stores, with the
 * browser's click, the object addresses and the filesystem plugin replaced by fakes. No real
 * download or write takes place.
 */
import { assertPlainFileName } from './index';
import { webFileStore } from './browser';
import { capacitorFileStore, toBase64 } from './capacitor';

describe('file names the store accepts', () => {
  it.each(['cert_12.pdf', 'My Cert.pdf', 'a..b'])('%s', (name) => expect(() => assertPlainFileName(name)).not.toThrow());
  // Two dots are refused as a whole name or beside a slash, while 'a..b' above is accepted as a
  // plain segment.
  it.each(['', '.', '..', '../x', 'a/b', 'a\\b', 'a\u0000b', 'a\nb'])('refuses %j', (name) =>
    expect(() => assertPlainFileName(name)).toThrow(),
  );
});

describe('downloads on the web', () => {
  it('hands the file to the browser under its name', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const store = webFileStore(document, { create: () => 'blob:x', revoke: () => undefined });
    expect(await store.saveDownload('cert.pdf', new Uint8Array([1]))).toBe('cert.pdf');
    // The store removes its link from the page after clicking, so the test recovers the element as
    // the `this` of the mocked click.
    const a = click.mock.instances[0] as unknown as HTMLAnchorElement;
    expect([a.download, a.getAttribute('href')]).toEqual(['cert.pdf', 'blob:x']);
    await expect(store.saveDownload('../cert.pdf', new Uint8Array([1]))).rejects.toThrow();
  });
});

describe('downloads on the phone', () => {
  it('writes into Download/QvDoctor of the shared storage, and a refused permission answers false', async () => {
    const fs = { writeFile: vi.fn().mockResolvedValue({ uri: 'file:///storage/emulated/0/Download/QvDoctor/c.pdf' }), requestPermissions: vi.fn() };
    const store = capacitorFileStore(async () => ({ fs, external: 'EXTERNAL_STORAGE', cache: 'CACHE' }) as never);
    expect(await store.saveDownload('c.pdf', new Uint8Array([104, 105]))).toBe('file:///storage/emulated/0/Download/QvDoctor/c.pdf');
    // The bytes 104 and 105 spell "hi", which is "aGk=" in base64.
    expect(fs.writeFile).toHaveBeenCalledWith({ path: 'Download/QvDoctor/c.pdf', data: 'aGk=', directory: 'EXTERNAL_STORAGE', recursive: true });
    // One queued answer per call: the first check sees the refusal, the second the grant.
    fs.requestPermissions.mockResolvedValueOnce({ publicStorage: 'denied' }).mockResolvedValueOnce({ publicStorage: 'granted' });
    expect(await store.checkStoragePermission()).toBe(false);
    expect(await store.checkStoragePermission()).toBe(true);
    expect(toBase64(new Uint8Array([]))).toBe('');
  });
});
