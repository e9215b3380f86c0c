/*
 * Checks the phone's picker against a fake plugin and the web picker against a file input whose
 * click is replaced. The plugin fake is handed in through the loader argument, and a stubbed
 * global `fetch` supplies the bytes that the picker reads back from the shot's web address. The
 * web cases run the real input code and let the fake click play the user who chooses a file.
 */
import { fileInputImagePicker } from './browser';
import { galleryImagePicker, type CameraPluginLike } from './capacitor';

describe('the camera over its plugin', () => {
  function plugin(over: Partial<CameraPluginLike> = {}): CameraPluginLike {
    return {
      chooseFromGallery: vi.fn(),
      requestPermissions: vi.fn(async () => ({ camera: 'granted', photos: 'granted' }) as never),
      takePhoto: vi.fn(async () => ({ webPath: 'blob:shot', uri: 'file:///shot.jpg' }) as never),
      ...over,
    };
  }
  beforeEach(() => {
    vi.stubGlobal('fetch', vi.fn(async () => ({ blob: async () => new Blob(['jpeg']) })));
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['prompt', false],
  ])('a permission %s may use the camera: %s', async (state, ok) => {
    // `photos` is denied in each row, so the result can depend on the `camera` field alone.
    const p = galleryImagePicker(async () => plugin({ requestPermissions: vi.fn(async () => ({ camera: state, photos: 'denied' }) as never) }));
    expect(await p.requestCameraPermission()).toBe(ok);
  });

  it('a shot is read back into a file without its metadata asked for; a cancelled one gives nothing', async () => {
    // The first shot succeeds and the second rejects; its text matches the picker's cancel check,
    // so the second call gives undefined instead of throwing.
    const take = vi.fn().mockResolvedValueOnce({ webPath: 'blob:shot', uri: 'file:///shot.jpg' }).mockRejectedValueOnce(new Error('User cancelled photos app'));
    const p = galleryImagePicker(async () => plugin({ takePhoto: take }));
    expect(await p.takePhoto()).toMatchObject({ path: 'file:///shot.jpg' });
    expect(take).toHaveBeenCalledWith(expect.objectContaining({ includeMetadata: false, saveToGallery: false }));
    expect(await p.takePhoto()).toBeUndefined();
  });
});

describe('the web file input', () => {
  it.each([
    ['pickImage', null],
    ['takePhoto', 'environment'],
  ] as const)('%s asks for images with capture %j and gives the chosen file', async (op, capture) => {
    const picker = fileInputImagePicker(document);
    // The picker adds its listeners before it clicks, so a change event sent from inside the click
    // is already heard.
    const clicked = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      expect(this.accept).toBe('image/*');
      expect(this.getAttribute('capture')).toBe(capture);
      const file = new File(['png'], 'me.png', { type: 'image/png' });
      // An own property hides the prototype's read-only `files`; a plain array will do because
      // only index 0 is read.
      Object.defineProperty(this, 'files', { value: [file] });
      this.dispatchEvent(new Event('change'));
    });
    expect(await picker[op]()).toMatchObject({ path: 'me.png' });
    clicked.mockRestore();
  });
});
