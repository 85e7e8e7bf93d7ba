/**
 * The header row of filter buttons of the category screens: each shows its chosen entry and an arrow,
 * pointing up and highlighted while its menu is open. The lower corners are curved unless a menu is open.
 */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { lineThickness } from '../../app/widgets/lineThickness';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';

export interface FilterButton {
  title: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}

const HIGHLIGHT = '#FFAF00';

export interface FilterHeaderProps {
  buttons: readonly FilterButton[];
  /** The search tabs' bar: taller, with square corners. */
  flat?: boolean;
}

export function FilterHeader({ buttons, flat = false }: FilterHeaderProps): React.JSX.Element {
  const anyOpen = buttons.some((button) => button.open);
  const height = { height: Size(flat ? 49 : 44) };
  return (
    <View style={[styles.header, height, !anyOpen && !flat && styles.curved]} testID="FilterHeader">
      {buttons.map((button, index) => {
        const color = button.open ? HIGHLIGHT : KVNStyles.TextC1;
        return (
          <View key={button.testID} style={styles.slot}>
            {index > 0 ? <View style={styles.parting} /> : null}
            <TouchableOpacity style={[styles.button, height]} onPress={button.onPress} testID={button.testID}>
              <Text style={[styles.title, { color }]} numberOfLines={1} testID={`${button.testID}.title`}>
                {button.title}
              </Text>
              <IconFont name={button.open ? 'up' : 'down'} size={Size(12)} color={color} />
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: SCREEN_WIDTH,
    height: Size(44),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    zIndex: 2,
  },
  curved: { borderBottomLeftRadius: Size(16), borderBottomRightRadius: Size(16) },
  slot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  parting: { width: lineThickness(0.5), height: Size(14), backgroundColor: '#E4E7ED' },
  button: { flex: 1, height: Size(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { ...KVNStyles.T3, marginRight: Size(3), flexShrink: 1 },
});
