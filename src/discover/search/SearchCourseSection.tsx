/** One course series in the course results: its title, its courses and the "查看全部" button. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { FeedItem } from '../../home/feed/FeedItem';
import type { FeedItemRecord } from '../../home/feed/FeedItemRecord';
import { COURSE_SECTIONS } from './courseResultsRules';
import { RowGap, SEARCH_EXTRA_DATA, SEARCH_ROW_WIDTH } from './SearchListParts';

export interface SearchCourseSectionProps {
  data: readonly FeedItemRecord[];
  next_page_url: string;
  showLoadMore: boolean;
  loadMore: (url: string) => void;
  type: number;
}

/**
 * The rows are drawn by the feed's own row picker rather than a second virtualised list: the section sits
 * in the tab's scroll view, and a list inside it would not window anyway.
 */
export function SearchCourseSection(props: SearchCourseSectionProps): React.JSX.Element {
  const { data, next_page_url, showLoadMore, loadMore, type } = props;
  const title = COURSE_SECTIONS.find((section) => section.type === type)?.title ?? '';
  const button = (Boolean(next_page_url) && data.length > 0) || showLoadMore;
  return (
    <View style={styles.section} testID={`SearchCourseSection.${type}`}>
      <Text style={styles.title}>{title}</Text>
      {data.map((item, index) => (
        <View key={`${String(item.id)}-${index}`}>
          {index > 0 ? <RowGap /> : null}
          <FeedItem
            item={item}
            index={index}
            width={SEARCH_ROW_WIDTH}
            extraData={SEARCH_EXTRA_DATA}
            isOfficial
          />
        </View>
      ))}
      {button ? (
        <TouchableOpacity
          style={styles.button}
          onPress={() => loadMore(next_page_url)}
          testID={`SearchCourseSection.${type}.more`}
        >
          <Text style={styles.buttonText}>查看全部</Text>
          <IconFont name="xiangxia" size={Size(12)} color={KVNStyles.TextC3} />
        </TouchableOpacity>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

export default SearchCourseSection;

const styles = StyleSheet.create({
  section: { width: SEARCH_ROW_WIDTH, backgroundColor: '#FFF' },
  title: { ...KVNStyles.T2, color: KVNStyles.TextC1, fontWeight: 'bold', marginVertical: Size(16) },
  button: { height: Size(42), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...KVNStyles.T4, color: KVNStyles.TextC3, marginRight: Size(4) },
  spacer: { height: Size(8) },
});
