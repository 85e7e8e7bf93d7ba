/**
 * A strip of tabs that scrolls sideways over pages that swipe sideways. A page is made when it is first shown
 * (or all at once with `lazy` off) and then stays, so a page keeps its list and scroll place while the user
 * looks at another.
 */
import React, { type ReactNode } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { settledPage } from './tabPagerRules';

export interface TabPagerTab {
  /** Stable across reloads of the tab list: a page keeps its place by it. */
  key: string;
  tabLabel: string;
}

/** A screen's own look of the strip, laid over the usual one. */
export interface TabPagerLook {
  stripContent?: StyleProp<ViewStyle>;
  tab?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  textChosen?: StyleProp<TextStyle>;
  underline?: StyleProp<ViewStyle>;
  underlineChosen?: StyleProp<ViewStyle>;
}

export interface TabPagerProps<T extends TabPagerTab> {
  tabs: readonly T[];
  renderPage: (tab: T, index: number) => ReactNode;
  /** The page shown first; the first when absent or out of range. */
  initialPage?: number;
  /** Every change of the shown page: a tab press, a swipe or `goToPage`. */
  onChangeTab?: (index: number, tab: T) => void;
  /** Pages are made when first shown; false makes them all at once. */
  lazy?: boolean;
  /** Sideways swiping between pages; the tabs still switch pages when it is off. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  /** What the pages draw from besides the tab (the host's state): a change draws the made pages again. */
  pageExtraData?: unknown;
  /** The colour of the chosen tab's short bar; the accent red when absent. */
  underlineColor?: string;
  /** Draws a tab's label in place of its plain `tabLabel` text. */
  renderTabLabel?: (tab: T, chosen: boolean) => ReactNode;
  look?: TabPagerLook;
  /** Names the strip's tabs `<testID>.tab.<key>` and its pages `<testID>.page.<key>`. */
  testID?: string;
}

interface TabPagerState {
  page: number;
  /** Keys of the pages made so far. */
  made: ReadonlySet<string>;
  width: number;
  /** The pages' height once laid out: a page scrolls within it instead of growing with its content. */
  height: number | undefined;
}

interface TabFrame {
  x: number;
  width: number;
}

const HEADING_MS = 800;

function clampPage(page: number | undefined, count: number): number {
  if (page === undefined || !Number.isInteger(page) || page < 0 || page >= count) return 0;
  return page;
}

export class TabPager<T extends TabPagerTab> extends React.Component<TabPagerProps<T>, TabPagerState> {
  private readonly pages = React.createRef<FlatList<T>>();
  private readonly strip = React.createRef<React.ComponentRef<typeof ScrollView>>();
  private readonly tabFrames = new Map<string, TabFrame>();
  private stripWidth = SCREEN_WIDTH;
  /** The page a programmatic scroll is heading for; pages it passes on the way are not choices. */
  private heading: number | null = null;
  /** A user who stops the animation half way swipes freely again after this. */
  private headingUntil = 0;

  constructor(props: TabPagerProps<T>) {
    super(props);
    const page = clampPage(props.initialPage, props.tabs.length);
    const first = props.tabs[page];
    this.state = { page, made: new Set(first ? [first.key] : []), width: SCREEN_WIDTH, height: undefined };
  }

  override componentDidUpdate(previous: TabPagerProps<T>): void {
    if (previous.tabs === this.props.tabs) return;
    // A new tab list keeps the shown page by its key, or falls back to the first.
    const shownKey = previous.tabs[this.state.page]?.key;
    const found = this.props.tabs.findIndex((tab) => tab.key === shownKey);
    const page = found >= 0 ? found : clampPage(this.props.initialPage, this.props.tabs.length);
    const tab = this.props.tabs[page];
    if (page !== this.state.page || (tab && !this.state.made.has(tab.key))) {
      this.setState((state) => ({ page, made: tab ? new Set([...state.made, tab.key]) : state.made }));
    }
    this.scrollPagesTo(page, false);
  }

  /** The index of the shown page. */
  get currentPage(): number {
    return this.state.page;
  }

  /** Shows the page at `index`; an index outside the tabs does nothing. */
  goToPage(index: number, animated = true): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.props.tabs.length) return;
    this.select(index);
    this.scrollPagesTo(index, animated);
  }

  private select(index: number): void {
    const tab = this.props.tabs[index];
    if (!tab) return;
    const changed = index !== this.state.page;
    if (changed || !this.state.made.has(tab.key)) {
      this.setState((state) => ({ page: index, made: new Set([...state.made, tab.key]) }));
    }
    this.scrollStripTo(tab.key);
    if (changed) this.props.onChangeTab?.(index, tab);
  }

  private scrollPagesTo(index: number, animated: boolean): void {
    this.heading = animated ? index : null;
    this.headingUntil = Date.now() + HEADING_MS;
    this.pages.current?.scrollToOffset({ offset: index * this.state.width, animated });
  }

  /** Keeps the chosen tab in the middle of the strip where the strip allows. */
  private scrollStripTo(key: string): void {
    const frame = this.tabFrames.get(key);
    if (!frame) return;
    const x = Math.max(0, frame.x + frame.width / 2 - this.stripWidth / 2);
    this.strip.current?.scrollTo({ x, y: 0, animated: true });
  }

  private readonly onPagesScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const page = settledPage(event.nativeEvent.contentOffset.x, this.state.width, this.props.tabs.length);
    if (page === null) return;
    if (this.heading !== null && Date.now() > this.headingUntil) this.heading = null;
    if (this.heading !== null) {
      if (page !== this.heading) return;
      this.heading = null;
    }
    if (page !== this.state.page) this.select(page);
  };

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== this.state.width) {
      this.setState({ width }, () => this.scrollPagesTo(this.state.page, false));
    }
  };

  private readonly onPagesLayout = (event: LayoutChangeEvent): void => {
    const height = event.nativeEvent.layout.height;
    if (height > 0 && height !== this.state.height) this.setState({ height });
  };

  private readonly onStripLayout = (event: LayoutChangeEvent): void => {
    this.stripWidth = event.nativeEvent.layout.width || SCREEN_WIDTH;
  };

  private renderTab(tab: T, index: number): React.JSX.Element {
    const chosen = index === this.state.page;
    const prefix = this.props.testID ?? 'TabPager';
    const look = this.props.look ?? {};
    return (
      <TouchableOpacity
        key={tab.key}
        style={[styles.tab, look.tab]}
        onPress={() => this.goToPage(index)}
        onLayout={(event) => {
          const { x, width } = event.nativeEvent.layout;
          this.tabFrames.set(tab.key, { x, width });
        }}
        accessibilityRole="tab"
        aria-selected={chosen}
        testID={`${prefix}.tab.${tab.key}`}
      >
        {this.props.renderTabLabel ? (
          this.props.renderTabLabel(tab, chosen)
        ) : (
          <Text
            style={[styles.tabText, look.text, chosen && [styles.tabTextChosen, look.textChosen]]}
            numberOfLines={1}
          >
            {tab.tabLabel}
          </Text>
        )}
        <View
          style={[
            styles.underline,
            look.underline,
            chosen && [styles.underlineChosen, look.underlineChosen],
            chosen &&
              this.props.underlineColor !== undefined && { backgroundColor: this.props.underlineColor },
          ]}
        />
      </TouchableOpacity>
    );
  }

  private readonly renderPage: ListRenderItem<T> = ({ item, index }) => {
    const made = this.props.lazy === false || this.state.made.has(item.key);
    const prefix = this.props.testID ?? 'TabPager';
    return (
      <View
        style={[styles.page, { width: this.state.width, height: this.state.height }]}
        testID={`${prefix}.page.${item.key}`}
      >
        {made ? this.props.renderPage(item, index) : null}
      </View>
    );
  };

  private pagesExtra: { state: TabPagerState; extra: unknown } | undefined;

  /** One object while neither the pager's state nor the host's extra data changes. */
  private pagesExtraData(): unknown {
    const extra = this.props.pageExtraData;
    if (extra === undefined) return this.state;
    if (this.pagesExtra?.state !== this.state || this.pagesExtra.extra !== extra) {
      this.pagesExtra = { state: this.state, extra };
    }
    return this.pagesExtra;
  }

  private readonly getItemLayout = (_data: ArrayLike<T> | null | undefined, index: number) => ({
    length: this.state.width,
    offset: this.state.width * index,
    index,
  });

  override render(): React.JSX.Element {
    const { tabs, style, tabBarStyle, scrollEnabled = true, testID = 'TabPager' } = this.props;
    const count = tabs.length;
    return (
      <View style={[styles.pager, style]} onLayout={this.onLayout} testID={testID}>
        <ScrollView
          ref={this.strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.strip, tabBarStyle]}
          contentContainerStyle={[styles.stripContent, this.props.look?.stripContent]}
          onLayout={this.onStripLayout}
          testID={`${testID}.strip`}
        >
          {tabs.map((tab, index) => this.renderTab(tab, index))}
        </ScrollView>
        <FlatList
          ref={this.pages}
          style={styles.pages}
          onLayout={this.onPagesLayout}
          data={tabs}
          extraData={this.pagesExtraData()}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(tab) => tab.key}
          renderItem={this.renderPage}
          getItemLayout={this.getItemLayout}
          initialScrollIndex={count > 0 ? this.state.page : undefined}
          // Every page stays mounted once made: the list must not recycle them.
          initialNumToRender={Math.max(1, count)}
          windowSize={Math.max(21, count * 2 + 1)}
          removeClippedSubviews={false}
          onScroll={this.onPagesScroll}
          scrollEventThrottle={16}
          testID={`${testID}.pages`}
        />
      </View>
    );
  }
}

export default TabPager;

const styles = StyleSheet.create({
  pager: { flex: 1 },
  strip: {
    flexGrow: 0,
    height: Size(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ebeef5',
  },
  stripContent: { paddingHorizontal: Size(8), alignItems: 'stretch' },
  tab: { paddingHorizontal: Size(10), justifyContent: 'center', alignItems: 'center' },
  tabText: { ...KVNStyles.T2, color: KVNStyles.TextC2 },
  tabTextChosen: { color: KVNStyles.TextC1, fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: Size(3),
    width: Size(16),
    borderRadius: Size(1.5),
    backgroundColor: 'transparent',
  },
  underlineChosen: { backgroundColor: KVNStyles.C2 },
  pages: { flex: 1 },
  page: { flex: 1 },
});
