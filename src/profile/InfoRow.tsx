/** A row of the personal-information screen: the title, the value and the arrow. */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DebouncedTouchable, formRowStyles } from '../app/widgets';
import { KVNStyles, Size } from '../core/Constants';
import { IconFont } from '../core/IconFont';

export interface InfoRowProps {
  title: string;
  onPress: () => void;
  testID: string;
  /** A one-line text, or a view of its own (the avatar, the tag chips). */
  value?: string;
  children?: React.ReactNode;
  tall?: boolean;
}

export function InfoRow({ title, onPress, testID, value, children, tall }: InfoRowProps): React.JSX.Element {
  return (
    <DebouncedTouchable
      style={[formRowStyles.row, tall ? styles.tall : null]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={formRowStyles.label}>{title}</Text>
      <View style={styles.value}>
        {children ?? (
          <Text style={styles.text} numberOfLines={1} testID={`${testID}.value`}>
            {value}
          </Text>
        )}
      </View>
      <IconFont name="zhankai" size={Size(12)} color={KVNStyles.TextC4} />
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  tall: { height: Size(80) },
  value: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginRight: Size(8),
  },
  text: { fontSize: Size(14), color: KVNStyles.TextC3, textAlign: 'right' },
});
