/** One project of the mall: cover, name, keyword tags, subtitle, pin mark, institution and age, and a call button. */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getTimeStampDes, jointImageUrl, jumpOutLink } from '../../core/AppUtils';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { projectUserRecord } from '../../core/ProjectApi';
import type { ProjectMaster, ProjectRecord } from './ProjectRecord';
import { keywordTags } from './projectRules';

/**
 * The two module numbers are not shown on the card; they travel on to the detail page as
 * navigation params.
 */
export interface ProjectCardProps {
  item: ProjectRecord;
  module_subject_type: number;
  module_type: number;
}

/**
 * Passed as both callbacks of the recording call, so neither its success nor its failure changes
 * anything on screen.
 */
const ignore = (): void => undefined;

/** "1" is recorded even when the phone cannot ring, and a project without its institution only records. */
export function consult(id: ProjectRecord['id'], master: ProjectMaster | null | undefined): void {
  // Sent first and not waited for, so a slow or failed recording does not hold up the call below.
  projectUserRecord({ type: '1', projectID: id }, ignore, ignore);
  // Null and undefined both end here: no link is opened and no message is shown.
  if (master) jumpOutLink(`tel:${master.phone}`);
}

/** "institution·age", without the institution when the project has none. */
export function masterLine(item: ProjectRecord): string {
  // A missing age becomes an empty string, so the line never prints "undefined". In the tests a
  // project from the year 2000 reads "近期" alone, and with an institution named A it would read
  // "A·近期".
  const age = getTimeStampDes(item.created_at) ?? '';
  return item.project_master ? `${item.project_master.name}·${age}` : age;
}

function ProjectCardView({ item, module_subject_type, module_type }: ProjectCardProps): ReactNode {
  // An empty result drops the whole tag row, margin included. The row's keys join the tag with its
  // index because the same keyword may occur twice.
  const tags = keywordTags(item.key_words);
  // Only the id and the module numbers are handed over, not the record; the detail page loads the
  // project again by its id.
  const open = (): void =>
    NavigationService.push('ProjectDetail', { id: item.id, module_subject_type, module_type });
  // The call button is a touchable nested in the card's touchable. The inner one takes the press,
  // so ringing does not also open the detail. Cover and subtitle are left out when empty, and the
  // pin shows for exactly `is_top === 1`.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      onPress={open}
      testID={`ProjectCard.${item.id}`}
    >
      <View style={styles.top}>
        {item.cover_picture ? (
          <Image style={styles.cover} source={{ uri: jointImageUrl(item.cover_picture, Size(100)) }} />
        ) : null}
        <View style={styles.heading}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name}
          </Text>
          {tags.length > 0 ? (
            <View style={styles.tags}>
              {tags.map((tag, index) => (
                <Text key={`${tag}-${index}`} style={styles.tag} testID="ProjectCard.tag">
                  {tag}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
      </View>
      {item.title ? (
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
      ) : null}
      <View style={styles.bottom}>
        {item.is_top === 1 ? <Text style={styles.pin}>置顶</Text> : null}
        <Text style={styles.master} numberOfLines={1}>
          {masterLine(item)}
        </Text>
        <TouchableOpacity
          style={styles.call}
          onPress={() => consult(item.id, item.project_master)}
          testID={`ProjectCard.${item.id}.call`}
        >
          <IconFont name="call" size={Size(14)} color="#FFAF00" />
          <Text style={styles.callText}>免费咨询</Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Memo compares the props shallowly, so a redraw of the list with the same record object and the
 * same numbers skips the card. A record must therefore be replaced, not changed in place, for the
 * card to show the change.
 */
export const ProjectCard = memo(ProjectCardView);

/**
 * Inside the padding a cover takes Size(100) plus a gap of Size(10), and `heading` flexes into
 * what is left. In the bottom row `master` flexes too, which pushes the call button to the right
 * edge and cuts a long name instead of the button.
 */
const styles = StyleSheet.create({
  card: {
    width: Size(343),
    alignSelf: 'center',
    padding: Size(12),
    borderRadius: 3,
    backgroundColor: '#FFFFFF',
  },
  top: { flexDirection: 'row' },
  cover: { width: Size(100), height: Size(68), marginRight: Size(10), backgroundColor: '#EBEEF5' },
  heading: { flex: 1 },
  name: { fontSize: Size(16), fontWeight: 'bold', color: KVNStyles.TextC1 },
  tags: { flexDirection: 'row', marginTop: Size(6) },
  tag: {
    marginRight: Size(6),
    paddingHorizontal: Size(6),
    paddingVertical: Size(2),
    fontSize: Size(11),
    color: KVNStyles.TextC3,
    backgroundColor: '#F2F3F5',
  },
  title: { marginTop: Size(10), fontSize: Size(13), color: KVNStyles.TextC2 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: Size(10) },
  pin: {
    marginRight: Size(6),
    paddingHorizontal: Size(4),
    fontSize: Size(11),
    color: '#FFFFFF',
    backgroundColor: '#FF6B3D',
  },
  master: { flex: 1, fontSize: Size(12), color: KVNStyles.TextC3 },
  call: { flexDirection: 'row', alignItems: 'center' },
  callText: { marginLeft: Size(4), fontSize: Size(13), color: '#FFAF00' },
});
