// One video from a network address, with no course behind it: the player and its
// view are made once the address parses and the video has loaded; an empty
// address, one that does not parse or a video that cannot load is told in the
// red snack bar and closes the page. Leaving always restores portrait.

import { observableRef } from 'mobx';
import { navigator } from '../../../platform/navigation';
import { orientation } from '../../../platform/orientation';
import { Controller, makeControllerObservable } from '../../../platform/registry';
import { PlayerViewController, sourceForLog, videoPlayers, type VideoPlayer } from '../../../platform/video';
import { showGenericErrorMsg } from '../../data/common/feedback';
import { Log } from '../../utils/log';
import { SingleVideoTexts as T } from './single_video_texts';

/** The controls hide this long after the last touch. */
export const SINGLE_VIDEO_CONTROLS_HIDE_MS = 2000;

export class SingleVideoPlayerController extends Controller {
  readonly url: string;
  videoPlayerController: VideoPlayer | undefined = undefined;
  /** Made once the video has loaded; until then the page shows "Loading". */
  playerView: PlayerViewController | undefined = undefined;
  controlsVisible = true;
  /** Cancels the pending hide of the controls. */
  private cancelHide: (() => void) | undefined = undefined;

  constructor(
    argument: unknown,
    private readonly routeKey: string,
  ) {
    super();
    this.url = typeof argument === 'string' ? argument.trim() : '';
    makeControllerObservable(this, { videoPlayerController: observableRef, playerView: observableRef, cancelHide: false } as never);
  }

  override onInit(): void {
    if (this.url === '') {
      this.leave(T.invalidLink);
      return;
    }
    void this.initializePlayer();
  }

  private async initializePlayer(): Promise<void> {
    let address: URL;
    try {
      address = new URL(this.url);
    } catch {
      Log.loga('Single video: the address does not parse');
      this.leave();
      return;
    }
    if (address.protocol !== 'https:' && address.protocol !== 'http:') {
      this.leave(T.invalidLink);
      return;
    }
    const player = videoPlayers.create(address.href);
    this.setPlayer(player);
    try {
      await player.initialize();
    } catch (e) {
      Log.loga(`Single video ${sourceForLog(address.href)} did not load: ${String(e)}`);
      if (!this.isClosed) this.leave();
      return;
    }
    if (this.isClosed) return;
    this.setView(new PlayerViewController(player, { autoPlay: true }));
    this.showControls();
  }

  private setPlayer(player: VideoPlayer): void {
    this.videoPlayerController = player;
  }

  private setView(view: PlayerViewController): void {
    this.playerView = view;
  }

  /** Shows the controls and hides them again after the last touch. */
  showControls(): void {
    if (this.isClosed) return;
    this.controlsVisible = true;
    this.cancelHide?.();
    this.cancelHide = this.runLater(SINGLE_VIDEO_CONTROLS_HIDE_MS, () => this.hideControls());
  }

  hideControls(): void {
    this.cancelHide?.();
    this.controlsVisible = false;
  }

  /** A touch on the picture: hidden controls show, shown ones hide. */
  onSurfaceTap(): void {
    if (this.controlsVisible) this.hideControls();
    else this.showControls();
  }

  togglePlay(): void {
    this.showControls();
    const player = this.videoPlayerController;
    if (!player) return;
    void (player.value.isPlaying ? player.pause() : player.play()).catch(() => undefined);
  }

  seekTo(seconds: number): void {
    this.showControls();
    void this.videoPlayerController?.seekTo(seconds).catch(() => undefined);
  }

  setSpeed(speed: number): void {
    this.showControls();
    void this.videoPlayerController?.setPlaybackSpeed(speed).catch(() => undefined);
  }

  toggleFullScreen(): void {
    this.showControls();
    void this.playerView?.toggleFullScreen();
  }

  /** Closes this page, then tells why (the snack bar would otherwise be the entry closed). */
  private leave(message?: string): void {
    navigator.remove(this.routeKey);
    showGenericErrorMsg(message === undefined ? undefined : { message });
  }

  override onClose(): void {
    this.playerView?.dispose();
    void this.videoPlayerController?.dispose();
    void orientation.lockPortrait();
  }
}
