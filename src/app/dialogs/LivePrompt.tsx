/**
 * What the two paid-live prompts share: each toggles on its own event while mounted, counts as open
 * from the moment it is asked to show until it has closed again, and closes on a tap anywhere but
 * its two buttons.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { KVNStyles, Size } from '../../core/Constants';
import { ModalBox } from '../widgets/ModalBox';

/**
 * What the modal box is asked to do. It turns false as soon as closing starts, earlier than the
 * open field below.
 */
interface LivePromptState {
  isOpen: boolean;
}

export interface LivePromptTexts {
  title: string;
  message: string;
  left: string;
  right: string;
}

/**
 * A subclass names its event in listen(), its action in onRightPress() and its texts in render();
 * the toggle, the payload and the open flag are kept here. A subclass that overrides a mount or
 * unmount method must call super, or the subscription is not made or not removed.
 */
export abstract class LivePrompt<Payload> extends React.Component<object, LivePromptState> {
  override state: LivePromptState = { isOpen: false };

  /**
   * The content of the latest showing; null only before the first one. It is not cleared on
   * closing, so a press during the closing animation still finds it.
   */
  protected payload: Payload | null = null;
  private open = false;
  private subscription: EventSubscription | null = null;

  protected abstract listen(listener: (payload: Payload) => void): EventSubscription;

  /** The right button's action; the prompt is still open when it is called. */
  protected abstract onRightPress(payload: Payload): void;

  override componentDidMount(): void {
    // An event during the closing animation still finds the prompt open, so it only hides it again
    // and its payload is dropped. A new showing needs the animation to have ended.
    this.subscription = this.listen((payload) => {
      if (this.getIsOpen()) this.hide();
      else this.showContent(payload);
    });
  }

  override componentWillUnmount(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  showContent(payload: Payload): void {
    this.payload = payload;
    // Set directly and not through the state, so getIsOpen() is already true when this method
    // returns, before React has rendered.
    this.open = true;
    this.setState({ isOpen: true });
  }

  hide(): void {
    // Leaves the open field alone; only onClosed clears it, once the animation is over.
    this.setState({ isOpen: false });
  }

  /** True from `showContent` to the end of the closing animation. */
  getIsOpen(): boolean {
    return this.open;
  }

  private readonly onClosed = (): void => {
    this.open = false;
  };

  /**
   * Shared by the left button and the whole area around and under the card.
   */
  private readonly onLeft = (): void => this.hide();

  /**
   * Does not hide the prompt when there is a payload: that is up to onRightPress(), which may need
   * to act first. Without a payload there is nothing to act on, so the prompt just closes.
   */
  private readonly onRight = (): void => {
    if (this.payload !== null) this.onRightPress(this.payload);
    else this.hide();
  };

  /**
   * The name is the test id of the box and the prefix of the others: "LiveAlertView" gives
   * "LiveAlertView.area", "LiveAlertView.left" and "LiveAlertView.right".
   */
  protected renderPrompt(name: string, texts: LivePromptTexts): React.JSX.Element {
    // The card lies inside the pressable area, so a tap on its texts falls through to onLeft. The
    // two buttons are the innermost touchables and take their own taps, so a press on the right
    // one does not also run onLeft.
    return (
      <ModalBox isOpen={this.state.isOpen} onClosed={this.onClosed} style={styles.box} testID={name}>
        <Pressable style={styles.area} onPress={this.onLeft} testID={`${name}.area`}>
          <View style={styles.card}>
            <View style={styles.lines}>
              <Text style={[KVNStyles.T2, styles.title]}>{texts.title}</Text>
              <Text style={[KVNStyles.T3, styles.message]}>{texts.message}</Text>
            </View>
            <View style={KVNStyles.Line1} />
            <View style={styles.buttons}>
              <TouchableOpacity style={styles.button} onPress={this.onLeft} testID={`${name}.left`}>
                <Text style={[KVNStyles.T2, styles.grey]}>{texts.left}</Text>
              </TouchableOpacity>
              <View style={styles.separator} />
              <TouchableOpacity style={styles.button} onPress={this.onRight} testID={`${name}.right`}>
                <Text style={[KVNStyles.T2, styles.accent]}>{texts.right}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </Pressable>
      </ModalBox>
    );
  }
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Size(270),
    height: Size(159),
    borderRadius: Size(8),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  lines: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Size(20) },
  title: { color: KVNStyles.TextC1 },
  message: { marginTop: Size(10), color: KVNStyles.TextC2, textAlign: 'center' },
  buttons: { height: Size(50), flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { width: 0.7, backgroundColor: KVNStyles.Line1.backgroundColor },
  grey: { color: KVNStyles.TextC3 },
  accent: { color: KVNStyles.C2 },
});
