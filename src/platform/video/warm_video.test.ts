/*
 * Follows a video element that starts loading before any player exists: warmVideo sets it going,
 * takeWarmVideo hands it out by address, and the HtmlVideoPlayer constructor takes it in place of
 * a new one. The waiting element is module state shared by all the tests here, so it is dropped
 * after each. Lengths and errors are planted on the element by hand.
 */
import { HtmlVideoPlayer } from './html_video';
import { dropWarmVideo, takeWarmVideo, warmVideo, warmVideoFreshMs } from './warm_video';

/** Gives the element a length and tells it, as the browser does once the video's start is in. */
function metadataArrives(el: HTMLVideoElement, duration: number): void {
  // An own property hides the prototype's read-only getter; the event goes last so that listeners
  // already find the new values.
  Object.defineProperty(el, 'duration', { configurable: true, value: duration });
  // 1 is HAVE_METADATA, the state `initialize` looks for on a warm element.
  Object.defineProperty(el, 'readyState', { configurable: true, value: 1 });
  el.dispatchEvent(new Event('loadedmetadata'));
}

afterEach(() => {
  dropWarmVideo();
  vi.useRealTimers();
});

describe('a warm video', () => {
  it('is taken once, by its own address, already loading it', () => {
    warmVideo('https://cdn.example/a.mp4', 0);
    // Asking for another address must not use up the waiting element: the next take still gets it.
    expect(takeWarmVideo('https://cdn.example/b.mp4')).toBeUndefined();
    const el = takeWarmVideo('https://cdn.example/a.mp4');
    expect(el?.getAttribute('src')).toBe('https://cdn.example/a.mp4');
    expect(el?.preload).toBe('auto');
    expect(takeWarmVideo('https://cdn.example/a.mp4')).toBeUndefined();
  });

  // 4.7 s resumes on the whole second, 4; 8 s of 8.2 s is so near the end that it starts over at
  // 0.
  it.each([
    ['within the video', 4.7, 8, 4],
    ['at its end', 8, 8.2, 0],
    ['at the start', 0, 8, 0],
  ])('stands at the resume point %s (%s s of %s s) once its length is known', (_n, from, length, at) => {
    warmVideo('https://cdn.example/a.mp4', from);
    const el = takeWarmVideo('https://cdn.example/a.mp4')!;
    // The length comes after the take, so the move to the resume point must survive the hand-over.
    metadataArrives(el, length);
    expect(el.currentTime).toBe(at);
  });

  it('is let go, and stops loading, when nobody takes it in time or another video is warmed', () => {
    vi.useFakeTimers();
    const loads: string[] = [];
    // Records the src at the moment of each load call; 'none' shows that the address was removed
    // first, which is what ends the download.
    const spy = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(function (this: HTMLMediaElement) {
      loads.push(this.getAttribute('src') ?? 'none');
    });
    warmVideo('https://cdn.example/a.mp4', 0);
    warmVideo('https://cdn.example/b.mp4', 0);
    // Warming b let go of a; the second entry below is b running out of time.
    expect(loads).toEqual(['none']);
    vi.advanceTimersByTime(warmVideoFreshMs);
    expect(loads).toEqual(['none', 'none']);
    expect(takeWarmVideo('https://cdn.example/a.mp4')).toBeUndefined();
    expect(takeWarmVideo('https://cdn.example/b.mp4')).toBeUndefined();
    spy.mockRestore();
  });

  it('leaves a stream that needs hls.js to its player', () => {
    warmVideo('https://cdn.example/live/index.m3u8', 0);
    expect(takeWarmVideo('https://cdn.example/live/index.m3u8')).toBeUndefined();
  });
});

describe('a player made for a warm video', () => {
  it('takes its element, and is ready at once when the length is known, without asking again', async () => {
    warmVideo('https://cdn.example/a.mp4', 4);
    const player = new HtmlVideoPlayer('https://cdn.example/a.mp4');
    // The event has passed before `initialize` listens for it, so the player can only learn of the
    // length from readyState.
    metadataArrives(player.element, 8);
    // Spied on after the hand-over, so only an address set again by the player would count.
    const setSrc = vi.spyOn(player.element, 'src', 'set');
    await expect(player.initialize()).resolves.toBeUndefined();
    expect(setSrc).not.toHaveBeenCalled();
    expect(player.value).toMatchObject({ isInitialized: true, duration: 8, position: 4 });
  });

  it('waits for the length when it is not known yet', async () => {
    warmVideo('https://cdn.example/a.mp4', 0);
    const player = new HtmlVideoPlayer('https://cdn.example/a.mp4');
    let done = false;
    const loading = player.initialize().then(() => (done = true));
    // readyState is still below 1 here, so `initialize` has to stay pending until the event.
    await Promise.resolve();
    expect(done).toBe(false);
    metadataArrives(player.element, 8);
    await loading;
    expect(player.value.isInitialized).toBe(true);
  });

  it('fails at once when the video failed before it was taken', async () => {
    warmVideo('https://cdn.example/missing.mp4', 0);
    const player = new HtmlVideoPlayer('https://cdn.example/missing.mp4');
    // No error event is dispatched: `initialize` must read the element's error itself, and its
    // code, 4, ends up in the message.
    Object.defineProperty(player.element, 'error', { configurable: true, value: { code: 4 } });
    await expect(player.initialize()).rejects.toThrow('The video cannot be played (4)');
  });
});
