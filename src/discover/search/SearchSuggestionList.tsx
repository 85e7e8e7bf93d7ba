/** The words associated with the typed text, the typed text highlighted in each. */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { IconFont } from '../../core/IconFont';
import { Keyboard } from '../../native/Keyboard';
import { suggestionSegments } from './searchScreenRules';

export interface SearchSuggestionListProps {
  similarData: readonly string[];
  similarText: string;
  /**
   * Used on iOS alone, as the height of the blank footer.
   */
  keyboardHeight: number;
  touchCallBack: (word: string) => void;
}

const HIGHLIGHT = '#FFBC01';

export class SearchSuggestionList extends React.Component<SearchSuggestionListProps> {
  /**
   * Handle of the registration on the mounted list view, or null while there is no view.
   */
  private keep: { remove(): void } | null = null;

  /** Rows answer taps while the keyboard is up: a press must not take the focus off the field first. */
  private readonly hold = (view: unknown): void => {
    // React calls this ref with the view on mount and with null on unmount. The old handle is
    // released first, so one registration at most is held. Being a class field, the function keeps
    // its identity and is not called again on every render.
    this.keep?.remove();
    this.keep = view ? Keyboard.keepFocusOnPress(view) : null;
  };

  override componentWillUnmount(): void {
    this.keep?.remove();
  }

  /**
   * A press hands over the whole word, whichever highlighted piece was touched. The position
   * serves as key for the pieces because they carry no state of their own.
   */
  private readonly renderRow = ({ item, index }: { item: string; index: number }) => (
    <TouchableOpacity
      style={styles.row}
      onPress={() => this.props.touchCallBack(item)}
      testID={`SearchSuggestionList.row${index}`}
    >
      <IconFont name="sousuo" size={Size(14)} color={KVNStyles.TextC3} />
      <Text style={styles.word} numberOfLines={1}>
        {suggestionSegments(item, this.props.similarText).map((segment, at) => (
          <Text key={at} style={segment.highlight ? styles.highlight : undefined}>
            {segment.text}
          </Text>
        ))}
      </Text>
    </TouchableOpacity>
  );

  override render(): React.ReactNode {
    // On iOS a keyboard height of 300 adds 300 of blank space after the last word, so it can be
    // scrolled clear of the keyboard; elsewhere the footer has no height.
    const footer = { height: DeviceInfo.isIOS() ? this.props.keyboardHeight : 0 };
    // FlatList skips redrawing rows when its props are unchanged, so extraData carries the typed
    // text: without it the highlight could go stale while the words stay the same. The index in
    // the key keeps repeated words apart, as in 数学-0 and 数学-1.
    return (
      <View ref={this.hold} style={styles.list} testID="SearchSuggestionList">
        <FlatList
          data={this.props.similarData}
          extraData={this.props.similarText}
          keyExtractor={(item, index) => `${item}-${index}`}
          renderItem={this.renderRow}
          keyboardShouldPersistTaps="always"
          ItemSeparatorComponent={Separator}
          ListFooterComponent={<View style={footer} />}
        />
      </View>
    );
  }
}

/**
 * Declared outside render so that its component type stays the same and the separators are not
 * remounted at each redraw.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

export default SearchSuggestionList;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFF' },
  row: { flexDirection: 'row', alignItems: 'center', height: Size(48), paddingHorizontal: Size(16) },
  word: { ...KVNStyles.T3, color: KVNStyles.TextC1, marginLeft: Size(10), flex: 1 },
  highlight: { color: HIGHLIGHT },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ebeef5', marginLeft: Size(16) },
});
