/**
 * The drop-down option menu under a filter bar. It slides down over its owner's area below the bar, shows
 * the owner's options in rows of three with the chosen one marked, and hands a choice to the reply the
 * owner gave when opening it. It never keeps a choice of its own: the owner hands the position back.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { ModalBox } from '../../app/widgets/ModalBox';
import { Click } from '../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';

export interface FilterOption {
  title: string;
}

/** `status` comes back with the choice, so that one reply function can tell its menus apart. */
export interface FilterCallbackData {
  callback: (choice: FilterChoice) => void;
  status: number;
}

export interface FilterChoice {
  status: number;
  index: number;
}

export interface FilterDropdownModalProps {
  data: readonly FilterOption[];
  CurrentModuleType: number;
  NextModuleType: number;
  onOpened?: () => void;
  onClosed?: () => void;
  testID?: string;
}

interface FilterDropdownModalState {
  isOpen: boolean;
  index: number;
}

export const FILTER_MENU_MS = 260;
const HIGHLIGHT = '#FFAF00';

export class FilterDropdownModal extends React.Component<FilterDropdownModalProps, FilterDropdownModalState> {
  override state: FilterDropdownModalState = { isOpen: false, index: 0 };

  private callbackData: FilterCallbackData | null = null;
  /** From the end of the opening until the end of the closing. */
  private openStatus = false;

  open({ index, callbackData }: { index: number; callbackData: FilterCallbackData }): void {
    this.callbackData = callbackData;
    this.setState({ index, isOpen: true });
  }

  hide(): void {
    if (this.state.isOpen) this.setState({ isOpen: false });
  }

  isOpenStatus(): boolean {
    return this.openStatus;
  }

  private readonly opened = (): void => {
    this.openStatus = true;
    this.props.onOpened?.();
  };

  private readonly closed = (): void => {
    this.openStatus = false;
    // The box may close itself (a tap on the dimmed area): the menu follows.
    if (this.state.isOpen) this.setState({ isOpen: false });
    this.props.onClosed?.();
  };

  private readonly outside = (): void => this.hide();

  private choose(index: number): void {
    const reply = this.callbackData;
    if (reply) reply.callback({ status: reply.status, index });
    this.hide();
    Click(this.props.CurrentModuleType, this.props.NextModuleType);
  }

  override render(): React.ReactNode {
    const { data, testID = 'FilterDropdownModal' } = this.props;
    return (
      <ModalBox
        isOpen={this.state.isOpen}
        position="top"
        entry="top"
        animationDuration={FILTER_MENU_MS}
        backdropOpacity={0.3}
        backdropPressToClose
        swipeToClose={false}
        onOpened={this.opened}
        onClosed={this.closed}
        style={styles.frame}
        testID={testID}
      >
        <TouchableWithoutFeedback onPress={this.outside} testID={`${testID}.panel`}>
          <View style={styles.panel}>
            {data.map((option, index) => {
              const marked = index === this.state.index;
              return (
                <TouchableOpacity
                  key={`${option.title}-${index}`}
                  style={[styles.cell, marked && styles.markedCell]}
                  onPress={() => this.choose(index)}
                  testID={`${testID}.option${index}`}
                  aria-selected={marked}
                >
                  <Text style={[styles.text, marked && styles.markedText]} numberOfLines={1}>
                    {option.title}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </TouchableWithoutFeedback>
      </ModalBox>
    );
  }
}

export default FilterDropdownModal;

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  panel: {
    width: SCREEN_WIDTH,
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: Size(8),
    paddingVertical: Size(8),
    backgroundColor: '#FFF',
    borderBottomLeftRadius: Size(16),
    borderBottomRightRadius: Size(16),
  },
  cell: {
    width: (SCREEN_WIDTH - Size(64)) / 3,
    height: Size(30),
    margin: Size(8),
    borderRadius: Size(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F7F7F7',
  },
  markedCell: { backgroundColor: 'rgba(255,234,0,0.16)' },
  text: { ...KVNStyles.T4, color: KVNStyles.TextC2 },
  markedText: { color: HIGHLIGHT },
});
