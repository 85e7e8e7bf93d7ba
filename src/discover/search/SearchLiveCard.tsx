/** One live lesson in the all-results tab: cover, title, introduction, lecturer, count and status. */
import type React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatCount } from '../../core/AppUtils';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import type { LiveItemRecord } from '../../core/LiveApi';
import { NavigationService } from '../../core/NavigationService';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { liveCardFacts } from './allResultsRules';
import { SEARCH_EXTRA_DATA } from './SearchListParts';

export interface SearchLiveCardProps {
  item: LiveItemRecord;
  /**
   * Sets the width of the whole card and falls back to the full screen width. The cover keeps its
   * fixed Size(84), so a narrower card takes the difference from the text column, which fills what
   * is left.
   */
  containerWidth?: number;
}

export function SearchLiveCard({
  item,
  containerWidth = SCREEN_WIDTH,
}: SearchLiveCardProps): React.JSX.Element {
  // Worked out once per render from the whole record. The status wording comes from here while its
  // colour is picked below from live_status, so a change to the status cases has to keep the two
  // in step.
  const facts = liveCardFacts(item);
  // The statistics ids cross names on the way out: the constant's ModuleSubType travels as
  // module_subject_type and its ModuleType as module_type.
  const open = (): void =>
    NavigationService.push('Live', {
      id: item.id,
      module_subject_type: SEARCH_EXTRA_DATA.ModuleSubType,
      module_type: SEARCH_EXTRA_DATA.ModuleType,
    });
  // post_image is joined to BASE_IMG_URL with nothing in between, so any slash needed must already
  // be in one of the two strings. In the bottom line a live_status of 1 gives the amber status,
  // and every other value, a missing one included, gives the red.
  return (
    <TouchableOpacity
      style={[styles.card, { width: containerWidth }]}
      activeOpacity={0.8}
      onPress={open}
      testID="SearchLiveCard"
    >
      <Image style={styles.cover} source={{ uri: BASE_IMG_URL + item.post_image }} resizeMode="cover" />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.introduction} numberOfLines={1}>
          {item.introduction}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.fact} numberOfLines={1} testID="SearchLiveCard.facts">
            {`${item.name}·${formatCount(facts.count)}${facts.suffix}`}
          </Text>
          <Text
            style={[styles.status, { color: item.live_status === 1 ? '#FFAF00' : '#FE4C4E' }]}
            testID="SearchLiveCard.status"
          >
            {facts.status}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default SearchLiveCard;

/**
 * The row stretches its children, so the text column is at least as tall as the cover and
 * space-between spreads its three lines over that height. Only fact may shrink, so a long lecturer
 * name is cut short and the status stays whole.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: Size(12), backgroundColor: '#FFF' },
  cover: { width: Size(84), height: Size(58), borderRadius: Size(3) },
  text: { flex: 1, marginLeft: Size(12), justifyContent: 'space-between' },
  title: { ...KVNStyles.T3, color: KVNStyles.TextC1 },
  introduction: { ...KVNStyles.T5, color: KVNStyles.TextC3 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fact: { ...KVNStyles.T5, color: KVNStyles.TextC2, flexShrink: 1 },
  status: { ...KVNStyles.T5, marginLeft: Size(8) },
});
