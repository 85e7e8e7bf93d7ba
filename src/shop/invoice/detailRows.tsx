/** A label at the left and a wrapping value at the right, as the invoice detail screens lay them out. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Size } from '../../core/Constants';

/**
 * The label keeps a fixed width and the value takes the rest, with no line limit, so long values
 * wrap. `children` lands inside a Text, and `testID` sits on the whole row, so the row's text
 * content holds label and value together.
 */
export function DetailRow({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} {...(testID ? { testID } : {})}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{children}</Text>
    </View>
  );
}

/**
 * Shares the 16 horizontal padding of `DetailRow`, so titles line up with the labels below.
 */
export function SectionBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.barText}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#FFF',
    paddingHorizontal: Size(16),
    paddingVertical: Size(8),
  },
  label: { width: Size(100), fontSize: Size(13), color: '#999999' },
  value: { flex: 1, fontSize: Size(13), color: '#282828' },
  bar: { backgroundColor: '#F5F6F9', paddingHorizontal: Size(16), paddingVertical: Size(8) },
  barText: { fontSize: Size(12), color: '#999999' },
});
