/**
 * The recommend tab's guess-you-like section: a window of feed items that " 换一换" moves on, items the
 * user can remove, and the way to change the interests it guesses from.
 */
import type React from 'react';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Click } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import { FeedItem } from '../feed/FeedItem';
import { readFeedItems } from '../feed/FeedItemRecord';
import { feedRowKind, forDrawing } from '../feed/feedRules';
import { nextStart, windowOf, windowSize } from './guessWindow';
import { SectionTitle } from './SectionTitle';
import type { SectionProps } from './sectionProps';

/**
 * Given to each FeedItem as its extraData; the ModuleType in it also goes with the two clicks
 * reported below, so cards and controls name the same module.
 */
const EXTRA = {
  ModuleType: ModuleType.ModuleTypeHomeGuessYouLike,
  ModuleSubType: ModuleSubType.ModuleTypeIndependents,
};
const CHANGE_WINDOW = 117;
const RESET_INTERESTS = 118;

/**
 * The window's position and the removed items live in this component's own state, so they survive
 * a reload that only brings new section data and are gone once it unmounts.
 */
export function GuessYouLikeSection({ section, reload }: SectionProps): React.JSX.Element | null {
  // Only records this list can draw take a place in the window.
  const all = useMemo(
    () =>
      readFeedItems(section.data)
        .filter((item) => feedRowKind(item) !== null)
        .map(forDrawing),
    [section.data],
  );
  // Holds `circle_tab-id` keys rather than ids alone, so items of two kinds that share an id are
  // removed separately. The same key text is built in the filter, the React key and the delete
  // callback, and all three must stay alike.
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  const [start, setStart] = useState(0);
  // Removed items go before the window is cut, so the next item moves up: with A to F, a size of 4
  // and start 0, removing B shows A, C, D, E.
  const items = all.filter((item) => !removed.has(`${item.circle_tab}-${String(item.id)}`));
  const size = windowSize(section.refresh_num);
  // This return has to stay below the hooks, since React needs the same hooks on every draw, even
  // when the last item has been removed.
  if (items.length === 0) return null;
  // After removals `start` may lie past the end of `items`; windowOf takes each index modulo the
  // length, so that still gives valid items.
  const shown = windowOf(items, start, size);

  const change = (): void => {
    // With 6 items and a size of 4, start goes 0, 4, 2 and back to 0; from 4 the window holds
    // items 4, 5, 0 and 1.
    setStart(nextStart(start, size, items.length));
    Click(EXTRA.ModuleType, CHANGE_WINDOW);
  };
  const reset = (): void => {
    NavigationService.push('InterestModify', { callback: reload });
    Click(EXTRA.ModuleType, RESET_INTERESTS);
  };

  return (
    <View testID="HomeRecommendTab.guess">
      <SectionTitle name={section.name} desc={section.desc} testID="GuessYouLikeSection.title" />
      {shown.map((item, index) => (
        <FeedItem
          key={`${item.circle_tab}-${String(item.id)}`}
          item={item}
          index={index}
          extraData={EXTRA}
          showDelete
          deleteCallBack={() =>
            setRemoved((before) => new Set([...before, `${item.circle_tab}-${String(item.id)}`]))
          }
        />
      ))}
      <View style={styles.controls}>
        {items.length > size ? (
          <TouchableOpacity onPress={change} testID="GuessYouLikeSection.change">
            <Text style={styles.control}> 换一换</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity onPress={reset} testID="GuessYouLikeSection.reset">
          <Text style={styles.control}>重新选择兴趣</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: Size(12) },
  control: { ...KVNStyles.T3, color: KVNStyles.TextC2 },
});
