/**
 * The day's audio items on the recommend tab. The section only sends commands to the app's audio engine and
 * follows its reports; it plays the first item on "播放" and the second by itself when the first stops.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { Divider } from '../../app/widgets/Divider';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { Click } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { AudioCallBackType, AudioStatus, ModuleSubType, ModuleType } from '../../core/Enums';
import { readListenDayItems, type ListenDayItemRecord } from '../../core/HomeApi';
import { IconFont } from '../../core/IconFont';
import type { AudioStatusRecord, MediaId } from '../../core/MediaRecords';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { NetInfo } from '../../native/NetInfo';
import { isOfflineType, type NetInfoSubscription } from '../../native/NetInfo.types';
import type { SectionProps } from '../recommend/sectionProps';
import { listenDayCommand } from './listenDayCommand';

interface ListenDayState {
  paused: boolean;
  playingId: MediaId | null;
  connected: boolean;
  second: boolean;
}

export class ListenDaySection extends React.Component<SectionProps, ListenDayState> {
  override state: ListenDayState = { paused: true, playingId: null, connected: true, second: false };
  private audio: EventSubscription | null = null;
  private net: NetInfoSubscription | null = null;

  override componentDidMount(): void {
    this.net = NetInfo.addEventListener((type) => this.setState({ connected: !isOfflineType(type) }));
    this.audio = AppEventBus.registerAudioStatusChange(this.onAudio);
  }

  override componentWillUnmount(): void {
    this.audio?.remove();
    this.net?.remove();
  }

  private items(): ListenDayItemRecord[] {
    return readListenDayItems(this.props.section.data);
  }

  private isFirstItem(id: string | number | null): boolean {
    const first = this.items()[0];
    return first !== undefined && id !== null && String(first.id) === String(id);
  }

  private readonly onAudio = (report: AudioStatusRecord): void => {
    if (report.params.type !== 'news') return;
    const id = report.params.listen_day_id ?? null;
    switch (report.status) {
      case AudioCallBackType.TypeStart:
        this.setState({ paused: false, playingId: id });
        return;
      case AudioCallBackType.TypePause:
        this.setState({ paused: true });
        return;
      case AudioCallBackType.TypeCurrentTime:
        if (report.isPlaying === undefined || report.isPlaying !== this.state.paused) return;
        this.setState({ paused: !report.isPlaying, playingId: id });
        return;
      case AudioCallBackType.TypeStop:
        // While the listen-day tab's list is published, the root's end-of-track advance owns the next track.
        // Only the section's own first item leads on to the second: any other news audio that stops (an
        // article's, or an item played elsewhere) must not start the day's second item behind the user's back.
        if (this.state.second || AppData.getListenData().length > 0 || !this.isFirstItem(id))
          this.setState({ paused: true });
        else this.playSecond();
        return;
      default:
        return;
    }
  };

  readonly playListenday = (): void => {
    if (!this.state.paused) {
      Toast.show('音频已处于播放中啦～');
      return;
    }
    Click(ModuleType.ModuleTypeHomeListenDay, ModuleType.ModuleTypeStartAudio);
    AppData.setListenData([]);
    if (!this.state.connected) {
      Toast.show('网络异常！');
      return;
    }
    const [first] = this.items();
    if (!first) {
      Toast.show('暂无音频资源');
      return;
    }
    if (!first.fileurl) {
      Toast.show('暂无音频');
      return;
    }
    this.setState({ second: false });
    AppEventBus.sendAudioControl(listenDayCommand(first, AudioStatus.TypeInit));
  };

  readonly playSecond = (): void => {
    const second = this.items()[1];
    if (!second?.fileurl) {
      if (second) Toast.show('暂无音频');
      this.setState({ paused: true });
      return;
    }
    const command = listenDayCommand(second, AudioStatus.TypeToggle);
    this.setState({ second: true }, () => AppEventBus.sendAudioControl(command));
    AppData.setIsAutoPlayEnd(true);
  };

  private open(item: ListenDayItemRecord, index: number): void {
    if (index === 0) this.setState({ second: false });
    NavigationService.push('ConsultationDetail', {
      news_id: item.id,
      module_subject_type: ModuleSubType.ModuleTypeIndependents,
      module_type: ModuleType.ModuleTypeHomeListenDay,
    });
    Click(ModuleType.ModuleTypeHomeListenDay, ModuleType.ModuleTypeConsultationDetail);
  }

  override render(): ReactNode {
    const { section } = this.props;
    const { paused, playingId } = this.state;
    return (
      <View testID="ListenDaySection">
        <DebouncedTouchable
          onPress={() => this.props.goToPage('home_listen')}
          style={styles.titleRow}
          testID="ListenDaySection.title"
        >
          <View style={styles.bar} />
          <Text style={styles.name}>{`${section.name} `}</Text>
          <View style={styles.gap} />
          <Text style={styles.all}>全部</Text>
          <IconFont name="zhankai" size={Size(12)} color={KVNStyles.TextC3} />
        </DebouncedTouchable>
        <View style={styles.card}>
          <View style={styles.top}>
            <Text style={styles.desc} numberOfLines={1}>
              {section.desc}
            </Text>
            <TouchableOpacity onPress={this.playListenday} style={styles.play} testID="ListenDaySection.play">
              <Text style={styles.playText}>播放</Text>
            </TouchableOpacity>
          </View>
          <Divider />
          {this.items().map((item, index) => {
            const playing = !paused && playingId !== null && String(playingId) === String(item.id);
            return (
              <DebouncedTouchable
                key={`${String(item.id)}-${index}`}
                onPress={() => this.open(item, index)}
                style={styles.row}
                testID={`ListenDaySection.row${index}`}
              >
                {playing ? (
                  <View style={styles.wave} testID={`ListenDaySection.row${index}.playing`}>
                    <ActivityIndicator size={Size(10)} color="#FFF" />
                  </View>
                ) : (
                  <IconFont name="play" size={Size(18)} color={KVNStyles.C3} style={styles.idle} />
                )}
                <Text style={[styles.itemTitle, playing && styles.playingTitle]} numberOfLines={1}>
                  {` ${item.title}`}
                </Text>
              </DebouncedTouchable>
            );
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    paddingTop: Size(20),
    paddingBottom: Size(10),
  },
  bar: { width: Size(3), height: Size(14), backgroundColor: KVNStyles.C3, marginRight: Size(6) },
  name: { ...KVNStyles.T1, color: KVNStyles.TextC1, fontWeight: 'bold' },
  gap: { flex: 1 },
  all: { ...KVNStyles.T4, color: KVNStyles.TextC3 },
  card: {
    width: Size(343),
    height: Size(129),
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: '#FFF',
    borderRadius: Size(6),
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Size(12), height: Size(44) },
  desc: { ...KVNStyles.T4, color: KVNStyles.TextC3, flex: 1 },
  play: {
    width: Size(76),
    height: Size(28),
    borderRadius: Size(14),
    backgroundColor: KVNStyles.C3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playText: { ...KVNStyles.T3, color: '#FFF', fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Size(12), height: Size(42) },
  wave: {
    width: Size(18),
    height: Size(18),
    borderRadius: Size(9),
    backgroundColor: '#FF8A00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { opacity: 0.5 },
  itemTitle: { ...KVNStyles.T3, color: KVNStyles.TextC2, flex: 1 },
  playingTitle: { color: KVNStyles.TextC1 },
});
