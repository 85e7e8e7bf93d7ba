/**
 * The newcomer gift pack shown at start-up, and its claim. Its closing, however it comes about, ends the
 * start-up dialog chain. The root mounts it once; 'showNoobBigDialog' toggles it, and `hide` and
 * `isOpenStatus` serve the root's back key.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AccountApi } from '../../core/AccountApi';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { Toast } from '../../core/Toast';
import newgiftBg from '../../components/images/newcomer/newgift_bg.png';
import { ModalBox } from '../widgets/ModalBox';
import { AwardItemList } from './AwardItemList';
import { readNewerGift, type NewerGift } from './NewerGiftRecord';

/**
 * The only reply status that brings the success toast; any other leaves the user without a
 * message.
 */
const CLAIMED = 1000;
const HEADER_PICTURE = { uri: newgiftBg };

interface NoobBigDialogState {
  isOpen: boolean;
  /**
   * Kept when the dialog is hidden, so the card does not go empty while it slides away.
   */
  pack: NewerGift;
}

export class NoobBigDialog extends React.Component<object, NoobBigDialogState> {
  /**
   * An empty pack, so that `render` has a list and a title to work with before the first event.
   */
  override state: NoobBigDialogState = { isOpen: false, pack: { list: [], gift: undefined, title: '' } };

  private subscription: EventSubscription | null = null;
  // Set at once, so that two events in a row open and then close, before any redraw.
  private wantsOpen = false;
  /**
   * What the box has reported, as against `wantsOpen`, which is what was last asked for. The two
   * differ while an opening or closing is under way.
   */
  private opened = false;

  override componentDidMount(): void {
    this.subscription = AppEventBus.registerNoobBigDialog((answer) => {
      // Judged by `wantsOpen` and not by the state, which may not have been updated yet. An event
      // that closes the dialog has its answer ignored.
      if (this.wantsOpen) this.hide();
      else this.open(answer);
    });
  }

  override componentWillUnmount(): void {
    // The event bus outlives the component and would go on calling a dialog that is gone.
    this.subscription?.remove();
    this.subscription = null;
  }

  /** Opens on a `getNewerGift` answer. */
  open(answer: unknown): void {
    this.wantsOpen = true;
    // An answer that cannot be read still opens the dialog, with no rewards and an empty title.
    this.setState({ isOpen: true, pack: readNewerGift(answer) });
  }

  /**
   * Only asks the box to close. The end of the chain follows from `onClosed`, so a caller such as
   * the root must not send that event itself.
   */
  hide(): void {
    this.wantsOpen = false;
    this.setState({ isOpen: false });
  }

  /** True from the end of the opening animation until the dialog has closed. */
  isOpenStatus(): boolean {
    return this.opened;
  }

  private readonly onOpened = (): void => {
    this.opened = true;
  };

  /**
   * The close button, the claim, a second event and `hide` through the ref all meet here, so the
   * chain is told in one place. `opened` is cleared first, so a listener that asks `isOpenStatus`
   * during the event gets false.
   */
  private readonly onClosed = (): void => {
    this.opened = false;
    AppEventBus.comingAppModalDismiss({ index: 2 });
  };

  /**
   * The request goes out and the dialog closes without waiting for the reply. The reply handler
   * touches no state of the component, only the toast, so it may run after the dialog has closed
   * or been unmounted.
   */
  private readonly claim = (): void => {
    AccountApi.receiveGift(
      { giftPkgId: this.state.pack.gift },
      (reply) => {
        if (reply.status === CLAIMED) Toast.show('领取成功');
      },
      () => undefined,
    );
    // Closes whatever the server will answer; a refused claim does not bring the dialog back.
    this.hide();
  };

  /**
   * An arrow function, so that it keeps its `this` when handed to `onPress`.
   */
  private readonly close = (): void => this.hide();

  /**
   * The backdrop and the swipe are switched off in the box, which leaves the user the claim and
   * the close button. The close button stands below the card, outside it.
   */
  override render(): React.JSX.Element {
    const { isOpen, pack } = this.state;
    return (
      <ModalBox
        isOpen={isOpen}
        position="center"
        backdropPressToClose={false}
        swipeToClose={false}
        onOpened={this.onOpened}
        onClosed={this.onClosed}
        testID="NoobBigDialog"
      >
        <View style={styles.card}>
          <ImageBackground source={HEADER_PICTURE} style={styles.header} resizeMode="stretch">
            <Text style={styles.heading}>新手大礼包</Text>
            <Text style={styles.title} numberOfLines={2} testID="NoobBigDialog.title">
              {pack.title}
            </Text>
          </ImageBackground>
          <AwardItemList items={pack.list} />
          <View style={styles.footer}>
            <TouchableOpacity style={styles.claim} onPress={this.claim} testID="NoobBigDialog.claim">
              <Text style={styles.claimText}>立即领取</Text>
            </TouchableOpacity>
          </View>
        </View>
        <TouchableOpacity style={styles.close} onPress={this.close} testID="NoobBigDialog.close">
          <IconFont name="close-circle" size={Size(30)} color={KVNStyles.TextC4} />
        </TouchableOpacity>
      </ModalBox>
    );
  }
}

export default NoobBigDialog;

/**
 * `overflow` on the card cuts the header picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: Size(290), borderRadius: Size(8), backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: {
    width: Size(290),
    height: Size(98),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Size(20),
  },
  heading: { fontSize: Size(24), lineHeight: Size(32), fontWeight: 'bold', color: '#FFFFFF' },
  title: { ...KVNStyles.T4, marginTop: Size(4), color: '#FFFFFF', textAlign: 'center' },
  footer: { height: Size(70), alignItems: 'center', justifyContent: 'center' },
  claim: {
    width: Size(200),
    height: Size(40),
    borderRadius: Size(20),
    backgroundColor: KVNStyles.C2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimText: { ...KVNStyles.T2, color: '#FFFFFF' },
  close: { alignSelf: 'center', marginTop: Size(16), padding: Size(4) },
});
