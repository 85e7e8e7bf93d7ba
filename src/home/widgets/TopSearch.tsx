/**
 * The search bar laid over the top of the recommend tab once it is scrolled down. Hidden, it lets touches
 * through to the content under it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ModuleType } from '../../core/Enums';
import { Size } from '../../core/Constants';
import { SearchEntry } from './SearchEntry';

export interface TopSearchProps {
  carouselData?: readonly string[];
}

interface TopSearchState {
  shown: boolean;
}

/** Scroll offsets at which the bar shows: under the banner, or just under the top without banners. */
export const TOP_SEARCH_OFFSET = 146;
export const TOP_SEARCH_OFFSET_WITHOUT_BANNERS = 16;

export class TopSearch extends React.Component<TopSearchProps, TopSearchState> {
  override state: TopSearchState = { shown: false };

  show(): void {
    if (!this.state.shown) this.setState({ shown: true });
  }

  hide(): void {
    if (this.state.shown) this.setState({ shown: false });
  }

  get isShown(): boolean {
    return this.state.shown;
  }

  override render(): React.JSX.Element {
    const { shown } = this.state;
    return (
      <View
        style={[styles.bar, !shown && styles.hidden]}
        pointerEvents={shown ? 'auto' : 'none'}
        aria-hidden={!shown}
        testID={shown ? 'TopSearch.shown' : 'TopSearch.hidden'}
      >
        <SearchEntry
          carouselData={this.props.carouselData ?? []}
          ModuleType={ModuleType.ModuleTypeBoutiqueSelectPage}
        />
      </View>
    );
  }
}

export default TopSearch;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Size(48),
    justifyContent: 'center',
    backgroundColor: '#FFF',
  },
  hidden: { opacity: 0 },
});
