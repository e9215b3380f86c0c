// The embedded YouTube player: the provider's page in a cross-origin frame,
// driven by its message interface (commands posted to the frame, state read from
// the messages it posts back, from its own origin and window only). No script of
// the player's enters the app's page.

import { initialVideoValue, type VideoPlayerValue } from '../video';
import type { StreamPlayer, StreamPlayerFactory } from './index';

/**
 * Serves both as the target of posted commands and as the origin that incoming messages must have.
 */
const playerOrigin = 'https://www.youtube-nocookie.com';
const playing = 1;
const buffering = 3;

interface InfoMessage {
  event?: string;
  info?: { currentTime?: number; duration?: number; playerState?: number; playbackRate?: number } | null;
}

/**
 * `initialize` starts listening for messages and `attach` creates the frame; both are needed
 * before state can arrive. Commands go out through the frame, and `value` changes only when the
 * frame reports back, not when a command is sent.
 */
class YoutubeStreamPlayer implements StreamPlayer {
  private frame: HTMLIFrameElement | null = null;
  private current: VideoPlayerValue = initialVideoValue;
  private readonly listeners = new Set<() => void>();
  /**
   * Kept in a field so that `dispose` removes the very function `initialize` added.
   */
  private readonly onMessage = (e: MessageEvent) => this.receive(e);

  constructor(readonly videoId: string) {}

  get value(): VideoPlayerValue {
    return this.current;
  }

  initialize(): Promise<void> {
    window.addEventListener('message', this.onMessage);
    // Marks the player ready without waiting for a frame, which may not be attached yet.
    this.set({ isInitialized: true });
    return Promise.resolve();
  }

  private frameFor(host: HTMLElement): HTMLIFrameElement {
    const f = document.createElement('iframe');
    // `enablejsapi` makes the embedded player accept messages, and `origin` tells it which page
    // they come from.
    const params = new URLSearchParams({ enablejsapi: '1', playsinline: '1', controls: '0', rel: '0', origin: window.location.origin });
    f.src = `${playerOrigin}/embed/${encodeURIComponent(this.videoId)}?${params}`;
    f.title = 'Live stream';
    f.allow = 'autoplay; encrypted-media; picture-in-picture';
    f.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    f.referrerPolicy = 'strict-origin-when-cross-origin';
    f.style.cssText = 'border:0;width:100%;height:100%;display:block';
    // Sent once the page has loaded, as nothing there could hear it sooner. `attach` has stored
    // the frame by then, which `post` relies on.
    f.addEventListener('load', () => this.post({ event: 'listening', id: 1, channel: 'widget' }));
    host.appendChild(f);
    return f;
  }

  private post(message: object): void {
    // Without a frame the message is dropped, not queued. The target origin keeps the browser from
    // delivering it to a page of another origin.
    this.frame?.contentWindow?.postMessage(JSON.stringify(message), playerOrigin);
  }

  /**
   * Resolves as soon as the command is posted, so awaiting `play` or `seekTo` does not mean the
   * player has acted.
   */
  private command(func: string, args: unknown[] = []): Promise<void> {
    this.post({ event: 'command', func, args, id: 1, channel: 'widget' });
    return Promise.resolve();
  }

  private receive(e: MessageEvent): void {
    // The window receives messages from every frame, so the source check also keeps two players on
    // one page from reading each other's state.
    if (e.origin !== playerOrigin || !this.frame || e.source !== this.frame.contentWindow || typeof e.data !== 'string') return;
    let message: InfoMessage;
    try {
      message = JSON.parse(e.data) as InfoMessage;
    } catch {
      return;
    }
    const info = message.info;
    if (message.event !== 'infoDelivery' || !info) return;
    const change: Partial<VideoPlayerValue> = {};
    // A message may carry only some fields, and the absent ones keep their last value: `{
    // currentTime: 12 }` moves the position and leaves the duration alone.
    if (typeof info.currentTime === 'number') change.position = info.currentTime;
    if (typeof info.duration === 'number') change.duration = info.duration;
    if (typeof info.playbackRate === 'number') change.playbackSpeed = info.playbackRate;
    if (typeof info.playerState === 'number') {
      // State 3 gives buffering and not playing; a state other than 1 or 3 clears both flags.
      change.isPlaying = info.playerState === playing;
      change.isBuffering = info.playerState === buffering;
    }
    this.set(change);
  }

  private set(change: Partial<VideoPlayerValue>): void {
    this.current = { ...this.current, ...change };
    // Loops over a copy, so a listener may add or remove listeners without disturbing the current
    // round.
    for (const l of [...this.listeners]) l();
  }

  play = () => this.command('playVideo');
  pause = () => this.command('pauseVideo');
  /**
   * Negative targets are raised to the start: `seekTo(-5)` sends 0.
   */
  seekTo = (seconds: number) => this.command('seekTo', [Math.max(0, seconds), true]);
  setPlaybackRate = (rate: number) => this.command('setPlaybackRate', [rate]);

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attach(host: HTMLElement | null): void {
    // A frame under another host is discarded, not moved, since an iframe reloads when it changes
    // parent. Attaching to the same host again keeps the frame and its playback.
    if (this.frame && this.frame.parentElement !== host) {
      this.frame.remove();
      this.frame = null;
    }
    if (host && !this.frame) this.frame = this.frameFor(host);
  }

  dispose(): Promise<void> {
    window.removeEventListener('message', this.onMessage);
    // Takes the picture out of the page; `value` still answers the last known state afterwards.
    this.attach(null);
    this.listeners.clear();
    return Promise.resolve();
  }
}

export function youtubeStreamPlayers(): StreamPlayerFactory {
  return { create: (videoId) => new YoutubeStreamPlayer(videoId) };
}
