/** One row of the settings list: a title, an optional value and the arrow. */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DebouncedTouchable, Divider } from '../app/widgets';
import { KVNStyles, Size } from '../core/Constants';
import { IconFont } from '../core/IconFont';

export interface SettingRowProps {
  title: string;
  value?: string;
  onPress: () => void;
  testID: string;
}

export function SettingRow({ title, value, onPress, testID }: SettingRowProps): React.JSX.Element {
  return (
    <View style={styles.frame}>
      <DebouncedTouchable style={styles.row} onPress={onPress} testID={testID}>
        <Text style={[KVNStyles.T2, styles.title]}>{title}</Text>
        {value ? (
          <Text style={[KVNStyles.T3, styles.value]} numberOfLines={1} testID={`${testID}.value`}>
            {value}
          </Text>
        ) : null}
        <IconFont name="youjiantou" size={Size(12)} color={KVNStyles.IconC2} />
      </DebouncedTouchable>
      <Divider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#FFFFFF' },
  row: { height: Size(52), flexDirection: 'row', alignItems: 'center', paddingHorizontal: Size(16) },
  title: { flex: 1, color: KVNStyles.TextC1 },
  value: { maxWidth: Size(200), color: KVNStyles.TextC3, marginRight: Size(8) },
  divider: { marginLeft: Size(16) },
});
