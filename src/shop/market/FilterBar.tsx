/** The shop's filter bar: the category and order drop-downs and the search entry. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import type { Section } from './marketRules';

/**
 * The bar keeps no state of its own. Names and open flags come from the owner, and a press only
 * reports back, so a drop-down opens or closes when the owner passes new flags.
 */
export interface FilterBarProps {
  categoryName: string;
  orderName: string;
  isCategoryOpen: boolean;
  isOrderOpen: boolean;
  /**
   * Called with 'category' or 'order'. Search has its own callback because it opens no drop-down.
   */
  onSection: (section: Section) => void;
  onSearch: () => void;
  style?: StyleProp<ViewStyle>;
  /** Tells the bar in the list from its pinned copy. */
  testID: string;
}

const OPEN = '#FFAF00';
const CLOSED = '#282828';

/**
 * One colour drives both the title and the arrow, so the two cannot disagree about the open state.
 * A long name is cut to one line within the title's maximum width.
 */
function Cell(props: {
  title: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const color = props.open ? OPEN : CLOSED;
  return (
    <TouchableOpacity style={styles.cell} onPress={props.onPress} testID={props.testID}>
      <Text style={[styles.title, { color }]} numberOfLines={1}>
        {props.title}
      </Text>
      <IconFont name={props.open ? 'up' : 'down'} size={Size(10)} color={color} />
    </TouchableOpacity>
  );
}

/**
 * The cells' test ids are built from the bar's own: 'MarketIndex.filter' gives
 * 'MarketIndex.filter.order'. Two copies mounted at the same time therefore stay distinguishable.
 */
export function FilterBar(props: FilterBarProps): React.JSX.Element {
  const { testID } = props;
  return (
    <View style={[styles.bar, props.style]} testID={testID}>
      <Cell
        title={props.categoryName}
        open={props.isCategoryOpen}
        onPress={() => props.onSection('category')}
        testID={`${testID}.category`}
      />
      <Cell
        title={props.orderName}
        open={props.isOrderOpen}
        onPress={() => props.onSection('order')}
        testID={`${testID}.order`}
      />
      <TouchableOpacity style={styles.cell} onPress={props.onSearch} testID={`${testID}.search`}>
        <IconFont name="sousuo" size={Size(13)} color={CLOSED} />
        <Text style={[styles.title, styles.search]}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

export default FilterBar;

/**
 * The three cells share the width equally through flex. The title style sets no colour, because
 * Cell adds one by state and the search label takes its own.
 */
const styles = StyleSheet.create({
  bar: {
    height: Size(44),
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 0.7,
    borderBottomColor: KVNStyles.Line1.backgroundColor,
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginRight: Size(4), fontSize: Size(14), maxWidth: Size(90) },
  search: { marginLeft: Size(4), color: CLOSED },
});
