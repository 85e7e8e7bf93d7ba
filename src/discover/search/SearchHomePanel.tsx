/** The idle body of the search screen: the device's history, the hot words and the industries. */
import type React from 'react';
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import hotPicture from '../../components/images/image3_0/hot.png';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import type { PanelKind } from './searchScreenRules';

/**
 * The panel keeps no copy of these lists and leaves out the block of an empty one, heading
 * included. Searching, deleting and closing the keyboard are all left to the callbacks.
 */
export interface SearchHomePanelProps {
  /** Newest first. */
  historyData: readonly string[];
  hotTagData: readonly string[];
  tradeData: readonly { title: string }[];
  /**
   * `kind` tells the caller which block the word came from, since the same word can stand in more
   * than one.
   */
  touchCallBack: (word: string, kind: PanelKind) => void;
  deleteCallBack: () => void;
  /**
   * Read as a press starts: while the keyboard is up the press only closes it. (A browser moves the focus
   * off the field before the press ends, so asking at the end would be too late.)
   */
  keyboardUp: () => boolean;
  closeKeyboard: () => void;
}

/**
 * Ranks up to and including this one get the highlighted number and the picture.
 */
const HOT_MARKED = 3;

/**
 * Every press goes through `tap`, which either runs its action or, if the keyboard was up when the
 * touch began, only closes the keyboard. A new touchable in this panel must be wrapped in `tap` as
 * well, or it will act on the first touch.
 */
export function SearchHomePanel(props: SearchHomePanelProps): React.JSX.Element {
  const { historyData, hotTagData, tradeData, deleteCallBack } = props;
  // A ref, because the value must survive the redraw that the loss of focus causes between the
  // start and the end of a press, and changing it must not cause a redraw itself.
  const swallow = useRef(false);
  // Sampled as the touch starts, before anything inside (the scroll view, the browser) takes the focus.
  const touchStarts = (): boolean => {
    // Overwritten at every touch start, so a touch that turned into a scroll and never reached
    // `tap` leaves nothing behind for the next one.
    swallow.current = props.keyboardUp();
    // Returning false declines the responder role: the capture handler is used only to look at the
    // touch, and the chips and scroll views still receive it. Returning true would keep presses
    // from reaching them.
    return false;
  };
  const tap = (action: () => void) => (): void => {
    if (swallow.current) {
      // Cleared so that one touch uses up the mark; a later click that comes without a touch start
      // then acts normally.
      swallow.current = false;
      props.closeKeyboard();
      return;
    }
    action();
  };
  // Builds the handler for one word; `touchCallBack` itself runs only when `tap` lets the press
  // through.
  const press = (word: string, kind: PanelKind) => tap(() => props.touchCallBack(word, kind));
  // Pairs the words in reading order: an even index opens a row and an odd one joins the last.
  // Three words a, b, c give [[a, b], [c]]. The optional call only satisfies the type checker, as
  // index 0 has always opened a row before an odd index comes.
  const hotRows: string[][] = [];
  hotTagData.forEach((word, index) => {
    if (index % 2 === 0) hotRows.push([word]);
    else hotRows[hotRows.length - 1]?.push(word);
  });
  return (
    <View style={styles.panel} onStartShouldSetResponderCapture={touchStarts}>
      <ScrollView style={styles.panel} keyboardShouldPersistTaps="never" testID="SearchHomePanel">
        {historyData.length > 0 ? (
          <View style={[styles.block, styles.closed]} testID="SearchHomePanel.history">
            <View style={styles.heading}>
              <Text style={styles.title}>历史记录</Text>
              <TouchableOpacity onPress={tap(deleteCallBack)} testID="SearchHomePanel.delete">
                <IconFont name="qingkong" size={Size(16)} color={KVNStyles.TextC3} />
              </TouchableOpacity>
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {historyData.map((word, index) => (
                <TouchableOpacity
                  key={`${word}-${index}`}
                  style={styles.chip}
                  onPress={press(word, 'history')}
                  testID={`SearchHomePanel.history${index}`}
                >
                  <Text style={styles.chipText} numberOfLines={1}>
                    {word}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        ) : null}
        {hotTagData.length > 0 ? (
          <View style={[styles.block, styles.closed]} testID="SearchHomePanel.hot">
            <Text style={[styles.title, styles.headingSpace]}>热门搜索</Text>
            {hotRows.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.hotRow}>
                {row.map((word, column) => {
                  // Turns row and column back into a place in the list, counted from 1: row 1,
                  // column 0 gives 1 * 2 + 0 + 1 = 3, the last marked rank. The factor 2 must
                  // match the row length used for `hotRows`.
                  const rank = rowIndex * 2 + column + 1;
                  return (
                    <TouchableOpacity
                      key={`${word}-${rank}`}
                      style={styles.hot}
                      onPress={press(word, 'hotTag')}
                      testID={`SearchHomePanel.hot${rank}`}
                    >
                      <Text style={[styles.rank, rank <= HOT_MARKED && styles.topRank]}>{rank}</Text>
                      <Text style={styles.hotText} numberOfLines={1}>
                        {word}
                      </Text>
                      {rank <= HOT_MARKED ? (
                        <Image source={{ uri: hotPicture }} style={styles.hotMark} />
                      ) : null}
                    </TouchableOpacity>
                  );
                })}
              </View>
            ))}
          </View>
        ) : null}
        {tradeData.length > 0 ? (
          <View style={styles.block} testID="SearchHomePanel.trade">
            <Text style={[styles.title, styles.headingSpace]}>行业分类</Text>
            <View style={styles.wrap}>
              {tradeData.map((entry, index) => (
                <TouchableOpacity
                  key={`${entry.title}-${index}`}
                  style={styles.chip}
                  onPress={press(entry.title, 'trade')}
                  testID={`SearchHomePanel.trade${index}`}
                >
                  <Text style={styles.chipText} numberOfLines={1}>
                    {entry.title}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default SearchHomePanel;

/**
 * `topRank` overrides only the colour of `rank`, so the fixed number width stays and the words
 * line up. In a hot row `hotText` may shrink, which leaves room for the picture behind a long
 * word.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFF' },
  block: { paddingHorizontal: Size(16), paddingVertical: Size(16) },
  closed: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ebeef5' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Size(12),
  },
  headingSpace: { marginBottom: Size(12) },
  title: { ...KVNStyles.T2, color: KVNStyles.TextC1, fontWeight: 'bold' },
  chip: {
    maxWidth: Size(132),
    height: Size(30),
    paddingHorizontal: Size(12),
    marginRight: Size(8),
    marginBottom: Size(8),
    borderRadius: Size(15),
    backgroundColor: '#F7F7F7',
    justifyContent: 'center',
  },
  chipText: { ...KVNStyles.T4, color: KVNStyles.TextC2 },
  hotRow: { flexDirection: 'row', marginBottom: Size(12) },
  hot: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: Size(8) },
  rank: { ...KVNStyles.T3, color: KVNStyles.TextC3, width: Size(20) },
  topRank: { color: KVNStyles.C2 },
  hotText: { ...KVNStyles.T3, color: KVNStyles.TextC1, flexShrink: 1 },
  hotMark: { width: Size(12), height: Size(13), marginLeft: Size(4) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
