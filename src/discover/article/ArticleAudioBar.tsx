/**
 * The audio bar of an audio article: it drives the app's one audio engine with the article's command
 * and follows the engine's reports about this article's file only.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { formatCount, formatPlayTime } from '../../core/AppUtils/format';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { AudioCallBackType, AudioStateType, AudioStatus } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import { saveSoundSpeed } from '../../core/LocalStore';
import type { AudioControlRecord, AudioStatusRecord } from '../../core/MediaRecords';
import { Toast } from '../../core/Toast';
import { ProgressTrack } from '../../media/video/ProgressTrack';
import { speedLabel } from '../../media/video/speedLabel';
import {
  articleAudioCommand,
  listenDayPosition,
  NEWS_AUDIO_TYPE,
  type ArticleIds,
} from './articleAudioCommand';
import type { ArticleRecord } from './articleRecord';

export interface ArticleAudioBarProps extends ArticleIds {
  /**
   * Read for the command at construction, but read again for the length, the play count and the
   * file check at each render or press.
   */
  article: ArticleRecord;
  /** The stored speed, read by the screen before the article loaded. */
  speed: number;
  /**
   * Checked only on a play press; reports from the engine are followed whatever its value.
   */
  isConnected: boolean;
  /** The article's position in the listen-day list when opened from it. */
  index?: number;
}

/**
 * onSlidingEnd is true while no finger is dragging, which is also the starting state.
 * currentAudioTime is in seconds and belongs either to the engine or, during a drag, to the
 * finger.
 */
interface BarState {
  speed: number;
  audioPaused: boolean;
  isLoadingAudio: boolean;
  currentAudioTime: number;
  onSlidingEnd: boolean;
}

export class ArticleAudioBar extends React.Component<ArticleAudioBarProps, BarState> {
  /**
   * The speed is copied from the props once. Later the state is the one to trust, since a speed
   * chosen in the dialog changes it and not the prop.
   */
  override state: BarState = {
    speed: this.props.speed,
    audioPaused: true,
    isLoadingAudio: false,
    currentAudioTime: 0,
    onSlidingEnd: true,
  };
  /**
   * One command object serves the whole life of the bar and fixes the record key that reports are
   * compared with. It is built from the first props, so another article needs a newly mounted bar,
   * for example through a different key.
   */
  private readonly command: AudioControlRecord = articleAudioCommand(this.props.article, this.props);
  private subscription: EventSubscription | undefined;

  /**
   * The subscription must come before the query: an engine that answers during the send would
   * otherwise report the kept position to nobody.
   */
  override componentDidMount(): void {
    this.subscription = AppEventBus.registerAudioStatusChange(this.onReport);
    this.send(AudioStatus.TypeGetPlaybackRecord);
  }

  override componentWillUnmount(): void {
    this.subscription?.remove();
  }

  /**
   * Merges the status and extras into the shared command and sends a copy, so records already sent
   * are not altered by the next call. Extras stay on the command: after a speed of 1.25 has been
   * sent, a later toggle carries speed 1.25 too.
   */
  private send(status: AudioStatus, extra: { speed?: number; currentTime?: number } = {}): void {
    Object.assign(this.command, { status }, extra);
    AppEventBus.sendAudioControl({ ...this.command });
  }

  private readonly onReport = (report: AudioStatusRecord): void => {
    // The engine serves the whole app, so reports about other files arrive here as well. Both the
    // key and the type have to match before any state changes.
    if (report.params.recordKey !== this.command.recordKey || report.params.type !== NEWS_AUDIO_TYPE) return;
    switch (report.status) {
      case AudioCallBackType.TypePreparing:
        this.setState({ isLoadingAudio: true });
        break;
      case AudioCallBackType.TypePrepared:
        this.setState({ isLoadingAudio: false });
        break;
      case AudioCallBackType.TypePause:
        this.setState({ audioPaused: true });
        break;
      case AudioCallBackType.TypeStart:
        this.setState({ audioPaused: false });
        break;
      case AudioCallBackType.TypeCurrentTime:
        // During a drag the engine's position would pull the thumb from under the finger, and
        // while loading it is not taken over either. Loading set by Preparing is therefore ended
        // by Prepared, not by a position report.
        if (this.state.onSlidingEnd && !this.state.isLoadingAudio) {
          this.setState({
            currentAudioTime: report.currentTime ?? 0,
            audioPaused: !report.isPlaying,
            isLoadingAudio: report.audioState === AudioStateType.TypePreparing,
          });
        }
        break;
      // Stop goes back to the start, whereas Pause keeps the position. End has no case here and
      // falls through to the default, which changes nothing.
      case AudioCallBackType.TypeStop:
        this.setState({ audioPaused: true, currentAudioTime: 0 });
        break;
      // The answer to the query sent on mounting; with no kept position the bar starts at 0.
      case AudioCallBackType.TypeGetPlaybackRecord:
        this.setState({ currentAudioTime: report.recordTime ?? 0 });
        break;
      default:
        break;
    }
  };

  /**
   * Serves both play and pause, since the engine is sent a toggle. The icon does not change here;
   * it waits for the engine's Start or Pause report.
   */
  private readonly playListenday = (): void => {
    if (!this.props.isConnected) {
      Toast.show('网络异常');
      return;
    }
    if (!this.props.article.audio?.audio_fileurl) {
      Toast.show('暂无音频资源');
      return;
    }
    // The order matters: toggle first, then the speed for the file just addressed. Both go out on
    // a pausing press too.
    this.send(AudioStatus.TypeToggle);
    this.send(AudioStatus.TypeSpeed, { speed: this.state.speed });
    // Records where the listen-day list stands. Without an index the length of the list is stored,
    // for example 2 for two entries, so no entry follows.
    AppData.setCurrentIndex(listenDayPosition(this.props.index));
  };

  /**
   * Ignored while paused. The chosen speed then goes four ways: to the engine, to this label, to
   * the other listeners on the bus and into storage for later.
   */
  private readonly setAudioSpeed = (): void => {
    if (this.state.audioPaused) return;
    AppEventBus.showVideoSpeedModalo(({ speed }) => {
      this.send(AudioStatus.TypeSpeed, { speed });
      this.setState({ speed });
      AppEventBus.sendSoundSpeedChange({ speed });
      saveSoundSpeed({ speed });
    }, this.state.speed);
  };

  override render(): React.ReactNode {
    const { audio } = this.props.article;
    const { speed, audioPaused, isLoadingAudio, currentAudioTime } = this.state;
    // An article without audio gets the length 0, so the track and the note still render.
    const length = audio?.audio_timelen ?? 0;
    return (
      <View testID="ArticleAudioBar">
        <View style={styles.bar}>
          <Pressable testID="ArticleAudioBar.speed" onPress={this.setAudioSpeed}>
            <Text style={styles.small}>{speedLabel(speed)}</Text>
          </Pressable>
          <ProgressTrack
            testID="ArticleAudioBar.slider"
            value={currentAudioTime}
            maximum={length}
            disabled={audioPaused}
            onSliding={(value) => this.setState({ onSlidingEnd: false, currentAudioTime: value })}
            onSlided={(value) => {
              // Shows the released position and lets engine reports move the bar again, then asks
              // the engine to seek. The value is sent unrounded, so a release at 73.6 seeks to
              // 73.6.
              this.setState({ currentAudioTime: value, onSlidingEnd: true });
              this.send(AudioStatus.TypeSetCurrentTime, { currentTime: value });
            }}
          />
          <Text testID="ArticleAudioBar.position" style={styles.small}>
            {formatPlayTime(currentAudioTime)}
          </Text>
          <Pressable testID="ArticleAudioBar.play" style={styles.play} onPress={this.playListenday}>
            {isLoadingAudio ? (
              <ActivityIndicator testID="ArticleAudioBar.loading" size="small" color="#fff" />
            ) : (
              <IconFont name={audioPaused ? 'bofang' : 'zanting'} size={Size(16)} color="#fff" />
            )}
          </Pressable>
        </View>
        <Text style={styles.note}>
          {`时长 ${formatPlayTime(length)} | ${formatCount(audio?.play_count ?? 0)}次播放`}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: Size(50),
    width: SCREEN_WIDTH - Size(32),
    marginHorizontal: Size(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  small: { ...KVNStyles.T5, marginHorizontal: Size(6) },
  note: { ...KVNStyles.T5, marginHorizontal: Size(16), color: '#999' },
  play: {
    width: Size(32),
    height: Size(32),
    borderRadius: Size(16),
    backgroundColor: '#f60',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
