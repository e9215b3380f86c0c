/*
 * Attaches a real iframe element to the document and plays the part of the embedded page by
 * dispatching message events, to show which of them change the player's state.
 */
import { youtubeStreamPlayers } from './youtube';

const info = (data: object) => JSON.stringify({ event: 'infoDelivery', info: data });

describe('the embedded YouTube player', () => {
  it('stays in its cross-origin frame and reads its state only from that frame and origin', async () => {
    const host = document.createElement('div');
    // An iframe has a `contentWindow` only while it is in the document, and the player compares
    // each message's source with it.
    document.body.appendChild(host);
    const player = youtubeStreamPlayers().create('DoDudade041');
    await player.initialize();
    player.attach(host);
    const frame = host.querySelector('iframe')!;
    expect(new URL(frame.src).origin).toBe('https://www.youtube-nocookie.com');
    expect(new URL(frame.src).pathname).toBe('/embed/DoDudade041');
    const send = (data: string, origin: string, source: Window | null) => window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    // The first message has the right window but a foreign origin, the second the right origin but
    // the wrong window. Neither may move the position from 0.
    send(info({ currentTime: 99, playerState: 1 }), 'https://evil.example', frame.contentWindow);
    send(info({ currentTime: 98, playerState: 1 }), 'https://www.youtube-nocookie.com', window);
    expect(player.value.position).toBe(0);
    send(info({ currentTime: 12, duration: 3600, playerState: 1, playbackRate: 1.5 }), 'https://www.youtube-nocookie.com', frame.contentWindow);
    expect(player.value).toMatchObject({ position: 12, duration: 3600, isPlaying: true, playbackSpeed: 1.5 });
    await player.dispose();
    expect(host.querySelector('iframe')).toBeNull();
  });
});
