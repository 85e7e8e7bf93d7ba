/**
 * The result area of the search screen: the loading, network-error or empty page, or the nine result tabs
 * over the answer. Every tab press or jump redraws the area, and each tab then takes its part of the held
 * answer again. A reload (the error page's button, or a pull on 全部) repeats the last search.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyView } from '../../app/base/EmptyView';
import { LoadingPlaceholder } from '../../app/base/LoadingPlaceholder';
import { NetworkErrorView } from '../../app/base/NetworkErrorView';
import { TabPager } from '../../app/widgets/TabPager';
import { Size } from '../../core/Constants';
import { search } from '../../core/KnowledgeApi';
import { SearchAllResults } from './SearchAllResults';
import { SearchCourseResults } from './SearchCourseResults';
import { readSearchResultSet, type SearchResultSet } from './searchResultSet';
import type { SearchRequestBody } from './searchScreenRules';
import { initialTab, resultAreaPage, SEARCH_TABS, type SearchTabEntry } from './searchTabsRules';
import { SearchTypeResultList } from './SearchTypeResultList';

export interface SearchResultTabsProps {
  allSearchData: SearchResultSet | null;
  params: SearchRequestBody | null;
  netErr: boolean;
  isLoading: boolean;
}

interface SearchResultTabsState {
  set: SearchResultSet | null;
  netErr: boolean;
  isLoading: boolean;
  /** The tab computed for the search screen's result set. */
  initial: number;
  /** The tab a tab view made from now on opens on. */
  openOn: number;
  /** Raised at every redraw of the area: the tabs take their inputs again. */
  redraw: number;
}

export const NO_RESULTS_TEXT = '没有找到相关搜索结果';

export class SearchResultTabs extends React.Component<SearchResultTabsProps, SearchResultTabsState> {
  private readonly pager = React.createRef<TabPager<SearchTabEntry>>();
  /** Raised by every reload and hand-over: an answer of an older reload is dropped. */
  private generation = 0;
  private gone = false;

  constructor(props: SearchResultTabsProps) {
    super(props);
    const initial = initialTab(props.allSearchData);
    const waiting = props.isLoading || props.netErr;
    this.state = {
      set: props.allSearchData,
      netErr: props.netErr,
      isLoading: props.isLoading,
      initial,
      // Made around a result set the screen already held, the tabs open on 全部.
      openOn: waiting ? initial : 0,
      redraw: 0,
    };
  }

  override componentDidUpdate(previous: SearchResultTabsProps): void {
    const { allSearchData, netErr, isLoading } = this.props;
    if (
      previous.allSearchData === allSearchData &&
      previous.netErr === netErr &&
      previous.isLoading === isLoading
    ) {
      return;
    }
    this.generation += 1;
    this.setState((state) => {
      const initial = previous.allSearchData !== allSearchData ? initialTab(allSearchData) : state.initial;
      const showingTabs = resultAreaPage(state) === 'tabs';
      return {
        set: allSearchData,
        netErr,
        isLoading,
        initial,
        openOn: showingTabs ? state.openOn : initial,
        redraw: state.redraw + 1,
      };
    });
  }

  override componentWillUnmount(): void {
    this.gone = true;
  }

  /** Repeats the last search; the tabs then open on the tab computed for the screen's result set. */
  readonly reload = (): void => {
    const body = this.props.params;
    if (!body) return;
    const generation = ++this.generation;
    this.setState((state) => ({ isLoading: true, openOn: state.initial }));
    const current = (): boolean => generation === this.generation && !this.gone;
    search(
      body,
      (reply) => {
        if (!current()) return;
        this.setState((state) => ({
          set: readSearchResultSet(reply.data),
          netErr: false,
          isLoading: false,
          redraw: state.redraw + 1,
        }));
      },
      () => {
        if (current()) this.setState({ set: null, netErr: true, isLoading: false });
      },
    );
  };

  private readonly redraw = (): void => this.setState((state) => ({ redraw: state.redraw + 1 }));

  private readonly setPageIndex = (index: number): void => {
    this.pager.current?.goToPage(index);
    this.redraw();
  };

  private readonly renderPage = (tab: SearchTabEntry): ReactNode => {
    const { set, redraw } = this.state;
    if (!set) return null;
    const keyword = this.props.params?.keyword ?? '';
    if (tab.kind === 'all') {
      const all = set.allData;
      return (
        <SearchAllResults
          data={all}
          params={{ type: 9, keyword }}
          liveNum={all.live.total}
          lessonNum={all.lesson.total}
          downloadNum={all.dry_cargo.total}
          QANum={all.question.total}
          consultationNum={all.news.total}
          commodutyNum={all.goods.total}
          specialNum={all.special.total}
          videoNum={all.video.total}
          listendayNum={all.listenday.total}
          isLoading={false}
          setPageIndex={this.setPageIndex}
          refreshCallBack={this.reload}
          redraw={redraw}
        />
      );
    }
    if (tab.kind === 'courses') {
      return (
        <SearchCourseResults
          lessons={set}
          category={set.dry_cargo.category}
          params={{ type_id: tab.type_id, keyword }}
          netErr={false}
          isLoading={false}
          redraw={redraw}
        />
      );
    }
    const section = set[tab.section];
    return (
      <SearchTypeResultList
        params={{ type_id: tab.type_id, keyword }}
        data={section.data}
        next_page_url={section.next_page_url}
        category={section.category}
        trade={tab.byTrade ? set.trade : undefined}
        isEmpty={section.data.length === 0}
        netErr={false}
        isLoading={false}
        redraw={redraw}
        testID={`SearchTypeResultList.${tab.key}`}
      />
    );
  };

  override render(): ReactNode {
    const page = resultAreaPage(this.state);
    if (page === 'loading') return <LoadingPlaceholder />;
    if (page === 'error') return <NetworkErrorView getData={this.reload} />;
    if (page === 'empty') return <EmptyView content={NO_RESULTS_TEXT} canRefresh={false} />;
    return (
      <View style={styles.area} testID="SearchResultTabs.area">
        <TabPager
          ref={this.pager}
          tabs={SEARCH_TABS}
          initialPage={this.state.openOn}
          renderPage={this.renderPage}
          onChangeTab={this.redraw}
          pageExtraData={this.state.redraw}
          underlineColor="#FFEA00"
          look={LOOK}
          testID="SearchResultTabs"
        />
      </View>
    );
  }
}

export default SearchResultTabs;

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#FFF' },
  strip: { height: Size(42) },
  text: { color: '#999999' },
  textChosen: { color: '#282828' },
  underline: { width: Size(30), height: Size(3) },
});

const LOOK = {
  stripContent: styles.strip,
  text: styles.text,
  textChosen: styles.textChosen,
  underline: styles.underline,
};
