/**
 * The player of a video article: the shared video player under the article's resume key, with the
 * learning reports of an article and the record the floating mini player reopens the article from.
 */
import React from 'react';
import { View } from 'react-native';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { addLearnNumber, updateLearnDates } from '../../core/CollegeApi';
import { SCREEN_WIDTH, Size } from '../../core/Constants';
import { setFloatData } from '../../core/LocalStore';
import type { VideoFloatData } from '../../core/MediaRecords';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { LearningTracker } from '../../media/lesson/learningTracker';
import { VideoPlayer } from '../../media/VideoPlayer';
import type { VideoPlayerEvent } from '../../media/VideoPlayer.types';
import type { ArticleIds } from './articleAudioCommand';
import type { ArticleRecord } from './articleRecord';

/**
 * Sent when the player enters or leaves full screen; `ConsultationDetail` clears the rest of its
 * page on it.
 */
export type ConsultationVideoReport = { type: 'fullscreen'; isFullscreen: boolean };

/**
 * `currentVideoTime` is the position to start from. `isVideoPause` holds back the automatic start
 * just when it is exactly true.
 */
export interface ConsultationVideoProps extends ArticleIds {
  news: ArticleRecord;
  title?: string;
  currentVideoTime?: number;
  isVideoPause?: boolean;
  callBack?: (report: ConsultationVideoReport) => void;
}

export const VIDEO_HEIGHT = Size(211);

const ignore = (): void => undefined;
/**
 * The tracker is given whole seconds, from which the length of a pause is measured.
 */
const nowSeconds = (): number => Math.floor(Date.now() / 1000);

export class ConsultationVideo extends React.Component<ConsultationVideoProps> {
  /**
   * Set by the ref in `render`, and null before mounting and after unmounting.
   */
  player: VideoPlayer | null = null;
  // A video without a threshold never counts a visit.
  private readonly tracker = new LearningTracker(
    this.props.news.video?.dateRange || Number.POSITIVE_INFINITY,
    () => this.markLearnTimes(),
  );

  /**
   * React attaches child refs before this runs, so the player is there. The call is a toggle, and
   * on a fresh player it starts playback.
   */
  override componentDidMount(): void {
    if (this.props.isVideoPause !== true) this.player?.startOrPausePress();
  }

  /**
   * A playing video is recorded here because no pause event comes first. A paused one is skipped:
   * its pause event has already stored both. The refresh waits for the write, so the floating
   * player finds the new record.
   */
  override componentWillUnmount(): void {
    const player = this.player;
    if (player && !player.getVideoStatus()) {
      setFloatData(this.floatData(player), () => AppEventBus.sentFloatRefresh(), ignore);
      this.markLearnTime(player.getCurrentTime());
    }
  }

  getPlayer(): VideoPlayer | null {
    return this.player;
  }

  private ids() {
    return {
      module_subject_type: this.props.module_subject_type ?? 0,
      module_type: this.props.module_type ?? 0,
    };
  }

  /**
   * Called by the tracker at its threshold. An article has no parent lesson, so its id fills both
   * id fields.
   */
  private markLearnTimes(): void {
    const id = this.props.news.id;
    addLearnNumber({ lessonId: id, superId: id, type: 1, big_type: 2, ...this.ids() }, ignore, ignore);
  }

  /**
   * The position is sent in whole seconds: 12.7 becomes 12.
   */
  private markLearnTime(position: number): void {
    updateLearnDates(
      { subject_id: this.props.news.id, dates: Math.floor(position), type: 1, big_type: 2, ...this.ids() },
      ignore,
      ignore,
    );
  }

  /**
   * Position and speed are read from the player at this moment, while the length comes from the
   * article record.
   */
  private floatData(player: VideoPlayer): VideoFloatData {
    const { news, title } = this.props;
    return {
      params: { type: 'video', source: 'consult' },
      cover: BASE_IMG_URL + (news.video?.coverurl ?? ''),
      title: title ?? news.title ?? '',
      currentTime: player.getCurrentTime(),
      timelen: news.video?.timelen ?? 0,
      speed: player.getSpeed(),
      news_id: news.id,
    };
  }

  /**
   * Turns player events into tracker calls and server reports. A pause stores the float record
   * without sending a refresh, unlike unmounting. The end reports the position but leaves the
   * tracker alone, and a replay resets it.
   */
  private readonly onPlayer = (event: VideoPlayerEvent): void => {
    const player = this.player;
    switch (event.type) {
      case 'progress':
        // The tracker is told whether the video is really playing, as a progress event alone does
        // not say so.
        this.tracker.tick(player ? !player.getVideoStatus() : false);
        break;
      case 'pause':
        if (player) setFloatData(this.floatData(player), ignore, ignore);
        this.markLearnTime(event.currentTime);
        this.tracker.paused(nowSeconds());
        break;
      case 'start':
        this.tracker.started(nowSeconds());
        break;
      case 'rePlay':
        this.tracker.reset();
        break;
      case 'end':
        this.markLearnTime(event.currentTime);
        break;
      default:
        break;
    }
  };

  /**
   * `singleKey` joins the user and the article, for example 'news-7-602', so two users on one
   * device keep separate resume positions.
   */
  override render(): React.ReactNode {
    const { news, title } = this.props;
    const video = news.video;
    return (
      <View testID="ConsultationVideo">
        <VideoPlayer
          ref={(node) => {
            // The ref function is new on each render, so React calls it with null and then with
            // the player again. Code running outside that moment sees the current player.
            this.player = node;
          }}
          singleKey={`news-${String(AppData.getUserId())}-${String(news.id)}`}
          fileUrl={video?.fileurl ?? ''}
          cover={video?.coverurl ?? undefined}
          duration={video?.timelen ?? undefined}
          speed={1}
          videoWidth={SCREEN_WIDTH}
          videoHeight={VIDEO_HEIGHT}
          title={title ?? news.title ?? ''}
          currentTime={this.props.currentVideoTime}
          OnOrientation={(isFullscreen) => this.props.callBack?.({ type: 'fullscreen', isFullscreen })}
          callBack={this.onPlayer}
        />
      </View>
    );
  }
}

export default ConsultationVideo;
