/*
 * Checks how an address becomes a file name, and how a download reports success, refusal and
 * failure. The name cases call a pure function; the download cases put memory versions of the file
 * store, toast and notifier in place and mock the network call, then look at what each of them
 * recorded. All of these are made anew before each test, so no record carries over.
 */
import { apiUtils } from '../../network/api_utils';
import { memoryFileStore, setFileStore } from '../../../platform/files';
import { memoryLocalNotifier, setLocalNotifier } from '../../../platform/push';
import { memoryToast, setToast } from '../../../platform/toast';
import { overlays } from '../../../platform/overlays';
import { Log } from '../../utils/log';
import { downloadFile, safeFileName, saveAndGetFilePathFromUrl } from './downloads';

/**
 * A fixed fallback, since the default one contains the current time.
 */
const generated = () => 'generated';

describe('file names of downloads', () => {
  // `%2F` does not split the path, so `..%2F..%2Fetc%2Fpasswd` is one segment; decoded it is
  // `../../etc/passwd`, and without the double dots and slashes `etcpasswd` remains. `/a/../` and
  // `/certs/%2E%2E` are already resolved by `URL`, which leaves an empty segment. `certs/raw
  // name.pdf?x` is no absolute address, so it is cut at the "?" instead.
  it.each([
    ['https://x.example/certs/cert_12.pdf', 'cert_12.pdf'],
    ['https://x.example/certs/cert_12.pdf?token=abc&x=1#page=2', 'cert_12.pdf'],
    ['https://x.example/a/..%2F..%2Fetc%2Fpasswd', 'etcpasswd'],
    ['https://x.example/a/..%5C..%5Cwin.ini', 'win.ini'],
    ['https://x.example/a/../', 'generated'],
    ['https://x.example/certs/', 'generated'],
    ['https://x.example/certs/%2E%2E', 'generated'],
    ['https://x.example/c/My%20Cert%20(1).pdf', 'My Cert 1.pdf'],
    ['https://x.example/c/%E2%80%AEfdp.exe', 'fdp.exe'],
    ['https://x.example/c/.hidden', 'hidden'],
    ['certs/raw name.pdf?x', 'raw name.pdf'],
    ['', 'generated'],
  ])('%s is saved as %s', (address, name) => {
    expect(safeFileName(address, generated)).toBe(name);
  });

  it('a generated name is used when nothing is left', () => {
    expect(safeFileName('https://x.example/')).toMatch(/^file_\d+$/);
  });
});

describe('downloadFile', () => {
  beforeAll(() => Log.setEnabled(false));
  let files: ReturnType<typeof memoryFileStore>;
  let toast: ReturnType<typeof memoryToast>;
  let notifier: ReturnType<typeof memoryLocalNotifier>;
  let snack: ReturnType<typeof vi.spyOn>;
  let get: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    files = memoryFileStore(true);
    setFileStore(files);
    toast = memoryToast();
    setToast(toast);
    notifier = memoryLocalNotifier();
    setLocalNotifier(notifier);
    snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    get = vi.fn();
    // `get` returns undefined until a test gives it an answer, so each test that reaches the
    // network sets its own.
    vi.spyOn(apiUtils, 'downloadFile').mockImplementation(get as never);
  });

  it('saves the bytes under the cleaned name in the download folder, with a toast and a notice', async () => {
    get.mockResolvedValue({ bytes: new Uint8Array([1, 2, 3]), mimeType: 'application/pdf' });
    await downloadFile('https://x.example/certs/cert_12.pdf?sig=abc');
    expect([...files.files.keys()]).toEqual(['/storage/emulated/0/Download/QvDoctor/cert_12.pdf']);
    expect(toast.shown).toEqual(['Your certificate downloaded successfully']);
    // `downloadFile` does not wait for the notice, so it may resolve before the notifier has
    // recorded it.
    await vi.waitFor(() => expect(notifier.shown).toHaveLength(1));
    expect(notifier.shown[0]).toMatchObject({ id: 0, title: 'Downloaded', body: 'Your certificate downloaded successfully', payload: 'item x' });
  });

  it('a failed download tells the user and throws nothing', async () => {
    // The rejection is caught inside `downloadFile`, which returns before the toast and the
    // notice; both must therefore stay empty.
    get.mockRejectedValue(new Error('Network Error'));
    await expect(downloadFile('https://x.example/certs/cert_12.pdf')).resolves.toBeUndefined();
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ position: 'bottom', message: 'Your certificate could not be downloaded. Please try again later.' }));
    expect(files.files.size).toBe(0);
    expect(toast.shown).toEqual([]);
    expect(notifier.shown).toEqual([]);
  });

  it('a refused storage permission asks for it and downloads nothing', async () => {
    // Permission is checked before the bytes are fetched, so a refusal costs no request.
    files.permission = false;
    await downloadFile('https://x.example/c.pdf');
    expect(get).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ title: 'Permission', message: 'Please grant storage permission!' }));
  });

  it('an empty address does nothing', async () => {
    await downloadFile('');
    // No permission request shows that the empty address returns before anything else happens.
    expect(files.permissionRequests).toBe(0);
  });

  it('saves a file for sharing, or gives nothing for an empty answer', async () => {
    get.mockResolvedValueOnce({ bytes: new Uint8Array([7]) });
    expect(await saveAndGetFilePathFromUrl('https://x.example/q/qr.png')).toBe('/tmp/qr.png');
    // Zero bytes return before the temporary file is written.
    get.mockResolvedValueOnce({ bytes: new Uint8Array() });
    expect(await saveAndGetFilePathFromUrl('https://x.example/q/qr.png')).toBeUndefined();
  });
});
