/** One activity of an organiser: cover, title, time and city, the organiser and the status. */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { jointImageUrl } from '../core/AppUtils';
import { KVNStyles, Size } from '../core/Constants';
import { ModuleSubType, ModuleType } from '../core/Enums';
import { NavigationService } from '../core/NavigationService';
import { organiserRowStatus, type OrganizerActivityRecord } from './organiserRules';

/**
 * Missing fields never break the layout. Without a cover, a plain view with the same style keeps
 * the grey box at the same size. A missing time or city becomes an empty string, so the line never
 * reads "undefined". With a time but no city, the time is simply followed by blanks.
 */
export function OrganizerRow({ item }: { item: OrganizerActivityRecord }): ReactNode {
  // Can come back empty for a time status; the status text is then left out and the organiser's
  // name takes the remaining width.
  const status = organiserRowStatus(item.time_status);
  // The detail page gets the id and the two module values only, not the record, so it cannot count
  // on the title or cover shown here.
  const open = (): void =>
    NavigationService.push('ActivityDetail', {
      activity_id: item.activity_id,
      module_subject_type: ModuleSubType.ModuleTypeIndependents,
      module_type: ModuleType.ModuleTypeActivityOrganizers,
    });
  return (
    <TouchableOpacity style={styles.row} onPress={open} testID={`OrganizerRow.${item.activity_id}`}>
      <View style={styles.top}>
        {item.cover ? (
          <Image style={styles.cover} source={{ uri: jointImageUrl(item.cover, 100) }} />
        ) : (
          <View style={styles.cover} testID={`OrganizerRow.${item.activity_id}.grey`} />
        )}
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
          <Text style={styles.small} numberOfLines={1}>
            {`${item.activity_time ?? ''}   ${item.city ?? ''}`}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Image style={styles.avatar} source={{ uri: jointImageUrl(item.icon, 16) }} />
        <Text style={[styles.small, styles.name]} numberOfLines={1}>
          {item.master_name}
        </Text>
        {status ? (
          <Text
            style={[styles.small, { color: status.color }]}
            testID={`OrganizerRow.${item.activity_id}.status`}
          >
            {status.text}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export default OrganizerRow;

const styles = StyleSheet.create({
  row: {
    width: Size(343),
    height: Size(127),
    alignSelf: 'center',
    padding: Size(12),
    borderRadius: Size(6),
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
  },
  top: { flexDirection: 'row' },
  cover: { width: Size(100), height: Size(68), borderRadius: Size(4), backgroundColor: '#EBEEF5' },
  text: { flex: 1, marginLeft: Size(10), justifyContent: 'space-between' },
  title: { fontSize: Size(15), lineHeight: Size(21), color: KVNStyles.TextC1 },
  small: { fontSize: Size(12), color: KVNStyles.TextC3 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: Size(16), height: Size(16), borderRadius: Size(8), marginRight: Size(4) },
  name: { flex: 1 },
});
