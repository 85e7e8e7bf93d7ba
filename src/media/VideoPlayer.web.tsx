/**
 * The shared video player in the browser: a `<video>` element under the common controls. Full screen
 * goes through the Fullscreen API on the player's own box, so the controls and the host's overlay,
 * both drawn inside that box, stay on top and can be pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH, Size } from '../core/Constants';
import { VideoControls } from './video/VideoControls';
import { VideoController, type VideoSurface } from './video/VideoController';
import type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer.types';

export type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer.types';

/**
 * Works the `<video>` element directly through its ref, so unlike the phone player it holds no
 * React state of its own. The controller decides what happens, and the element's events tell it
 * what really happened.
 */
export class VideoPlayer extends React.Component<VideoPlayerProps> implements VideoPlayerHandle {
  /**
   * Both refs are null before the first commit and after unmounting, which is why every operation
   * of `surface` allows for a missing element.
   */
  private box: HTMLDivElement | null = null;
  private video: HTMLVideoElement | null = null;
  private readonly surface: VideoSurface = {
    load: (url) => {
      if (this.video) this.video.src = url;
    },
    play: () => {
      // A refused play (no user gesture, a broken file) shows as paused through the element's events.
      this.video?.play().catch(() => undefined);
    },
    pause: () => this.video?.pause(),
    seek: (seconds) => {
      if (this.video) this.video.currentTime = seconds;
    },
    setRate: (rate) => {
      if (this.video) this.video.playbackRate = rate;
    },
    // Read live from the element, so no progress event has to be stored for it.
    position: () => this.video?.currentTime ?? 0,
    // If the browser lacks `requestFullscreen`, the optional call ends the whole chain, `catch`
    // included. A refused request rejects its promise, which is swallowed to avoid an unhandled
    // rejection.
    enterFullscreen: () => {
      this.box?.requestFullscreen?.().catch(() => undefined);
    },
    // `exitFullscreen` rejects when nothing is in full screen, as after the user has already left
    // with Escape, so the document is asked first.
    exitFullscreen: () => {
      if (document.fullscreenElement) document.exitFullscreen().catch(() => undefined);
    },
  };
  readonly controller = new VideoController(
    () => this.props,
    this.surface,
    () => this.forceUpdate(),
  );

  override componentDidMount(): void {
    // The browser can end full screen without the controller, for example on Escape, and this
    // event is how the player learns of it.
    document.addEventListener('fullscreenchange', this.onFullscreenChange);
    this.controller.mount();
  }

  /**
   * The listener goes first, so a late full screen change cannot reach a destroyed controller.
   * Removing it needs the same function that was added, hence the handler is a field and not an
   * inline function.
   */
  override componentWillUnmount(): void {
    document.removeEventListener('fullscreenchange', this.onFullscreenChange);
    this.controller.destroy();
  }

  private readonly onFullscreenChange = (): void => {
    // Only leaving matters here; entering leaves `fullscreenElement` set and is ignored. An exit
    // made through `surface` passes here too.
    if (!document.fullscreenElement) this.controller.leftFullscreen();
  };

  start = (): void => this.controller.start();
  pause = (): void => this.controller.pause();
  startOrPausePress = (): void => this.controller.startOrPausePress();
  getVideoStatus = (): boolean => this.controller.getVideoStatus();
  isVideoPause = (): boolean => this.controller.getVideoStatus();
  getCurrentTime = (): number => this.controller.getCurrentTime();
  getSpeed = (): number => this.controller.getSpeed();
  setCurrentTime = (seconds: number): void => this.controller.setCurrentTime(seconds);
  orientation = (): void => this.controller.orientation();
  reSetVideo = (): void => this.controller.reSetVideo();

  override render(): React.ReactNode {
    const { videoWidth = SCREEN_WIDTH, videoHeight = Size(211), cover } = this.props;
    const size = this.controller.state.fullscreen ? fillStyle : { width: videoWidth, height: videoHeight };
    // The box and the video are plain DOM elements because their refs must offer
    // `requestFullscreen` and the media operations. The layer above them is `box-none`, so it
    // takes no presses itself while the controls in it still do.
    return React.createElement(
      'div',
      { ref: (node: HTMLDivElement | null) => (this.box = node), style: { ...boxStyle, ...size } },
      React.createElement('video', {
        ref: (node: HTMLVideoElement | null) => (this.video = node),
        'data-testid': 'VideoPlayer.video',
        playsInline: true,
        preload: 'metadata',
        style: videoStyle,
        onLoadedMetadata: (event: React.SyntheticEvent<HTMLVideoElement>) =>
          this.controller.loadedDuration(event.currentTarget.duration),
        onEnded: () => this.controller.ended(),
        // The element pauses by itself just before it ends; that is the end, not a pause.
        onPause: (event: React.SyntheticEvent<HTMLVideoElement>) => {
          // Pauses the controller did not ask for, such as those made by the browser, arrive here
          // as well, so its state follows the element.
          if (!event.currentTarget.ended) this.controller.pause();
        },
      }),
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <VideoControls controller={this.controller} cover={cover} />
      </View>,
      this.props.children,
    );
  }
}

/**
 * `relative` makes the box the frame for the absolutely placed controls and host overlay, and
 * `hidden` cuts off whatever would reach outside it.
 */
const boxStyle: React.CSSProperties = { position: 'relative', backgroundColor: '#000', overflow: 'hidden' };
/**
 * `contain` shows the whole picture in its own proportions; what is left over stays in the black
 * of the box.
 */
const videoStyle: React.CSSProperties = { width: '100%', height: '100%', objectFit: 'contain' };

/**
 * The box is itself the full screen element, so 100% of each side means the screen, whatever size
 * the host asked for.
 */
const fillStyle: React.CSSProperties = { width: '100%', height: '100%' };

export default VideoPlayer;
