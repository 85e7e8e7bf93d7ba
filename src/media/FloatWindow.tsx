/**
 * The floating mini player: the last played item, read from the stored float data. Audio plays and
 * pauses here through the audio engine; a press on the card reopens the item's screen.
 */
import React from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { EventSubscription } from '../core/AppEmitter.types';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import { floatClick } from '../core/CommonApi';
import { KVNStyles, Size } from '../core/Constants';
import { AudioCallBackType, AudioStatus } from '../core/Enums';
import { IconFont } from '../core/IconFont';
import { deleteFloatData, getFloatData } from '../core/LocalStore';
import type { AudioStatusRecord, FloatDataRecord } from '../core/MediaRecords';
import { NavigationService } from '../core/NavigationService';
import { isAcceptedSpeed, readSoundSpeed } from './audio/soundSpeed';
import { floatDestination } from './float/floatDestination';

export const SLIDE_MS = 300;
/**
 * Shift that takes the card off the right edge. It is Size(240) wide and sits Size(12) in, so 252
 * units just clear it and 260 leave 8 over, more than the shadow radius of 6. A wider card or a
 * larger right margin needs a larger value here.
 */
const HIDDEN_OFFSET = Size(260);

/** Statistics of the floating player's presses. */
export const FloatClick = { open: 1, playPause: 2, close: 3 } as const;

/**
 * A record has one of two shapes: an audio status report, recognised by its `status` field, or a
 * video record without one. The methods below branch on that field.
 */
interface FloatState {
  record: FloatDataRecord | null;
  playing: boolean;
  /** The audio speed the user last chose, on any screen. */
  speed: number;
}

/**
 * An audio report keeps its title under `params.musicData`, a video record at its top level. A
 * missing title becomes an empty string, so the Text still has something to show.
 */
function titleOf(record: FloatDataRecord): string {
  return 'status' in record ? (record.params.musicData?.title ?? '') : (record.title ?? '');
}

/**
 * May be undefined; render then draws a plain View of the same size, so the title does not shift.
 */
function coverOf(record: FloatDataRecord): string | undefined {
  return 'status' in record ? record.params.musicData?.artwork : record.cover;
}

export default class FloatWindow extends React.Component<object, FloatState> {
  override state: FloatState = { record: null, playing: false, speed: 1 };
  /**
   * Horizontal shift of the card: 0 is its place on screen and a positive value moves it right. It
   * starts at 0, so a loaded record is visible without a call to checkAnimation.
   */
  private readonly offset = new Animated.Value(0);
  private subscriptions: EventSubscription[] = [];
  /**
   * Pending storage reads are not cancelled on unmount, so their callbacks check this flag before
   * setting state.
   */
  private unmounted = false;

  /**
   * The listeners are registered before the first reads, so a refresh or an audio report sent
   * while storage is being read is still heard.
   */
  override componentDidMount(): void {
    this.subscriptions = [
      AppEventBus.registerFloatRefresh(() => this.load()),
      AppEventBus.registerAudioStatusChange(this.onReport),
      AppEventBus.registerSoundSpeedChange(({ speed }) => {
        // A speed that fails the check is dropped and the former one stays, because playPause
        // later sends this value to the audio engine.
        if (isAcceptedSpeed(speed)) this.setState({ speed });
      }),
    ];
    void readSoundSpeed().then((speed) => {
      if (!this.unmounted) this.setState({ speed });
    });
    this.load();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    for (const subscription of this.subscriptions) subscription.remove();
  }

  /** "show" slides the player in; any other word slides it out. */
  checkAnimation(value: string): void {
    // The slide starts from wherever the card is now, so a call in mid-slide simply turns it
    // round. State and subscriptions are untouched: a card that has slid out goes on following
    // audio reports.
    Animated.timing(this.offset, {
      toValue: value === 'show' ? 0 : HIDDEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }

  /**
   * Replaces the record with whatever the store holds; an empty store gives null and hides the
   * card. `playing` is not touched here, it follows the engine's reports.
   */
  private load(): void {
    getFloatData((record) => {
      if (!this.unmounted) this.setState({ record });
    });
  }

  /**
   * False for an empty player and for a video record, so audio reports cannot change the play
   * state while a video is on the card.
   */
  private sameItem(report: AudioStatusRecord): boolean {
    const record = this.state.record;
    return record !== null && 'status' in record && record.params.recordKey === report.params.recordKey;
  }

  /**
   * An arrow property keeps `this` when the event bus calls it as a plain listener.
   */
  private readonly onReport = (report: AudioStatusRecord): void => {
    // Newly prepared audio takes over the card whatever it showed, even nothing, so this test must
    // come before sameItem. After a seek the same status falls through to the default branch and
    // changes nothing.
    if (report.status === AudioCallBackType.TypePrepared && !report.isSeekTo) {
      this.setState({ record: report, playing: false });
      return;
    }
    if (!this.sameItem(report)) return;
    switch (report.status) {
      case AudioCallBackType.TypeStart:
        this.setState({ playing: true });
        break;
      case AudioCallBackType.TypePause:
        this.setState({ playing: false });
        break;
      // Progress reports also correct the icon. A record loaded from the store starts with
      // `playing` false; if its audio is already running, the next report with `isPlaying` true
      // switches the icon to pause.
      case AudioCallBackType.TypeCurrentTime:
        this.setState({ playing: Boolean(report.isPlaying) });
        break;
      case AudioCallBackType.TypeStop:
        // While getIsAutoPlayEnd() is false the icon keeps its state through a stop, until a later
        // report changes it.
        if (AppData.getIsAutoPlayEnd()) this.setState({ playing: false });
        break;
      default:
        break;
    }
  };

  private readonly open = (): void => {
    const record = this.state.record;
    const destination = record ? floatDestination(record) : null;
    // With no record, or a record that has no destination, the press is neither counted nor
    // followed.
    if (!destination) return;
    floatClick(FloatClick.open);
    NavigationService.push(destination.route, destination.params);
  };

  private readonly playPause = (): void => {
    const record = this.state.record;
    if (!record) return;
    // The press goes on through open, so it is counted as FloatClick.open (1) and not as playPause
    // (2).
    if (!('status' in record)) {
      // A video plays only in its own screen.
      this.open();
      return;
    }
    floatClick(FloatClick.playPause);
    // The command reuses the params of the stored report; `status` comes after the spread so that
    // it replaces the one in them. `playing` is not set here: the icon changes when the engine
    // reports back.
    AppEventBus.sendAudioControl({ ...record.params, status: AudioStatus.TypeToggle });
    // The item plays on at the speed chosen last, wherever it was chosen.
    AppEventBus.sendAudioControl({
      ...record.params,
      status: AudioStatus.TypeSpeed,
      speed: this.state.speed,
    });
  };

  /**
   * Clears the stored data as well as the state, otherwise the next load would bring the card
   * back. No audio command is sent here. With a null record later reports fail sameItem, so the
   * card returns with the next prepared audio or a refresh that finds a record.
   */
  private readonly close = (): void => {
    floatClick(FloatClick.close);
    deleteFloatData();
    this.setState({ record: null, playing: false });
  };

  override render(): React.ReactNode {
    const { record, playing } = this.state;
    // The component stays mounted and subscribed while it draws nothing, which is how a later
    // record can make it appear.
    if (!record) return null;
    const cover = coverOf(record);
    return (
      <Animated.View testID="FloatWindow" style={[styles.card, { transform: [{ translateX: this.offset }] }]}>
        <Pressable testID="FloatWindow.open" style={styles.body} onPress={this.open}>
          {cover ? <Image source={{ uri: cover }} style={styles.cover} /> : <View style={styles.cover} />}
          <Text style={styles.title} numberOfLines={1}>
            {titleOf(record)}
          </Text>
        </Pressable>
        <Pressable testID="FloatWindow.playPause" onPress={this.playPause}>
          <IconFont name={playing ? 'zanting' : 'bofang'} size={Size(26)} color={KVNStyles.C2} />
        </Pressable>
        <Pressable testID="FloatWindow.close" style={styles.close} onPress={this.close}>
          <IconFont name="wodekecheng" size={Size(14)} color={KVNStyles.IconC1} />
        </Pressable>
      </Animated.View>
    );
  }
}

/**
 * The card's radius is half its height (24 of 48) and the cover's half its side (18 of 36), giving
 * a pill and a circle; change each pair together.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    right: Size(12),
    bottom: Size(20),
    width: Size(240),
    height: Size(48),
    paddingHorizontal: Size(6),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Size(24),
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: Size(6),
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cover: { width: Size(36), height: Size(36), borderRadius: Size(18), backgroundColor: KVNStyles.BgC1 },
  title: { ...KVNStyles.T4, color: KVNStyles.TextC1, flex: 1, marginHorizontal: Size(8) },
  close: { padding: Size(6) },
});
