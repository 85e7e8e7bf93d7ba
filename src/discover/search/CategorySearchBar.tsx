/**
 * The top bar of the category screens: a back button and a search box that shows the server's keywords
 * in turn, one every 10 s from the bar's first showing. A tap opens the search screen with the keyword
 * that shows.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { getNavPaddingTop } from '../../core/AppUtils/device';
import { Click } from '../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';

export interface CategorySearchBarProps {
  /**
   * May be missing or empty at first and arrive in a later render.
   */
  carouselData?: readonly string[];
  /**
   * Passed to `Click` as its first argument. Inside the class it is read as
   * `this.props.ModuleType`; the bare name is the imported enum.
   */
  ModuleType: number;
  /**
   * Runs at once on a tap, before the wait for the push starts.
   */
  callBack?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface CategorySearchBarState {
  carouselData: readonly string[];
  /**
   * Stays inside `carouselData`, or at 0 while that is empty. This holds because the list is set
   * once and does not shrink afterwards.
   */
  carouseIndex: number;
}

export const KEYWORD_PERIOD_MS = 10_000;
export const SEARCH_PUSH_DELAY_MS = 200;
export const DEFAULT_SEARCH_TEXT = 'Korvane社区，要啥有啥';

export class CategorySearchBar extends React.Component<CategorySearchBarProps, CategorySearchBarState> {
  override state: CategorySearchBarState = { carouselData: [], carouseIndex: 0 };

  private ticker: ReturnType<typeof setInterval> | null = null;
  private pushTimer: ReturnType<typeof setTimeout> | null = null;

  /** The first non-empty list is kept for as long as the bar lives. */
  static getDerivedStateFromProps(
    props: CategorySearchBarProps,
    state: CategorySearchBarState,
  ): Partial<CategorySearchBarState> | null {
    // React calls this before each render, those caused by a tick included, so it must return null
    // once a list is held. An empty list counts as none, which leaves room for a later one.
    if (state.carouselData.length > 0 || !props.carouselData || props.carouselData.length === 0) return null;
    // The index needs no reset: ticks leave it at 0 while the list is empty, so the first keyword
    // shows first.
    return { carouselData: props.carouselData };
  }

  override componentDidMount(): void {
    // Starts whether or not keywords are there yet. A list that arrives after 3 s therefore shows
    // its first keyword for 7 s and each later one for 10 s.
    this.ticker = setInterval(this.tick, KEYWORD_PERIOD_MS);
  }

  override componentWillUnmount(): void {
    // Without these two clears, the interval would go on ticking for a removed bar, and a tap just
    // before removal would still open the search.
    if (this.ticker !== null) clearInterval(this.ticker);
    if (this.pushTimer !== null) clearTimeout(this.pushTimer);
    this.ticker = null;
    this.pushTimer = null;
  }

  private readonly tick = (): void => {
    // Returning null skips the update for an empty list, where the remainder by 0 would make the
    // index NaN. With three keywords the index runs 0, 1, 2, 0.
    this.setState(({ carouselData, carouseIndex }) =>
      carouselData.length === 0 ? null : { carouseIndex: (carouseIndex + 1) % carouselData.length },
    );
  };

  /**
   * Gives undefined while the list is empty. The text on screen and the tapped keyword both come
   * from here, so they agree.
   */
  private keyword(): string | undefined {
    return this.state.carouselData[this.state.carouseIndex];
  }

  private readonly press = (): void => {
    this.props.callBack?.();
    // Read at the tap and not when the timer fires, so a turn during the wait does not change what
    // is searched for.
    const hotTag = this.keyword();
    // A second tap within the wait starts it again: taps at 0 and 150 ms give one push, at 350 ms,
    // though `callBack` runs twice.
    if (this.pushTimer !== null) clearTimeout(this.pushTimer);
    this.pushTimer = setTimeout(() => {
      this.pushTimer = null;
      // Without a keyword the `hotTag` key is left out altogether, so the search screen does not
      // receive the default text as a keyword.
      NavigationService.push('SearchIndex', hotTag === undefined ? { source: 3 } : { hotTag, source: 3 });
      Click(this.props.ModuleType, ModuleType.ModuleSubTypeSearch);
    }, SEARCH_PUSH_DELAY_MS);
  };

  private readonly back = (): void => {
    NavigationService.pop();
  };

  override render(): React.ReactNode {
    return (
      <View style={[styles.bar, { paddingTop: getNavPaddingTop() }]} testID="CategorySearchBar">
        <TouchableOpacity style={styles.back} onPress={this.back} testID="CategorySearchBar.back">
          <IconFont name="fanhui" size={Size(20)} color={KVNStyles.TextC1} />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.box, this.props.style]}
          onPress={this.press}
          activeOpacity={0.8}
          testID="CategorySearchBar.box"
        >
          <IconFont name="sousuo" size={Size(14)} color={KVNStyles.IconC1} />
          <Text style={styles.text} numberOfLines={1} testID="CategorySearchBar.text">
            {this.keyword() ?? DEFAULT_SEARCH_TEXT}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }
}

export default CategorySearchBar;

const styles = StyleSheet.create({
  bar: { width: SCREEN_WIDTH, flexDirection: 'row', alignItems: 'flex-end', backgroundColor: '#FFF' },
  back: { width: Size(56), height: Size(44), alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    height: Size(30),
    marginRight: Size(16),
    marginBottom: Size(7),
    borderRadius: Size(4),
    backgroundColor: '#f5f5f5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(10),
  },
  text: { ...KVNStyles.T4, color: KVNStyles.TextC3, marginLeft: Size(6), flex: 1 },
});
