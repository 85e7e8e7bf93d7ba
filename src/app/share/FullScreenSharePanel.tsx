/**
 * The share grid a video player draws over itself in full-screen landscape, where the root's bottom
 * sheet cannot appear. The player removes it on `onPressItem(true)` or `hide(true)`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KVNStyles, SCREEN_HEIGHT, SCREEN_WIDTH, Size } from '../../core/Constants';
import { DataType, shareDataType } from '../../core/Enums';
import { LoginService } from '../../core/LoginService';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import {
  buildShareList,
  INVITE_CARD_KEY,
  NO_SHARE_APP_TEXT,
  PANEL_INVITE_CARD_KINDS,
  type ShareEntry,
  type ShareItemKey,
} from './platforms';
import { sendShare } from './sendShare';
import { ShareEntryCell } from './ShareEntryCell';
import { inviteCardDestination } from './shareDestinations';
import { readShareData, withShareDefaults, type ShareDataRecord } from './ShareDataRecord';

/** Course kinds as the players name them. */
const COURSE_SHARE_KINDS: Readonly<Record<number, number>> = {
  2: shareDataType.shareDataTypeColumnLesson,
  3: shareDataType.shareDataTypeExcellentLesson,
  4: shareDataType.shareDataTypeMasterLesson,
  5: shareDataType.shareDataTypeSeriesBoutiqueLesson,
};

export interface FullScreenSharePanelProps {
  /** Completed in place with the player's values. */
  shareData: ShareDataRecord;
  /** 2 column, 3 excellent, 4 master, 5 series boutique course. */
  typeId?: number;
  module_type?: number;
  module_subject_type?: number;
  is_promotions?: boolean | number;
  /** With true when an entry is pressed, before its share starts. */
  onPressItem?: (flag: boolean) => void;
  /** With true when the veil is tapped. */
  hide?: (flag: boolean) => void;
}

interface PanelState {
  entries: readonly ShareEntry[];
  record: ShareDataRecord | null;
}

/** The player's values go into the player's own record object, not into a copy. */
export function completeShareData(props: FullScreenSharePanelProps): ShareDataRecord {
  const { shareData, typeId } = props;
  const kind = typeId === undefined ? undefined : COURSE_SHARE_KINDS[typeId];
  if (kind !== undefined) shareData.shareDataType = kind;
  shareData.dataType = DataType.DataTypeLesson;
  shareData.moduleType = props.module_type;
  shareData.moduleSubType = props.module_subject_type;
  shareData.is_promotions = props.is_promotions;
  return shareData;
}

export class FullScreenSharePanel extends React.Component<FullScreenSharePanelProps, PanelState> {
  override state: PanelState = { entries: [], record: null };

  override componentDidMount(): void {
    this.showShareDialog(completeShareData(this.props));
  }

  showShareDialog(value: ShareDataRecord): void {
    const record = readShareData(value);
    if (!record) return;
    LoginService.checkShareAppInstalled((qq, weChat, weibo) => {
      const entries = buildShareList({ qq, weChat, weibo }, record, PANEL_INVITE_CARD_KINDS);
      if (entries.length === 0) Toast.show(NO_SHARE_APP_TEXT);
      else this.setState({ entries, record: withShareDefaults(record) });
    });
  }

  pressShareItem(key: ShareItemKey): void {
    const { record } = this.state;
    if (!record) return;
    this.props.onPressItem?.(true);
    if (key === INVITE_CARD_KEY) {
      const { route, params, delayMs } = inviteCardDestination(record, 'panel');
      // Not cancelled when the panel goes: the player removes it as soon as an entry is pressed.
      if (delayMs > 0) setTimeout(() => NavigationService.push(route, params), delayMs);
      else NavigationService.push(route, params);
      return;
    }
    sendShare(key, record);
  }

  private readonly onEntryPress = (key: ShareItemKey): void => this.pressShareItem(key);

  private readonly onVeilPress = (): void => this.props.hide?.(true);

  override render(): React.JSX.Element {
    return (
      <Pressable style={styles.veil} onPress={this.onVeilPress} testID="FullScreenSharePanel.veil">
        <View style={styles.box}>
          <Text style={styles.title}>分享至</Text>
          <View style={styles.rule} />
          <View style={styles.grid}>
            {this.state.entries.map((entry, index) => (
              <ShareEntryCell
                key={entry.key}
                entry={entry}
                height={Size(86.5)}
                titleColor="#FFFFFF"
                onPress={this.onEntryPress}
                testID={`FullScreenSharePanel.platform${index}`}
              />
            ))}
          </View>
        </View>
      </Pressable>
    );
  }
}

export default FullScreenSharePanel;

const styles = StyleSheet.create({
  // The player is turned to landscape, so the window's sides are swapped.
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: SCREEN_HEIGHT,
    height: SCREEN_WIDTH,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: SCREEN_WIDTH, height: Size(234), alignItems: 'center' },
  title: { color: '#FFFFFF', fontSize: Size(20), lineHeight: Size(28) },
  rule: { width: Size(180), height: Size(1), marginTop: Size(16), backgroundColor: KVNStyles.TextC3 },
  grid: {
    width: SCREEN_WIDTH,
    marginTop: Size(16),
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: Size(6),
  },
});
