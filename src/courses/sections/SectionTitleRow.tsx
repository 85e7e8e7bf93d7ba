/** The title row of a course section: a short yellow bar, the bold title, a grey line, and "全部" at the right end. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';

export interface SectionTitleRowProps {
  title: string | undefined;
  /** The grey line after the title, when the section has one there. */
  subtitle?: string;
  onPress?: () => void;
  testID: string;
}

export function SectionTitleRow({
  title,
  subtitle,
  onPress,
  testID,
}: SectionTitleRowProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.bar} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {subtitle}
      </Text>
      <TouchableOpacity style={styles.all} onPress={onPress} testID={`${testID}.all`}>
        <Text style={styles.allText}>全部</Text>
        <IconFont name="zhankai" size={Size(12)} color={KVNStyles.IconC1} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Size(50),
    paddingHorizontal: Size(16),
  },
  bar: { width: Size(3), height: Size(14), borderRadius: Size(2), backgroundColor: KVNStyles.C3 },
  title: { ...KVNStyles.T1, color: KVNStyles.TextC1, fontWeight: 'bold', marginLeft: Size(6) },
  subtitle: { ...KVNStyles.T4, color: KVNStyles.TextC3, flex: 1, marginLeft: Size(8) },
  all: { flexDirection: 'row', alignItems: 'center', paddingLeft: Size(8) },
  allText: { ...KVNStyles.T4, color: KVNStyles.TextC3 },
});
