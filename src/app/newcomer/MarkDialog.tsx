/**
 * The prompt to rate the app in its store, or to send feedback instead. The root mounts it once; it opens on
 * every 'showMarkDialog' and offers `open`, `hide` and `getIsOpen` for the root's back key.
 */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AccountApi } from '../../core/AccountApi';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import { KVNStyles, Size } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { NativePlugins } from '../../core/NativePlugins';
import { NavigationService } from '../../core/NavigationService';
import { DialogBase } from '../widgets/DialogBase';
import { Divider } from '../widgets/Divider';

/**
 * The title and the first two contents form the heading; the other three label the rating,
 * feedback and later rows, in that order.
 */
export interface MarkDialogItem {
  title: string;
  content1: string;
  content2: string;
  /** The rating row on Android. */
  content3: string;
  content4: string;
  content5: string;
}

/** The texts the root gives the dialog. */
export const MARK_DIALOG_ITEM: MarkDialogItem = {
  title: '给我们评分',
  content1: '给APP评分、提意见被采纳均可获得',
  content2: '我们赠送的学币哟',
  content3: '去应用市场赏个五星好评',
  content4: '有问题，我要提意见',
  content5: '再用用看',
};

/**
 * Takes the place of `content3` on iOS, even when the caller passes texts of its own.
 */
const IOS_RATING_ROW = '去APP Store 赏个好评';
// Android's store answers 1 once the user has rated.
const RATED = 1;

/**
 * Without `item` the default texts are used as a whole; the two are not merged, so a given item
 * must be complete.
 */
export interface MarkDialogProps {
  item?: MarkDialogItem;
}

/**
 * The reward request takes two callbacks, and nothing in the dialog depends on how it ends.
 */
const ignore = (): void => undefined;

/**
 * Opening, closing and the surrounding box come from `DialogBase`; this class adds the event that
 * opens it and the card inside. It has to stay mounted while closed, because it listens only
 * between mount and unmount.
 */
export class MarkDialog extends DialogBase<MarkDialogProps> {
  /**
   * Kept so that unmounting can end the listening; null while the dialog is not mounted.
   */
  private subscription: EventSubscription | null = null;

  /**
   * The event's payload is ignored: each event just opens the prompt, and one that comes while it
   * is open leaves it open.
   */
  override componentDidMount(): void {
    this.subscription = AppEventBus.registerMarkDialog(() => this.open());
  }

  override componentWillUnmount(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  open(): void {
    this.show();
  }

  getIsOpen(): boolean {
    return this.isOpenStatus();
  }

  /**
   * An arrow field keeps `this` bound when the row calls it. The prompt closes first on both
   * platforms, so it is gone when the user comes back from the store, whatever the answer.
   */
  private readonly rate = (): void => {
    this.hide();
    // The store tells iOS apps nothing about a rating, so there the reward is asked for at once.
    if (DeviceInfo.isIOS()) {
      AccountApi.getCommentCoin(ignore, ignore);
      NativePlugins.gotoAppstore();
      return;
    }
    // The answer arrives later through this callback. Anything but 1 earns no coins, so a user who
    // leaves the store without rating can be asked again at the next event.
    NativePlugins.starApp((rated) => {
      if (rated === RATED) AccountApi.getCommentCoin(ignore, ignore);
    });
  };

  /**
   * The root owns this dialog, so pushing a scene does not unmount it; without hiding first it
   * would stay open over the feedback scene.
   */
  private readonly feedback = (): void => {
    this.hide();
    NavigationService.push('FeedBack');
  };

  private readonly later = (): void => this.hide();

  /**
   * The divider sits above each row, which also parts the first row from the heading. Only the
   * rating row asks for the accent colour.
   */
  private renderRow(text: string, onPress: () => void, testID: string, accent = false): React.JSX.Element {
    return (
      <View>
        <Divider />
        <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
          <Text style={[styles.rowText, accent ? styles.accent : null]}>{text}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  override render(): React.JSX.Element {
    const item = this.props.item ?? MARK_DIALOG_ITEM;
    const ratingText = DeviceInfo.isIOS() ? IOS_RATING_ROW : item.content3;
    return this.renderBox(
      'MarkDialog',
      <View style={styles.card}>
        <View style={styles.texts}>
          <Text style={styles.title} testID="MarkDialog.title">
            {item.title}
          </Text>
          <Text style={styles.content} numberOfLines={1}>
            {item.content1}
          </Text>
          <Text style={styles.content} numberOfLines={1}>
            {item.content2}
          </Text>
        </View>
        {this.renderRow(ratingText, this.rate, 'MarkDialog.rate', true)}
        {this.renderRow(item.content4, this.feedback, 'MarkDialog.feedback')}
        {this.renderRow(item.content5, this.later, 'MarkDialog.later')}
      </View>,
    );
  }
}

export default MarkDialog;

/**
 * The card clips its content, so the rows do not reach past its rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: Size(270), borderRadius: Size(8), backgroundColor: '#FFFFFF', overflow: 'hidden' },
  texts: { alignItems: 'center', paddingTop: Size(20), paddingBottom: Size(16), paddingHorizontal: Size(12) },
  title: { ...KVNStyles.T1, fontWeight: 'bold', color: KVNStyles.TextC1, marginBottom: Size(10) },
  content: { ...KVNStyles.T4, color: KVNStyles.TextC2, marginTop: Size(2) },
  row: { height: Size(48), alignItems: 'center', justifyContent: 'center' },
  rowText: { ...KVNStyles.T2, color: KVNStyles.TextC1 },
  accent: { color: KVNStyles.C2 },
});
