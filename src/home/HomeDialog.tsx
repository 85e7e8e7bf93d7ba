/**
 * The pop-up that greets a signed-in user on the home screen: the server's activity poster, a newly received
 * gift pack, or a reminder of gift packs. Every close ends the dialog step of the start-up chain.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MODAL_ANIMATION_MS, ModalBox } from '../app/widgets/ModalBox';
import giftPicture from '../components/images/newcomer/gift.png';
import { bannerGo, jumpOutLink } from '../core/AppUtils';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import { getHomeDialogData } from '../core/CollegeApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../core/Constants';
import { ModuleSubType, ModuleType } from '../core/Enums';
import { IconFont } from '../core/IconFont';
import { hasNewGift, setHasNewGift } from '../core/LocalStore';
import { NavigationService } from '../core/NavigationService';
import { BASE_IMG_URL } from '../core/UrlConstant';
import { readHomeDialogData, type GiftReminderRecord, type HomeActivityRecord } from './homeDialogData';
import { homeDialogSlot } from './startup/homeDialogSlot';

/** After the poster's close button, the next view follows this much later. */
export const SHOW_NEXT_MS = 1000;

/**
 * The underscore keeps the name apart from the View component imported above. Null is the value
 * before the first opening.
 */
type View_ = 'activity' | 'gift' | 'reminder' | null;

/**
 * `view` keeps its value after a close, and `giftName` is a copy of the stored name, read on mount
 * and again by showNext().
 */
interface HomeDialogState {
  isOpen: boolean;
  view: View_;
  giftName: string | null;
}

/**
 * Splits the sentence so the count can be coloured on its own: type 2 with count 1 gives "您还有", "
 * 1 " and "个礼包未领取". Other types give null, which leaves the heading empty.
 */
export function reminderParts(gift: GiftReminderRecord): [string, string, string] | null {
  if (gift.type === 1) return ['您有', ` ${gift.count} `, '个礼包即将过期'];
  if (gift.type === 2) return ['您还有', ` ${gift.count} `, '个礼包未领取'];
  return null;
}

/**
 * show() asks the server and opens at most one view by priority; closing the poster leads to
 * showNext(), which offers the rest. Both go through open(), and the view buttons close through
 * hide().
 */
export class HomeDialog extends React.Component<object, HomeDialogState> {
  override state: HomeDialogState = { isOpen: false, view: null, giftName: null };
  /**
   * This and `gift` are kept outside state, so changing them draws nothing. They must be assigned
   * before open(), whose state update makes renderView() read them.
   */
  private activity: HomeActivityRecord | null = null;
  private gift: GiftReminderRecord | null = null;
  private nextTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Storage and server answers can arrive after unmounting; this flag keeps them from setting
   * state then.
   */
  private mounted = false;

  override componentDidMount(): void {
    // Set before the slot receives this dialog, because open() does nothing while the flag is
    // false.
    this.mounted = true;
    homeDialogSlot.set(this);
    hasNewGift((name) => {
      if (this.mounted) this.setState({ giftName: name });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    homeDialogSlot.set(null);
    // Otherwise a poster closed just before unmounting would still start a storage read later.
    if (this.nextTimer) clearTimeout(this.nextTimer);
  }

  /**
   * The order is activity, stored gift name, reminder. An activity counts only with a non-null id,
   * so {id: null} with a stored name opens the gift view. When none is there, nothing opens.
   */
  readonly show = (): void => {
    if (!AppData.getUserinfo()) return;
    getHomeDialogData(
      (reply) => {
        const data = readHomeDialogData(reply.data);
        this.activity = data.map;
        this.gift = data.gift;
        if (this.activity && this.activity.id !== null) this.open('activity');
        else if (this.state.giftName) this.open('gift');
        else if (this.gift) this.open('reminder');
      },
      () => {
        // A failed request drops the records of an earlier show(), so showNext() cannot offer an
        // old reminder.
        this.activity = null;
        this.gift = null;
      },
    );
  };

  /**
   * Reads storage again instead of trusting the copy in state, since the name may have changed
   * since mount. A stored name goes before the reminder.
   */
  readonly showNext = (): void => {
    hasNewGift((name) => {
      if (!this.mounted) return;
      if (name) {
        this.setState({ giftName: name });
        this.open('gift');
        return;
      }
      // Clears the copy too, so that state agrees with storage when no name is left.
      this.setState({ giftName: null });
      if (this.gift) this.open('reminder');
    });
  };

  /**
   * Only `isOpen` changes, so the content is still there while the box closes. Index 2 is how
   * listeners recognise this dialog among the others that send the same event.
   */
  readonly hide = (): void => {
    this.setState({ isOpen: false });
    AppEventBus.comingAppModalDismiss({ index: 2 });
  };

  private open(view: View_): void {
    if (this.mounted) this.setState({ isOpen: true, view });
  }

  /**
   * Link type 0 opens the URL itself. Type 11 needs exactly one "$": "x$e30=" splits into "x" and
   * "e30=", and the second part goes to bannerGo. With no "$" or with two, or for another type,
   * the press just closes the poster.
   */
  private readonly pressPoster = (): void => {
    const activity = this.activity;
    this.hide();
    if (!activity) return;
    if (activity.link_type === 0) jumpOutLink(activity.link_url);
    else if (activity.link_type === 11) {
      const parts = activity.link_url.split('$');
      if (parts.length === 2 && parts[1] !== undefined) {
        bannerGo(parts[1], ModuleSubType.ModuleTypeIndependents, ModuleType.ModuleSubTypeActivity, {
          data_id: activity.id ?? undefined,
        });
      }
    }
  };

  /**
   * The dismissal goes out at once, not after the delay; a view that follows sends its own when it
   * closes.
   */
  private readonly closePoster = (): void => {
    this.hide();
    this.nextTimer = setTimeout(() => {
      this.nextTimer = null;
      this.showNext();
    }, SHOW_NEXT_MS);
  };

  /**
   * `forget` is true for the gift view, where either button removes the stored name so that
   * showNext() won't find it again. The reminder passes false and leaves storage alone, as it
   * comes from the server's reply.
   */
  private giftButtons(forget: boolean): ReactNode {
    const cancel = (): void => {
      if (forget) setHasNewGift(null);
      this.hide();
    };
    const claim = (): void => {
      if (forget) setHasNewGift(null);
      // The box is told to close before navigating, so it isn't left open over the gift list.
      this.hide();
      NavigationService.push('MyGifts');
    };
    return (
      <View style={styles.buttons}>
        <TouchableOpacity onPress={cancel} style={styles.button} testID="HomeDialog.cancel">
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
        <View style={styles.between} />
        <TouchableOpacity onPress={claim} style={styles.button} testID="HomeDialog.claim">
          <Text style={styles.claim}>立即领取</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The record is checked along with the view name, because a later failed show() can null it
   * while `view` still names it. In that case the box is drawn empty.
   */
  private renderView(): ReactNode {
    const { view, giftName } = this.state;
    if (view === 'activity' && this.activity) {
      return (
        <View style={styles.center}>
          <TouchableOpacity activeOpacity={1} onPress={this.pressPoster} testID="HomeDialog.poster">
            <Image source={{ uri: BASE_IMG_URL + this.activity.image }} style={styles.poster} />
          </TouchableOpacity>
          <TouchableOpacity onPress={this.closePoster} style={styles.close} testID="HomeDialog.close">
            <IconFont name="shanchu" size={Size(28)} color="#DDD" />
          </TouchableOpacity>
        </View>
      );
    }
    if (view === 'gift') {
      return (
        <View style={[styles.box, styles.giftBox]} testID="HomeDialog.gift">
          <Image source={{ uri: giftPicture }} style={styles.giftPicture} />
          <Text style={styles.heading}>恭喜您获得</Text>
          <Text style={styles.giftName}>{giftName ?? ''}</Text>
          {this.giftButtons(true)}
        </View>
      );
    }
    if (view === 'reminder' && this.gift) {
      const parts = reminderParts(this.gift);
      return (
        <View style={[styles.box, styles.reminderBox]} testID="HomeDialog.reminder">
          <Image source={{ uri: giftPicture }} style={styles.giftPicture} />
          <Text style={styles.heading} testID="HomeDialog.reminderText">
            {parts ? (
              <>
                {parts[0]}
                <Text style={styles.count}>{parts[1]}</Text>
                {parts[2]}
              </>
            ) : null}
          </Text>
          {this.giftButtons(false)}
        </View>
      );
    }
    return null;
  }

  /**
   * A touch on the backdrop doesn't close the box, which would bypass hide() and its dismissal
   * event.
   */
  override render(): ReactNode {
    return (
      <ModalBox
        isOpen={this.state.isOpen}
        position="center"
        animationDuration={MODAL_ANIMATION_MS}
        backdropPressToClose={false}
        style={styles.modal}
        testID="HomeDialog"
      >
        {this.renderView()}
      </ModalBox>
    );
  }
}

export default HomeDialog;

/**
 * The button row is pinned to the bottom and takes no room in the layout, so each box has a fixed
 * height that must leave Size(50) free under its text.
 */
const styles = StyleSheet.create({
  modal: { width: SCREEN_WIDTH - Size(75), backgroundColor: 'transparent', alignItems: 'center' },
  center: { alignItems: 'center' },
  poster: { width: Size(300), height: Size(400), borderRadius: Size(6) },
  close: {
    width: Size(60),
    height: Size(60),
    marginTop: Size(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: Size(270), borderRadius: Size(6), backgroundColor: '#FFF', alignItems: 'center' },
  giftBox: { height: Size(258) },
  reminderBox: { height: Size(200) },
  giftPicture: { width: Size(60), height: Size(60), marginTop: Size(24) },
  heading: { fontSize: Size(18), color: KVNStyles.TextC1, marginTop: Size(12) },
  giftName: { fontSize: Size(15), color: KVNStyles.TextC3, marginTop: Size(8) },
  count: { color: '#FF8A00' },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: Size(50),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KVNStyles.Line1.backgroundColor,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  between: { width: StyleSheet.hairlineWidth, backgroundColor: KVNStyles.Line1.backgroundColor },
  cancel: { ...KVNStyles.T2, color: KVNStyles.TextC3 },
  claim: { ...KVNStyles.T2, color: KVNStyles.C2 },
});
