/** The sections of the all-results tab above its "更多" list: lives first, then one block per kind. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Click } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import type { LiveItemRecord } from '../../core/LiveApi';
import { NavigationService } from '../../core/NavigationService';
import { ArticleFeedItem } from '../../home/feed/ArticleFeedItem';
import { AudioFeedItem } from '../../home/feed/AudioFeedItem';
import { DownloadFeedItem } from '../../home/feed/DownloadFeedItem';
import type { FeedItemRecord } from '../../home/feed/FeedItemRecord';
import type { FeedRowProps } from '../../home/feed/feedRowTypes';
import {
  BoutiqueFeedItem,
  ColumnFeedItem,
  CommodityFeedItem,
  SingleLessonFeedItem,
  SpecialTopicFeedItem,
} from '../../home/feed/items';
import { QuestionFeedItem } from '../../home/feed/QuestionFeedItem';
import { VideoFeedItem } from '../../home/feed/VideoFeedItem';
import { ALL_SECTIONS, sectionLink, type AllSectionKey } from './allResultsRules';
import { GreyGap, SEARCH_EXTRA_DATA, SEARCH_ROW_WIDTH } from './SearchListParts';
import { SearchLiveCard } from './SearchLiveCard';

/**
 * Keyed like `sections`, but a count is a figure of its own and not the length of the list it
 * stands beside: twelve lessons can be counted where two rows are handed in.
 */
export type SectionCounts = Record<AllSectionKey, number>;

export interface AllResultSectionsProps {
  live: readonly LiveItemRecord[];
  /**
   * Each key needs a list, if only an empty one, because the render reads `.length` without a
   * check.
   */
  sections: Readonly<Record<AllSectionKey, readonly FeedItemRecord[]>>;
  /**
   * Goes into the link text only. Whether a section shows depends on its rows, so a kind with rows
   * and a count of 0 is still drawn.
   */
  counts: SectionCounts;
  setPageIndex: (index: number) => void;
  refreshCallBack: () => void;
}

/**
 * Turns the snake_case ids of the item into the route's parameters and adds the search's own
 * module ids. An item with `super_id` 44 and `lesson_id` 84 opens `SingleCourseDetail` with
 * `superId` 44 and `lessonId` 84. The click is reported after the push.
 */
function openSingleLesson(item: FeedItemRecord): void {
  NavigationService.push('SingleCourseDetail', {
    superId: item.super_id,
    lessonId: item.lesson_id,
    module_subject_type: SEARCH_EXTRA_DATA.ModuleSubType,
    module_type: SEARCH_EXTRA_DATA.ModuleType,
  });
  Click(ModuleType.ModuleSubTypeSearch, ModuleType.ModuleSubTypeSingleCourseDetail);
}

/**
 * Shared by the `news`, `listenday` and `video` sections, so the item's own `news_type` picks the
 * row and not the section it sits in. A `news_type` of 3 inside `video` gives an audio row, and a
 * 4 gives nothing in any of the three.
 */
function byNewsType(props: FeedRowProps): React.ReactNode {
  switch (props.item.news_type) {
    case 1:
      return <ArticleFeedItem {...props} />;
    case 2:
      return <VideoFeedItem {...props} />;
    case 3:
      return <AudioFeedItem {...props} />;
    default:
      return null;
  }
}

/**
 * Five values lead to three rows: 1 is a single lesson, 2 and 4 share the column row, 3 and 5
 * share the boutique row. A value such as 6 draws nothing.
 */
function byTypeid(props: FeedRowProps): React.ReactNode {
  switch (props.item.typeid) {
    case 1:
      // The press handler stands after the spread, so it wins over one carried in `props`. The
      // other rows here get no handler from this function.
      return <SingleLessonFeedItem {...props} onPress={() => openSingleLesson(props.item)} />;
    case 2:
    case 4:
      return <ColumnFeedItem {...props} />;
    case 3:
    case 5:
      return <BoutiqueFeedItem {...props} />;
    default:
      return null;
  }
}

/**
 * The `Record` type makes the compiler ask for a row for each section key. The entries are called
 * as plain functions rather than mounted as components, so they must not use hooks themselves; the
 * elements they return can.
 */
const ROW_OF: Readonly<Record<AllSectionKey, (props: FeedRowProps) => React.ReactNode>> = {
  special: (props) => <SpecialTopicFeedItem {...props} />,
  dry_cargo: (props) => <DownloadFeedItem {...props} />,
  news: byNewsType,
  question: (props) => <QuestionFeedItem {...props} />,
  lesson: byTypeid,
  listenday: byNewsType,
  video: byNewsType,
  goods: (props) => <CommodityFeedItem {...props} />,
};

/**
 * The live section passes a null link and no `onLink`, which leaves just the title. The test is
 * against null, so an empty string would still draw a link that can be tapped.
 */
function Header({
  title,
  link,
  onLink,
  testID,
}: {
  title: string;
  link: string | null;
  onLink?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      {link !== null ? (
        <TouchableOpacity style={styles.link} onPress={onLink} testID={`${testID}.link`}>
          <Text style={styles.linkText}>{link}</Text>
          <IconFont name="zhankai" size={Size(10)} color={KVNStyles.TextC3} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** Items with a grey gap between them; an item of an unknown kind draws nothing and keeps its gaps. */
function Rows<T>({ items, row }: { items: readonly T[]; row: (item: T, index: number) => React.ReactNode }) {
  // The gap goes in front of each item but the first, so three items have two gaps between them
  // and none at the ends. Keys are positions: when the list changes, a row of the same component
  // at the same position is updated in place and keeps its inner state, instead of being mounted
  // afresh.
  return (
    <>
      {items.map((item, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <GreyGap /> : null}
          {row(item, index)}
        </React.Fragment>
      ))}
    </>
  );
}

/**
 * Holds no state and draws straight from its props. The kinds follow the order of `ALL_SECTIONS`,
 * which also supplies each title, the unit for the link text and the tab that the link opens; a
 * kind with no rows leaves out its header too. A tap on a link only calls `setPageIndex`, so
 * changing the tab is up to the owner.
 */
export function AllResultSections(props: AllResultSectionsProps): React.JSX.Element {
  const { live, sections, counts, setPageIndex, refreshCallBack } = props;
  return (
    <View testID="SearchAllResults.sections">
      {live.length > 0 ? (
        <View testID="SearchAllResults.live">
          <Header title="直播" link={null} testID="SearchAllResults.live" />
          <Rows
            items={live}
            row={(item) => <SearchLiveCard item={item} containerWidth={SEARCH_ROW_WIDTH} />}
          />
        </View>
      ) : null}
      {ALL_SECTIONS.map(({ key, title, unit, tab }) =>
        sections[key].length > 0 ? (
          <View key={key} testID={`SearchAllResults.${key}`}>
            <Header
              title={title}
              link={sectionLink(unit, counts[key])}
              onLink={() => setPageIndex(tab)}
              testID={`SearchAllResults.${key}`}
            />
            <Rows
              items={sections[key]}
              row={(item, index) =>
                ROW_OF[key]({
                  item,
                  index,
                  width: SEARCH_ROW_WIDTH,
                  extraData: SEARCH_EXTRA_DATA,
                  isOfficial: true,
                  refreshCallBack,
                })
              }
            />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: Size(52),
    width: SEARCH_ROW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...KVNStyles.T2, color: KVNStyles.TextC1, fontWeight: 'bold' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { ...KVNStyles.T5, color: KVNStyles.TextC3, marginRight: Size(3) },
});
