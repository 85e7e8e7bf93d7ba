/**
 * The audio lesson view: it drives the app's audio engine with the same command the lesson screen
 * builds, and follows the engine's reports about its own audio only.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { EventSubscription } from '../core/AppEmitter.types';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import { formatPlayTime } from '../core/AppUtils/format';
import { KVNStyles, SCREEN_WIDTH, Size } from '../core/Constants';
import { AudioCallBackType, AudioStatus } from '../core/Enums';
import { IconFont } from '../core/IconFont';
import { getSoundSpeed, saveSoundSpeed } from '../core/LocalStore';
import type { AudioStatusRecord } from '../core/MediaRecords';
import { BASE_IMG_URL } from '../core/UrlConstant';
import { audioRecordKey, lessonAudioRecord } from './lesson/audioRecord';
import { LessonAccessGate } from './lesson/LessonAccessGate';
import { LessonEndOverlay, type EndChoice } from './lesson/LessonEndOverlay';
import { audioOffersNext, mayPlay, type LessonMedium } from './lesson/lessonRules';
import type { LessonViewProps } from './lesson/LessonViewProps';
import { ProgressTrack } from './video/ProgressTrack';
import { speedLabel } from './video/speedLabel';

/**
 * Things the view leaves to its screen. The switch to video carries the position in seconds and
 * the paused state, so the screen can carry on from there.
 */
export type LessonAudioReport =
  { type: 'video'; currentTime: number; isPause: boolean } | { type: 'next' | 'share' | 'buy' };

export interface LessonAudioViewProps extends LessonViewProps {
  audioData: LessonMedium;
  /**
   * Starts the audio on mount, or later when it turns from false to true, unless this view has
   * already sent a toggle.
   */
  needAudioPlay?: boolean;
  /**
   * Passed on to the rule for offering a next lesson; it does not decide whether this audio may
   * play.
   */
  isHaveAllowPlay?: boolean;
  callBack?: (report: LessonAudioReport) => void;
}

/**
 * Apart from the slider and the speed, these values follow the engine's reports. The play button
 * does not set `playing` itself.
 */
interface AudioViewState {
  playing: boolean;
  loading: boolean;
  ended: boolean;
  currentTime: number;
  /**
   * True during a drag; progress reports are then ignored, or they would pull the thumb back.
   */
  sliding: boolean;
  speed: number;
}

/**
 * Commands go out through send, reports come back through onReport, and the state is what the last
 * matching report said. A button press therefore shows its effect when the engine answers.
 */
export class LessonAudioView extends React.Component<LessonAudioViewProps, AudioViewState> {
  /**
   * The start position is read from the props once and clamped, so -5 or a missing value gives 0.
   * Later changes of that prop do not move the position.
   */
  override state: AudioViewState = {
    playing: false,
    loading: false,
    ended: false,
    currentTime: Math.max(0, this.props.currentTime ?? 0),
    sliding: false,
    speed: 1,
  };
  private subscription: EventSubscription | undefined;
  /**
   * Set by the first toggle. It keeps a late `needAudioPlay` from sending a second one, which
   * would pause audio already playing.
   */
  private asked = false;

  override componentDidMount(): void {
    // Must come before the commands below: the answer to the position request arrives as a status
    // report and would be lost without a listener.
    this.subscription = AppEventBus.registerAudioStatusChange(this.onReport);
    getSoundSpeed(({ speed }) => this.setState({ speed }));
    if (!this.allowed()) return;
    // Asks for the kept position unless the screen gave one above 0: 30 is used as it is, while 0,
    // a negative or a missing value sends the request. The negated test also covers NaN.
    if (!((this.props.currentTime ?? 0) > 0)) this.send(AudioStatus.TypeGetPlaybackRecord);
    if (this.props.needAudioPlay) this.toggle();
  }

  override componentDidUpdate(previous: LessonAudioViewProps): void {
    // Reacts to the change from false to true, not to the value, since this method runs after each
    // update and a repeated toggle would switch the audio off again.
    if (this.props.needAudioPlay && !previous.needAudioPlay && !this.asked) this.toggle();
  }

  override componentWillUnmount(): void {
    this.subscription?.remove();
  }

  /**
   * Worked out anew on each call, so a purchase that arrives as new props opens the lesson without
   * a remount.
   */
  private allowed(): boolean {
    const { isBuy, isFree, freeenddate, member_info, audioData } = this.props;
    return mayPlay({ isBuy, isFree, freeenddate, member_info, medium: audioData });
  }

  /**
   * Built from the current props and user at the time of each report. Once `audioData` changes,
   * reports about the former audio no longer match.
   */
  private key(): string {
    return audioRecordKey(AppData.getUserId(), this.props.audioData);
  }

  /**
   * `extra` is spread last, so a position or speed given here wins over the same field in the
   * lesson's record.
   */
  private send(status: AudioStatus, extra: { currentTime?: number; speed?: number } = {}): void {
    AppEventBus.sendAudioControl({ ...lessonAudioRecord(this.props, AppData.getUserId(), status), ...extra });
  }

  /**
   * Shared by the play button, `needAudioPlay` and replay. The engine decides whether the command
   * means play or pause.
   */
  private toggle(): void {
    this.asked = true;
    // A lesson replaces the daily-audio list, so its end does not move on to a listen-day item.
    AppData.setListenData([]);
    this.send(AudioStatus.TypeToggle);
  }

  private readonly onReport = (report: AudioStatusRecord): void => {
    if (report.params.recordKey !== this.key()) return;
    switch (report.status) {
      // Also clears `ended`, so the end overlay goes as soon as the audio is prepared again.
      case AudioCallBackType.TypePreparing:
        this.setState({ loading: true, ended: false });
        break;
      case AudioCallBackType.TypePrepared:
        this.setState({ loading: false });
        break;
      case AudioCallBackType.TypeStart:
        this.setState({ playing: true, ended: false });
        break;
      case AudioCallBackType.TypePause:
        this.setState({ playing: false });
        break;
      case AudioCallBackType.TypeCurrentTime:
        // Skips the whole report during a drag, play state included; the next report after release
        // brings both up to date.
        if (!this.state.sliding) {
          this.setState({ currentTime: report.currentTime ?? 0, playing: Boolean(report.isPlaying) });
        }
        break;
      // A stop resets the position and shows no overlay, whereas an end keeps the last position
      // and raises it.
      case AudioCallBackType.TypeStop:
        this.setState({ playing: false, currentTime: 0 });
        break;
      case AudioCallBackType.TypeEnd:
        this.setState({ playing: false, ended: true });
        break;
      case AudioCallBackType.TypeGetPlaybackRecord:
        // Without a kept record the position becomes 0.
        this.setState({ currentTime: report.recordTime ?? 0 });
        break;
      default:
        break;
    }
  };

  /**
   * Nothing changes until the chooser calls back. The speed then goes four ways: to the engine for
   * the sound, to the state for the label, over the bus to other listeners such as the floating
   * player, and to the store for views mounted later.
   */
  private readonly chooseSpeed = (): void => {
    AppEventBus.showVideoSpeedModalo(({ speed }) => {
      this.send(AudioStatus.TypeSpeed, { speed });
      this.setState({ speed });
      AppEventBus.sendSoundSpeedChange({ speed });
      saveSoundSpeed({ speed });
    }, this.state.speed);
  };

  private readonly onEndChoice = (choice: EndChoice): void => {
    // The other choices have the same names as the report types, so they are passed on unchanged.
    // Replay is a plain toggle, and the overlay stays until the engine reports preparing or start.
    if (choice === 'replay') this.toggle();
    else this.props.callBack?.({ type: choice });
  };

  private renderPlayer(): React.ReactNode {
    const { audioData, title } = this.props;
    const { playing, loading, currentTime, speed } = this.state;
    // An unknown length counts as 0, for both the slider's maximum and the right-hand label.
    const length = audioData.timelen ?? 0;
    return (
      <View style={styles.controls}>
        <Text style={styles.title} numberOfLines={1}>
          {audioData.name ?? title ?? ''}
        </Text>
        <View style={styles.row}>
          <Pressable testID="LessonAudioView.speed" onPress={this.chooseSpeed}>
            <Text style={styles.small}>{speedLabel(speed)}</Text>
          </Pressable>
          <Text style={styles.small}>{formatPlayTime(currentTime)}</Text>
          <ProgressTrack
            testID="LessonAudioView.slider"
            value={currentTime}
            maximum={length}
            onSliding={(value) => this.setState({ sliding: true, currentTime: value })}
            onSlided={(value) => {
              // During the drag the label moves but the engine hears nothing; one seek goes out on
              // release, with the same value that is put in the state.
              this.setState({ sliding: false, currentTime: value });
              this.send(AudioStatus.TypeSetCurrentTime, { currentTime: value });
            }}
          />
          <Text style={styles.small}>{formatPlayTime(length)}</Text>
          <Pressable testID="LessonAudioView.play" onPress={() => this.toggle()}>
            <IconFont name={playing ? 'zanting' : 'bofang'} size={Size(36)} color="#fff" />
          </Pressable>
        </View>
        {loading ? <Text style={styles.small}>加载中</Text> : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { audioData, isBuy } = this.props;
    // One height for gate and player, so the screen around them does not jump when access changes.
    const height = Size(211);
    if (!this.allowed()) {
      return (
        <LessonAccessGate
          testID="LessonAudioView.gate"
          coverurl={audioData.coverurl}
          price={this.props.price}
          nowPrice={this.props.nowPrice}
          width={SCREEN_WIDTH}
          height={height}
          onBuy={() => this.props.callBack?.({ type: 'buy' })}
        />
      );
    }
    // Later children lie over earlier ones: the cover fills the box, the controls rest at its
    // bottom, and the end overlay comes last so that it covers both. The list index and length are
    // read from AppData during the render.
    return (
      <View testID="LessonAudioView" style={[styles.box, { height }]}>
        {audioData.coverurl ? (
          <Image source={{ uri: BASE_IMG_URL + audioData.coverurl }} style={StyleSheet.absoluteFill} />
        ) : null}
        <Pressable
          testID="LessonAudioView.video"
          style={styles.video}
          onPress={() =>
            this.props.callBack?.({
              type: 'video',
              currentTime: this.state.currentTime,
              isPause: !this.state.playing,
            })
          }
        >
          <Text style={styles.small}>视频</Text>
        </Pressable>
        {this.renderPlayer()}
        {this.state.ended ? (
          <LessonEndOverlay
            testID="LessonAudioView.end"
            offersNext={audioOffersNext(
              this.props.type,
              this.props.isHaveAllowPlay,
              AppData.getCurrentVideoIndex(),
              AppData.getVideoArray().length,
            )}
            countdown={false}
            offersBuy={!isBuy}
            offersReplay
            onChoose={this.onEndChoice}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * `box` leaves out the height, which render adds.
 */
const styles = StyleSheet.create({
  box: { width: SCREEN_WIDTH, backgroundColor: '#000', justifyContent: 'flex-end' },
  controls: { padding: Size(12), backgroundColor: 'rgba(0,0,0,0.4)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...KVNStyles.T2, color: '#fff', marginBottom: Size(6) },
  small: { ...KVNStyles.T5, color: '#fff', marginHorizontal: Size(6) },
  video: {
    position: 'absolute',
    top: Size(10),
    right: Size(10),
    paddingHorizontal: Size(8),
    paddingVertical: Size(3),
    borderRadius: Size(10),
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});

export default LessonAudioView;
