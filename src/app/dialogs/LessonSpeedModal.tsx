/** The bottom sheet on which a lesson's or an article's playback speed is chosen. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { lessonSpeedModalEvent } from '../../core/AppEventBus';
import type { SpeedChoiceCallback } from '../../core/AppEventPayloads';
import { KVNStyles, Size } from '../../core/Constants';
import { DebouncedTouchable } from '../widgets/DebouncedTouchable';
import { ModalBox } from '../widgets/ModalBox';
import { speedRows } from './speedRows';

/**
 * The speed decides which row is marked as current. It starts at 1 and is overwritten by every
 * opening and every choice.
 */
interface LessonSpeedModalState {
  isOpen: boolean;
  speed: number;
}

export class LessonSpeedModal extends React.Component<object, LessonSpeedModalState> {
  override state: LessonSpeedModalState = { isOpen: false, speed: 1 };

  /**
   * Belongs to the latest opener. It is not rendered, so it is no part of the state, and it stays
   * in place after the sheet closes.
   */
  private callback: SpeedChoiceCallback | undefined;
  private opened = false;
  private subscription: EventSubscription | null = null;

  override componentDidMount(): void {
    // Unlike a toggle, each event opens the sheet, or updates it when it is already up.
    this.subscription = lessonSpeedModalEvent.addListener((callback, speed) => this.open(callback, speed));
  }

  override componentWillUnmount(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  open(callback: SpeedChoiceCallback | undefined, speed: number): void {
    // Callback and speed change together, so the marked row and the receiver of the answer always
    // come from the same opener.
    this.callback = callback;
    this.setState({ speed, isOpen: true });
  }

  hide(): void {
    this.setState({ isOpen: false });
  }

  /** True from the end of the opening animation to the end of the closing one. */
  isOpenStatus(): boolean {
    return this.opened;
  }

  /**
   * Closes first, then marks the chosen row, so that the mark is right while the sheet slides
   * away, and answers last. With 1 as the current speed, a press on 1.25 moves the mark to 1.25
   * and calls back with { speed: 1.25 }.
   */
  private choose(speed: number): void {
    this.hide();
    this.setState({ speed });
    this.callback?.({ speed });
  }

  private readonly onOpened = (): void => {
    // Set only here, so an opening still under way does not count as open.
    this.opened = true;
  };

  // Also when a tap above the sheet closed it.
  private readonly onClosed = (): void => {
    this.opened = false;
    // A tap on the backdrop closes the box without going through hide(), so the state would still
    // say open. The next open() would then set true over true and the box would see no change.
    // After hide() this line changes nothing.
    this.setState({ isOpen: false });
  };

  private readonly onClose = (): void => this.hide();

  override render(): React.JSX.Element {
    // The backdrop is fully transparent but still takes the tap that closes the sheet. The rows
    // are built from the current speed on each render, so a new speed moves the mark by itself.
    return (
      <ModalBox
        isOpen={this.state.isOpen}
        position="bottom"
        backdropOpacity={0}
        backdropPressToClose
        onOpened={this.onOpened}
        onClosed={this.onClosed}
        style={styles.sheet}
        testID="LessonSpeedModal"
      >
        <Text style={[KVNStyles.T2, styles.title]}>倍速播放</Text>
        <View style={KVNStyles.Line1} />
        {speedRows(this.state.speed).map((row) => (
          <DebouncedTouchable
            key={row.speed}
            style={styles.row}
            onPress={() => this.choose(row.speed)}
            testID={`LessonSpeedModal.speed${row.speed}`}
          >
            <Text style={[KVNStyles.T3, row.isCurrent ? styles.current : styles.other]}>{row.label}</Text>
          </DebouncedTouchable>
        ))}
        <View style={KVNStyles.Line1} />
        <DebouncedTouchable style={styles.row} onPress={this.onClose} testID="LessonSpeedModal.close">
          <Text style={[KVNStyles.T3, styles.other]}>关闭</Text>
        </DebouncedTouchable>
      </ModalBox>
    );
  }
}

export default LessonSpeedModal;

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
  title: { paddingVertical: Size(14), textAlign: 'center', color: KVNStyles.TextC1 },
  row: { height: Size(48), alignItems: 'center', justifyContent: 'center' },
  current: { color: KVNStyles.C3 },
  other: { color: '#000000' },
});
