/**
 * The 全部 tab: the keyword's first hits of every kind in sections, then the "更多" list, which pages. It
 * sends no search of its own; each time the result tabs hand it the answer again it rebuilds from it,
 * dropping the pages loaded since (a page still on its way then is dropped too).
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LoadingPlaceholder } from '../../app/base/LoadingPlaceholder';
import { initialPagedListState, PagedListLoader, type PagedListState } from '../../app/pagedList';
import { postNextPageData } from '../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import type { FeedItemRecord } from '../../home/feed/FeedItemRecord';
import { FeedList } from '../../home/feed/FeedList';
import { AllResultSections, type SectionCounts } from './AllResultSections';
import { ALL_SECTIONS, buildAllResults, type AllResults } from './allResultsRules';
import { SearchEmptyView } from './SearchEmptyView';
import { GreyGap, LoadingMoreRow, HelpFooter, SEARCH_EXTRA_DATA, SEARCH_ROW_WIDTH } from './SearchListParts';
import { readAllData, readSearchResultSet, type SearchAllData } from './searchResultSet';

export interface SearchAllResultsProps {
  /**
   * Compared by identity after each update, so a new object with equal content also rebuilds the
   * tab and drops the loaded pages.
   */
  data: SearchAllData;
  /**
   * Sent as the body of each further page request; the keyword is shown as well when nothing was
   * found.
   */
  params: { type: 9; keyword: string };
  liveNum: number;
  specialNum: number;
  downloadNum: number;
  consultationNum: number;
  QANum: number;
  lessonNum: number;
  listendayNum: number;
  videoNum: number;
  commodutyNum: number;
  setPageIndex: (index: number) => void;
  refreshCallBack: () => void;
  isLoading: boolean;
  /** Changes each time the result tabs hand the answer again: the tab then rebuilds from it. */
  redraw: number;
}

interface SearchAllResultsState {
  built: AllResults;
  /**
   * Starts as the list inside `built` and grows with each page, while `built.more` keeps the first
   * items only. The render takes the list from here.
   */
  more: PagedListState<FeedItemRecord>;
}

/** The "更多" page in a page answer; one without it adds nothing. */
function readMorePage(data: unknown): { items: FeedItemRecord[]; next_page_url: string } | null {
  const set = readSearchResultSet(data);
  // Null when the answer cannot be read as a result set. A readable answer goes through the same
  // `readAllData` as the first one, so items of both are in one form.
  if (!set) return null;
  const more = readAllData(set.allData).more;
  return { items: more.data, next_page_url: more.next_page_url };
}

export class SearchAllResults extends React.Component<SearchAllResultsProps, SearchAllResultsState> {
  /**
   * The loader owns the paging and reports each change through the last callback, which copies it
   * into `more`. Its functions look up `this.props` when they run, so a request carries the
   * parameters current at that moment.
   */
  private readonly loader = new PagedListLoader<FeedItemRecord>(
    {
      // There is no first request to send: the first items are handed over through `show`.
      first: () => undefined,
      next: (url, success, failure) => postNextPageData(url, this.props.params, success, failure),
      read: readMorePage,
    },
    (more) => this.setState({ more }),
  );

  constructor(props: SearchAllResultsProps) {
    super(props);
    const built = buildAllResults(props.data);
    // Filled here so that the first render already has its rows. The values from `built` are
    // spread last and replace the loader's blank ones.
    this.state = { built, more: { ...initialPagedListState<FeedItemRecord>(), ...moreOf(built) } };
  }

  override componentDidMount(): void {
    // The loader knows nothing of the state set in the constructor. Handing it the same items and
    // address gives `loadNext` a place to go on from.
    this.loader.show(moreOf(this.state.built));
  }

  override componentDidUpdate(previous: SearchAllResultsProps): void {
    // Needed to end the cycle: the `setState` below causes another update, in which both values
    // are equal and this returns.
    if (previous.redraw === this.props.redraw && previous.data === this.props.data) return;
    const built = buildAllResults(this.props.data);
    this.setState({ built });
    // Replaces the loader's list and address with those of the new answer. Setting `built` alone
    // would leave the old pages under the new sections.
    this.loader.show(moreOf(built));
  }

  override componentWillUnmount(): void {
    // Detaches the loader, whose callback would otherwise set state on a removed tab.
    this.loader.dispose();
  }

  private readonly loadMore = (): void => this.loader.loadNext();

  /**
   * Joins the names of the props to the section keys, which do not always match: `downloadNum`
   * belongs to `dry_cargo` and `consultationNum` to `news`.
   */
  private counts(): SectionCounts {
    const p = this.props;
    return {
      special: p.specialNum,
      dry_cargo: p.downloadNum,
      news: p.consultationNum,
      question: p.QANum,
      lesson: p.lessonNum,
      listenday: p.listendayNum,
      video: p.videoNum,
      goods: p.commodutyNum,
    };
  }

  private header(): React.JSX.Element {
    const { built, more } = this.state;
    // The heading sets the list apart from what stands above it, so it needs both a section and at
    // least one item below. With either missing, a small spacer takes its place.
    const anySection =
      built.live.length > 0 || ALL_SECTIONS.some(({ key }) => built.sections[key].length > 0);
    return (
      <View>
        <AllResultSections
          live={built.live}
          sections={built.sections}
          counts={this.counts()}
          setPageIndex={this.props.setPageIndex}
          refreshCallBack={this.props.refreshCallBack}
        />
        {anySection && more.items.length > 0 ? (
          <Text style={styles.moreHeading} testID="SearchAllResults.moreHeading">
            更多
          </Text>
        ) : (
          <View style={styles.spacer} />
        )}
      </View>
    );
  }

  override render(): ReactNode {
    // Comes before the check for emptiness, so an old empty result does not show during a new
    // search. The component stays mounted meanwhile and keeps its state and loader.
    if (this.props.isLoading) return <LoadingPlaceholder />;
    const { built, more } = this.state;
    if (built.isEmpty) return <SearchEmptyView keyword={this.props.params.keyword} />;
    return (
      <View style={styles.tab} testID="SearchAllResults">
        <FeedList
          data={more.items}
          next_page_url={more.next_page_url}
          loadMoreData={this.loadMore}
          refreshCallBack={this.props.refreshCallBack}
          extraData={SEARCH_EXTRA_DATA}
          isOfficial
          width={SEARCH_ROW_WIDTH}
          ListHeaderComponent={this.header()}
          ItemSeparatorComponent={GreyGap}
          ListFooterComponent={
            more.next_page_url ? (
              <LoadingMoreRow testID="SearchAllResults.loadingMore" />
            ) : (
              <HelpFooter withEndLine />
            )
          }
          style={styles.list}
          testID="SearchAllResults.list"
        />
      </View>
    );
  }
}

/**
 * Used for the first state and for each hand-over to the loader, which keeps the two alike. An
 * empty `next_page_url` means no further page, and the list then ends with the help footer.
 */
function moreOf(built: AllResults): Partial<PagedListState<FeedItemRecord>> {
  return { items: built.more, next_page_url: built.next_page_url, isShowTextLoading: false };
}

export default SearchAllResults;

const styles = StyleSheet.create({
  tab: { flex: 1, width: SCREEN_WIDTH, alignItems: 'center', backgroundColor: '#FFF' },
  list: { backgroundColor: 'transparent' },
  moreHeading: {
    ...KVNStyles.T2,
    color: KVNStyles.TextC1,
    fontWeight: 'bold',
    height: Size(52),
    lineHeight: Size(52),
  },
  spacer: { height: Size(8) },
});
