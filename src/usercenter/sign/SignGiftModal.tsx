/** The gift pack a sign-in streak earned, drawn inside the poster screen. */
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { ModalBox, MODAL_ANIMATION_MS } from '../../app/widgets/ModalBox';

/**
 * num is the length of the streak shown in the text; onTake runs when the user accepts the gift.
 */
interface Props {
  num: number;
  onTake: () => void;
}

interface State {
  isOpen: boolean;
}

/**
 * The owner opens the dialog through a ref, by calling open. It closes itself from its own
 * buttons, so the owner has no open flag to keep in step.
 */
export class SignGiftModal extends React.Component<Props, State> {
  override state: State = { isOpen: false };
  /**
   * Follows the box's own events, unlike isOpen, which is what was asked for. It is a plain field
   * because nothing drawn depends on it.
   */
  private opened = false;

  open(): void {
    this.setState({ isOpen: true });
  }

  hide(): void {
    this.setState({ isOpen: false });
  }

  /**
   * Lags behind open and hide: it turns true when the box reports that it has opened, and false
   * when it reports that it has closed.
   */
  isOpenStatus(): boolean {
    return this.opened;
  }

  private readonly onOpened = (): void => {
    this.opened = true;
  };

  private readonly onClosed = (): void => {
    this.opened = false;
  };

  private readonly close = (): void => this.hide();

  /**
   * Hides first, so the dialog is already closing when the owner moves to another screen and is
   * not still open on return.
   */
  private readonly take = (): void => {
    this.hide();
    this.props.onTake();
  };

  /**
   * The box's own swipe and backdrop closing are switched off. The Pressable filling the box takes
   * over: a press beside the buttons closes the dialog without taking the gift, just as "暂不领取"
   * does.
   */
  override render(): React.JSX.Element {
    return (
      <ModalBox
        isOpen={this.state.isOpen}
        animationDuration={MODAL_ANIMATION_MS}
        swipeToClose={false}
        backdropPressToClose={false}
        onOpened={this.onOpened}
        onClosed={this.onClosed}
        style={styles.box}
        testID="SignGiftModal"
      >
        <Pressable style={styles.area} onPress={this.close} testID="SignGiftModal.area">
          <View style={styles.card}>
            <IconFont name="liwu" size={Size(72)} color="#FF8A3D" />
            <Text style={[KVNStyles.T1, styles.line]}>
              恭喜您获得<Text style={styles.orange}> 1 </Text>个礼包
            </Text>
            <Text style={[KVNStyles.T3, styles.line]}>{`连续签到${this.props.num}天，获得惊喜大礼包`}</Text>
            <View style={styles.buttons}>
              <TouchableOpacity
                style={[styles.button, styles.later]}
                onPress={this.close}
                testID="SignGiftModal.later"
              >
                <Text style={styles.laterText}>暂不领取</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.button, styles.take]}
                onPress={this.take}
                testID="SignGiftModal.take"
              >
                <Text style={styles.takeText}>立即领取</Text>
              </TouchableOpacity>
            </View>
          </View>
        </Pressable>
      </ModalBox>
    );
  }
}

/**
 * The box is transparent and its area fills it, so what is seen is the white card in the centre
 * while presses around it are still caught.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Size(280),
    paddingVertical: Size(24),
    borderRadius: Size(8),
    backgroundColor: '#FFF',
    alignItems: 'center',
  },
  line: { marginTop: Size(12), color: KVNStyles.TextC1 },
  orange: { color: '#FF8A3D' },
  buttons: { flexDirection: 'row', marginTop: Size(20) },
  button: {
    width: Size(110),
    height: Size(36),
    borderRadius: Size(18),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: Size(8),
  },
  later: { borderWidth: 1, borderColor: KVNStyles.TextC4 },
  take: { backgroundColor: KVNStyles.C2 },
  laterText: { color: KVNStyles.TextC3 },
  takeText: { color: '#FFF' },
});
