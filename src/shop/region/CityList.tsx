/** One level of the region picker: provinces, the cities of a province, or the areas of a city. */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { DebouncedTouchable } from '../../app/widgets';
import { AppData } from '../../core/AppData';
import { KVNStyles, Size } from '../../core/Constants';
import { namesAt, readRegionPlace, stepFor, type RegionPlace } from './regionLevels';

/**
 * Rows drawn in the first batch; FlatList adds the rest of a long list afterwards.
 */
const FIRST_ROWS = 14;

/**
 * Each level is another CityList pushed on top of the last, and its route params say which names
 * to list. Choosing an area pops back past all of them to the screen named in AppData, which
 * receives the address as a param. That source view must therefore be set before an area is
 * chosen.
 */
export default class CityList extends BaseComponent<SceneProps> {
  override title = '选择地区';

  // A level keeps its place and its names for its whole life; going back shows them unchanged.
  private readonly place: RegionPlace;
  /**
   * Derived from the place, so the constructor has to read the place first.
   */
  private readonly names: string[];

  constructor(props: SceneProps) {
    super(props, {});
    this.place = readRegionPlace(props.route.params);
    this.names = namesAt(this.place);
  }

  override getComponentName(): string {
    return 'CityList';
  }

  /**
   * A null step is ignored. It belongs to a place without a valid level, which lists no names and
   * so has no row to press.
   */
  private choose(name: string): void {
    const step = stepFor(this.place, name);
    if (step?.kind === 'push') this.pushComponent('CityList', step.params);
    else if (step?.kind === 'done')
      this.popToComponent(AppData.getCityListSourceView(), { address: step.address });
  }

  /**
   * An arrow field keeps "this" bound when FlatList calls it, and stays the same function across
   * renders.
   */
  private readonly renderRow: ListRenderItem<string> = ({ item }) => (
    <DebouncedTouchable style={styles.row} onPress={() => this.choose(item)} testID={`CityList.row.${item}`}>
      <Text style={styles.name}>{item}</Text>
    </DebouncedTouchable>
  );

  /**
   * The names double as list keys, so they must be unique within one level.
   */
  override renderViews(): ReactNode {
    return (
      <FlatList
        style={styles.list}
        data={this.names}
        keyExtractor={(name) => name}
        renderItem={this.renderRow}
        initialNumToRender={FIRST_ROWS}
        testID="CityList.list"
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    height: Size(50),
    justifyContent: 'center',
    paddingHorizontal: Size(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KVNStyles.Line1.backgroundColor,
  },
  name: { fontSize: Size(15), color: KVNStyles.TextC1 },
});
