/** The shared video player on a phone: the native video view under the common controls. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH, Size } from '../core/Constants';
import { NativeVideoView } from './video/NativeVideoView';
import { VideoControls } from './video/VideoControls';
import { VideoController, type VideoSurface } from './video/VideoController';
import type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer.types';

export type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer.types';

/**
 * What the native view is told through its props. `uri` is null until the controller loads a file.
 * `seek` is an object, not a number, so that a second seek to the same second is still a new value
 * for the view.
 */
interface SurfaceState {
  uri: string | null;
  paused: boolean;
  rate: number;
  seek: { seconds: number } | null;
}

/**
 * The playing logic lives in the controller. It reads the current props through a function, acts
 * on the native view through `surface`, and has the player redrawn when its own state changes.
 */
export class VideoPlayer
  extends React.Component<VideoPlayerProps, SurfaceState>
  implements VideoPlayerHandle
{
  override state: SurfaceState = { uri: null, paused: true, rate: 1, seek: null };
  // The view reports its position; the player answers from the last report.
  private position = 0;
  /**
   * Each operation becomes a state change that the next render hands to the native view. It must
   * be declared above `controller`, which receives it while the fields are being initialised.
   */
  private readonly surface: VideoSurface = {
    load: (uri) => this.setState({ uri }),
    play: () => this.setState({ paused: false }),
    pause: () => this.setState({ paused: true }),
    seek: (seconds) => {
      // Takes the target at once instead of waiting for the next report. With a last report of 12
      // and a seek to 40, `position()` answers 40 straight away, not 12.
      this.position = seconds;
      this.setState({ seek: { seconds } });
    },
    setRate: (rate) => this.setState({ rate }),
    position: () => this.position,
    // The landscape lock turns the screen; the player only grows to fill it.
    enterFullscreen: () => undefined,
    exitFullscreen: () => undefined,
  };
  /**
   * The controller's state is not React state, so it needs `forceUpdate` to make a change visible.
   * The props are passed as a function because a plain reference would go stale after the first
   * update.
   */
  readonly controller = new VideoController(
    () => this.props,
    this.surface,
    () => this.forceUpdate(),
  );

  override componentDidMount(): void {
    this.controller.mount();
  }

  override componentWillUnmount(): void {
    this.controller.destroy();
  }

  start = (): void => this.controller.start();
  pause = (): void => this.controller.pause();
  startOrPausePress = (): void => this.controller.startOrPausePress();
  getVideoStatus = (): boolean => this.controller.getVideoStatus();
  /**
   * Gives the same answer as `getVideoStatus`: true while paused.
   */
  isVideoPause = (): boolean => this.controller.getVideoStatus();
  getCurrentTime = (): number => this.controller.getCurrentTime();
  getSpeed = (): number => this.controller.getSpeed();
  setCurrentTime = (seconds: number): void => this.controller.setCurrentTime(seconds);
  orientation = (): void => this.controller.orientation();
  reSetVideo = (): void => this.controller.reSetVideo();

  override render(): React.ReactNode {
    const { videoWidth = SCREEN_WIDTH, videoHeight = Size(211), cover } = this.props;
    // Read from the controller, not from this component's state. On a screen of 390 by 844, full
    // screen gives a box 844 wide and 390 high.
    const { fullscreen } = this.controller.state;
    // Locked to landscape, the long side of the screen is the width.
    const size = fullscreen
      ? { width: SCREEN_HEIGHT, height: SCREEN_WIDTH }
      : { width: videoWidth, height: videoHeight };
    return (
      <View style={[styles.box, size]}>
        <NativeVideoView
          style={StyleSheet.absoluteFill}
          source={this.state.uri === null ? null : { uri: this.state.uri }}
          paused={this.state.paused}
          rate={this.state.rate}
          seek={this.state.seek}
          fullscreen={fullscreen}
          onVideoLoad={(event) => this.controller.loadedDuration(event.nativeEvent.duration)}
          onVideoProgress={(event) => {
            // Stored in a plain field, so a position report does not by itself cause a render.
            this.position = event.nativeEvent.currentTime;
          }}
          onVideoEnd={() => this.controller.ended()}
        />
        <VideoControls controller={this.controller} cover={cover} />
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
});

export default VideoPlayer;
