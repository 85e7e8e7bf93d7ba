/**
 * The video lesson view: the shared player for a lesson the user may play, or the cover with a buy
 * button; its end overlay and, in full screen, the share panel in place of the overlay. Its own
 * controls are drawn inside the player, so they go to full screen with it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FullScreenSharePanel } from '../app/share/FullScreenSharePanel';
import type { ShareDataRecord } from '../app/share/ShareDataRecord';
import { AppData } from '../core/AppData';
import { KVNStyles, SCREEN_WIDTH, Size } from '../core/Constants';
import { LearningTracker } from './lesson/learningTracker';
import { LessonAccessGate } from './lesson/LessonAccessGate';
import { LessonEndOverlay, type EndChoice } from './lesson/LessonEndOverlay';
import { isFinished, mayPlay, videoOffersNext, type LessonMedium } from './lesson/lessonRules';
import type { LessonViewProps } from './lesson/LessonViewProps';
import {
  keepVideoLessonFloat,
  sendLearnDates,
  sendLearnNumber,
  videoLessonFloatData,
  type VideoLessonIds,
} from './lesson/videoLessonReports';
import { VideoPlayer } from './VideoPlayer';
import type { VideoPlayerEvent } from './VideoPlayer.types';

/**
 * What the host hears through `callBack`. `sound` carries the position and the paused state;
 * `finished_learning` is sent at most once per mounted view; `reply` is what goes out when the
 * replay choice is taken. `share` is reported only outside full screen, because in full screen
 * this view opens its own panel.
 */
export type LessonVideoReport =
  | { type: 'sound'; currentTime: number; isPause: boolean }
  | { type: 'fullscreen'; isFullscreen: boolean }
  | { type: 'finished_learning'; isFinished: boolean }
  | { type: 'buy' | 'share' | 'next' | 'videoEnd' | 'reply' };

export interface LessonVideoViewProps extends LessonViewProps {
  videoData: LessonMedium;
  shareData?: ShareDataRecord;
  is_promotions?: boolean | number;
  isFullscreen?: boolean;
  isAuto?: boolean;
  isShowCount?: boolean;
  videoArray?: unknown[];
  callBack?: (report: LessonVideoReport) => void;
}

/**
 * `sharing` has an effect only while `ended` is true: ended alone shows the end overlay, both
 * together show the share panel, and neither leaves just the sound button.
 */
interface ViewState {
  ended: boolean;
  sharing: boolean;
}

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

export class LessonVideoView extends React.Component<LessonVideoViewProps, ViewState> {
  override state: ViewState = { ended: false, sharing: false };
  /**
   * Set by the ref in `render`. It stays null while the cover with the buy button is shown,
   * because no player is mounted then, so the callers check for null.
   */
  player: VideoPlayer | null = null;
  /**
   * Kept outside the state because changing it needs no redraw. It is not cleared on a replay, so
   * watching the same lesson twice in one mount reports it finished once.
   */
  private finishedSent = false;
  /**
   * `dateRange` is read once, when the view is constructed, so a later change of that prop does
   * not reach the tracker. The ids are read when the callback runs and so come from the props of
   * that moment.
   */
  private readonly tracker = new LearningTracker(this.props.dateRange ?? 0, () =>
    sendLearnNumber(this.ids()),
  );

  getPlayer(): VideoPlayer | null {
    return this.player;
  }

  override componentDidMount(): void {
    // An automatic switch starts the next lesson from its beginning, whatever was kept for it.
    if (this.props.isAuto) this.player?.setCurrentTime(0);
  }

  /**
   * Covers leaving the view in the middle of playback. A paused player is skipped, since the
   * `pause` case of `onPlayer` does the same two things. The parent unmounts before its child, so
   * the ref can still be asked for position and speed here.
   */
  override componentWillUnmount(): void {
    const player = this.player;
    if (player && !player.getVideoStatus()) {
      this.keepFloat(player);
      sendLearnDates(this.ids(), player.getCurrentTime(), this.length());
    }
  }

  private ids(): VideoLessonIds {
    const { superId, lessonId, module_subject_type, module_type } = this.props;
    return { superId, lessonId, module_subject_type, module_type };
  }

  /**
   * A lesson without a known length counts as 0 seconds, both in the finished check and in the
   * reported learning dates.
   */
  private length(): number {
    return this.props.videoData.timelen ?? 0;
  }

  private report(report: LessonVideoReport): void {
    this.props.callBack?.(report);
  }

  private keepFloat(player: VideoPlayer): void {
    const { videoData, title } = this.props;
    keepVideoLessonFloat(
      videoLessonFloatData(this.ids(), videoData, title, player.getCurrentTime(), player.getSpeed()),
    );
  }

  private readonly onPlayer = (event: VideoPlayerEvent): void => {
    const player = this.player;
    switch (event.type) {
      case 'progress':
        // The tracker is told whether the video is really playing: `getVideoStatus()` is true
        // while paused, hence the negation, and without a player the answer is false.
        this.tracker.tick(player ? !player.getVideoStatus() : false);
        // Progress events keep coming after the finishing point is reached. The flag is set before
        // the report, so the host hears of it only once.
        if (!this.finishedSent && isFinished(event.currentTime, this.length())) {
          this.finishedSent = true;
          this.report({ type: 'finished_learning', isFinished: true });
        }
        break;
      case 'start':
        this.tracker.started(nowSeconds());
        // Playing again removes the end overlay. `sharing` is cleared with it, otherwise the next
        // end would open straight on the share panel. The check spares a redraw on an ordinary
        // start.
        if (this.state.ended) this.setState({ ended: false, sharing: false });
        break;
      case 'rePlay':
        this.tracker.reset();
        break;
      case 'pause':
        this.tracker.paused(nowSeconds());
        if (player) this.keepFloat(player);
        sendLearnDates(this.ids(), event.currentTime, this.length());
        break;
      case 'end':
        sendLearnDates(this.ids(), event.currentTime, this.length());
        this.setState({ ended: true });
        this.report({ type: 'videoEnd' });
        break;
      // The remaining event types need nothing here; full screen changes reach the host through
      // `OnOrientation` instead.
      default:
        break;
    }
  };

  private readonly onEndChoice = (choice: EndChoice): void => {
    // In full screen the panel has to be drawn inside the player to be seen, so the choice is
    // handled here. Outside full screen it falls through to the last line and the host is told.
    if (choice === 'share' && this.player?.controller.state.fullscreen) {
      this.setState({ sharing: true });
      return;
    }
    // The overlay is not hidden here. `ended` stays true until the player sends `start`, so the
    // overlay goes only when playback has begun.
    if (choice === 'replay') {
      this.report({ type: 'reply' });
      this.player?.startOrPausePress();
      return;
    }
    this.report({ type: choice });
  };

  /**
   * Gives the host the position to go on from in the audio version. Without a player it reports 0
   * and paused.
   */
  private readonly pressSound = (): void => {
    const player = this.player;
    this.report({
      type: 'sound',
      currentTime: player?.getCurrentTime() ?? 0,
      isPause: player?.getVideoStatus() ?? true,
    });
  };

  private renderShare(): React.ReactNode {
    const { shareData, typeId, module_type, module_subject_type, is_promotions } = this.props;
    if (!shareData) return null;
    return (
      <FullScreenSharePanel
        shareData={shareData}
        typeId={typeId}
        module_type={module_type}
        module_subject_type={module_subject_type}
        is_promotions={is_promotions}
        onPressItem={(flag) => {
          // Clearing `sharing` while `ended` is still true brings the end overlay back in place of
          // the panel.
          if (!flag) return;
          this.setState({ sharing: false });
          this.player?.orientation();
        }}
        hide={(flag) => {
          if (flag) this.setState({ sharing: false });
        }}
      />
    );
  }

  override render(): React.ReactNode {
    const { videoData, isBuy, isFree, freeenddate, member_info } = this.props;
    // Shared by the cover and the player, so the view keeps its height when buying turns one into
    // the other.
    const height = Size(211);
    if (!mayPlay({ isBuy, isFree, freeenddate, member_info, medium: videoData })) {
      return (
        <LessonAccessGate
          testID="LessonVideoView.gate"
          coverurl={videoData.coverurl}
          price={this.props.price}
          nowPrice={this.props.nowPrice}
          width={SCREEN_WIDTH}
          height={height}
          onBuy={() => this.report({ type: 'buy' })}
        />
      );
    }
    const { ended, sharing } = this.state;
    // The user id is part of the resume key, so accounts on one device keep separate positions:
    // user 7 and video 2 give `7-SingleCourseDetail-video-2`.
    const uid = AppData.getUserId();
    return (
      <View testID="LessonVideoView" style={styles.box}>
        <VideoPlayer
          ref={(node) => {
            // This callback is a new function at each render, so React calls it with null and then
            // with the node on every update. Both happen within one commit, before
            // `componentDidMount` runs.
            this.player = node;
          }}
          singleKey={`${String(uid)}-SingleCourseDetail-video-${String(videoData.id)}`}
          fileUrl={videoData.fileurl ?? ''}
          cover={videoData.coverurl}
          duration={videoData.timelen}
          speed={1}
          videoWidth={SCREEN_WIDTH}
          videoHeight={height}
          title={this.props.title}
          currentTime={this.props.currentTime}
          OnOrientation={(isFullscreen) => this.report({ type: 'fullscreen', isFullscreen })}
          callBack={this.onPlayer}
        >
          <Pressable testID="LessonVideoView.sound" style={styles.sound} onPress={this.pressSound}>
            <Text style={styles.soundText}>音频</Text>
          </Pressable>
          {ended && !sharing ? (
            <LessonEndOverlay
              testID="LessonVideoView.end"
              offersNext={videoOffersNext(
                this.props.type,
                this.props.isShowCount,
                AppData.getCurrentVideoIndex(),
                AppData.getVideoArray().length,
              )}
              countdown
              offersBuy={!isBuy}
              offersReplay
              onChoose={this.onEndChoice}
            />
          ) : null}
          {ended && sharing ? this.renderShare() : null}
        </VideoPlayer>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  sound: {
    position: 'absolute',
    top: Size(10),
    right: Size(10),
    paddingHorizontal: Size(8),
    paddingVertical: Size(3),
    borderRadius: Size(10),
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  soundText: { ...KVNStyles.T5, color: '#fff' },
});

export default LessonVideoView;
