/**
 * The share sheet the root mounts once: it offers the platforms whose apps are installed (and, for
 * some payloads, the invitation card), then shares through the chosen one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ShareModalRecord } from '../../core/AppEventPayloads';
import { isIphoneX } from '../../core/AppUtils';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { LoginService } from '../../core/LoginService';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { ModalBox } from '../widgets/ModalBox';
import {
  buildShareList,
  INVITE_CARD_KEY,
  NO_SHARE_APP_TEXT,
  SHEET_INVITE_CARD_KINDS,
  type ShareEntry,
  type ShareItemKey,
} from './platforms';
import { sendShare } from './sendShare';
import { ShareEntryCell } from './ShareEntryCell';
import { headerLinkOf, inviteCardDestination, type ShareDestination } from './shareDestinations';
import { readShareData, withShareDefaults, type ShareDataRecord } from './ShareDataRecord';

/** The sheet is on its way out before the share app takes over the screen. */
export const SHARE_WAIT_MS = 400;

/**
 * Closing changes only `isOpen`; entries and record stay, so the sheet keeps its content while it
 * slides out.
 */
interface ShareModalState {
  isOpen: boolean;
  entries: readonly ShareEntry[];
  record: ShareDataRecord | null;
}

/**
 * Opening goes from `showShareDialog` through the installed-app check into state. A press on an
 * entry or the header closes the sheet first, then shares or navigates, mostly after a delay. All
 * delayed work goes through the single `pending` timer, so at most one action waits at a time.
 */
export class ShareModal extends React.Component<object, ShareModalState> {
  override state: ShareModalState = { isOpen: false, entries: [], record: null };

  // Not state: the root's back handling asks right after an animation ends, before any redraw.
  private opened = false;
  /**
   * Holds a waiting share or a waiting navigation, and null once it has fired or been cancelled.
   */
  private pending: ReturnType<typeof setTimeout> | null = null;

  override componentWillUnmount(): void {
    // Otherwise a share or a screen change could still start after the sheet is gone.
    this.cancelPending();
  }

  showShareDialog(value: ShareModalRecord): void {
    const record = readShareData(value);
    // A record without an address is ignored silently; nothing in state changes.
    if (!record) return;
    LoginService.checkShareAppInstalled((qq, weChat, weibo) => {
      const entries = buildShareList({ qq, weChat, weibo }, record, SHEET_INVITE_CARD_KINDS);
      if (entries.length === 0) {
        Toast.show(NO_SHARE_APP_TEXT);
        return;
      }
      // All three go in one update, so the sheet never opens with the entries of one record and
      // the texts of another. The defaults are filled in here, so the later share finds no null
      // title, description or picture path.
      this.setState({ isOpen: true, entries, record: withShareDefaults(record) });
    });
  }

  /** Also drops a share chosen less than `SHARE_WAIT_MS` ago. */
  hide(): void {
    this.cancelPending();
    this.setState({ isOpen: false });
  }

  /** True from the end of the opening animation to the end of the closing one. */
  getIsOpen(): boolean {
    return this.opened;
  }

  pressShareItem(key: ShareItemKey): void {
    const { record } = this.state;
    if (!record) return;
    // Must come before anything is scheduled: `hide` clears the pending timer and would drop the
    // new work. For the same reason a second press during the closing animation replaces the
    // first, and only the last choice is carried out.
    this.hide();
    if (key === INVITE_CARD_KEY) {
      this.go(inviteCardDestination(record, 'sheet'));
      return;
    }
    // The closure keeps the record of this press, so an opening that replaces the state meanwhile
    // cannot change what is shared.
    this.later(SHARE_WAIT_MS, () => sendShare(key, record, () => record.callback?.({ status: 0 })));
  }

  private cancelPending(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }

  private later(delayMs: number, work: () => void): void {
    this.cancelPending();
    this.pending = setTimeout(() => {
      // Cleared before the work runs, so the slot is already free if the work schedules something
      // itself.
      this.pending = null;
      work();
    }, delayMs);
  }

  private go({ route, params, delayMs }: ShareDestination): void {
    // Without a delay the push happens within the press itself, while the sheet is still closing,
    // and `hide` can no longer stop it. The invitation page's card takes this way; a live lesson's
    // card waits 500 ms.
    if (delayMs > 0) this.later(delayMs, () => NavigationService.push(route, params));
    else NavigationService.push(route, params);
  }

  private readonly onEntryPress = (key: ShareItemKey): void => this.pressShareItem(key);

  private readonly onHeaderPress = (): void => {
    const { record } = this.state;
    if (!record) return;
    this.hide();
    // The destination comes from the same function and record as the text in `renderHeader`, so
    // the link opens what it says.
    this.go(headerLinkOf(record));
  };

  private readonly onClosePress = (): void => this.hide();

  private readonly onOpened = (): void => {
    this.opened = true;
  };

  /**
   * Kept true during the closing animation, so a caller that checks `getIsOpen` can still call
   * `hide` and cancel a waiting share.
   */
  private readonly onClosed = (): void => {
    this.opened = false;
  };

  private renderHeader(record: ShareDataRecord): React.JSX.Element {
    const link = headerLinkOf(record);
    return (
      <View style={styles.header}>
        <TouchableOpacity style={styles.headerLink} onPress={this.onHeaderPress} testID="ShareModal.header">
          {link.glyph ? <IconFont name={link.glyph} size={Size(14)} color={KVNStyles.TextC3} /> : null}
          <Text style={[KVNStyles.T4, styles.headerText]}>{link.text}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Before the first opening there is no record, hence no header. The number in a cell's test id
   * is its position in the offered list, so it shifts with the installed apps; the React key is
   * the entry's own.
   */
  override render(): React.JSX.Element {
    const { isOpen, entries, record } = this.state;
    return (
      <ModalBox
        isOpen={isOpen}
        position="bottom"
        onOpened={this.onOpened}
        onClosed={this.onClosed}
        style={styles.box}
        testID="ShareModal"
      >
        <Pressable style={styles.outside} onPress={this.onClosePress} testID="ShareModal.outside" />
        <View style={[styles.panel, isIphoneX() && styles.notchedFoot]}>
          {record ? this.renderHeader(record) : null}
          <View style={styles.grid}>
            {entries.map((entry, index) => (
              <ShareEntryCell
                key={entry.key}
                entry={entry}
                height={Size(82)}
                titleColor={KVNStyles.TextC2}
                onPress={this.onEntryPress}
                testID={`ShareModal.platform${index}`}
              />
            ))}
          </View>
          <View style={[KVNStyles.Line1, styles.rule]} />
          <TouchableOpacity style={styles.cancel} onPress={this.onClosePress} testID="ShareModal.cancel">
            <Text style={[KVNStyles.T2, styles.cancelText]}>取消</Text>
          </TouchableOpacity>
        </View>
      </ModalBox>
    );
  }
}

export default ShareModal;

/**
 * The box covers the whole screen with the panel at its foot; `outside` takes the remaining height
 * above, which makes a tap there close the sheet. The grid's padding of 6 per side is counted in
 * `SHARE_CELL_WIDTH`, so the two must change together.
 */
const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  panel: { width: SCREEN_WIDTH, backgroundColor: '#FFFFFF' },
  notchedFoot: { paddingBottom: 20 },
  header: { height: Size(40), flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  headerLink: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Size(16), height: Size(40) },
  headerText: { color: KVNStyles.TextC3, marginLeft: Size(4) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Size(6) },
  rule: { marginTop: Size(8) },
  cancel: { height: Size(51), alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: KVNStyles.TextC1 },
});
