/** One of the week's new courses or lessons: cover with its kind tag, title and two lines. */
import type React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { Click } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { shown } from './featuredRules';
import type { WeekLessonRow } from './weekWindow';

const HOST = ModuleType.ModuleTypeHomeWeekNewLesson;
const SUB = ModuleSubType.ModuleTypeIndependents;

export const WEEK_KIND_TAGS: Readonly<Record<number, { text: string; height: number }>> = {
  30: { text: '实战研习社', height: 55 },
  31: { text: '优选系列课', height: 55 },
  32: { text: '限时免费', height: 44 },
  11: { text: '大咖专栏', height: 44 },
  12: { text: '精品课', height: 33 },
};

export function openWeekLesson(item: WeekLessonRow): void {
  const detail = (typeid: number, extra: object = {}): void =>
    NavigationService.push('SuperLessonDetail', {
      superId: item.subject_id,
      ModuleType: HOST,
      ModuleSubType: SUB,
      typeid,
      ...extra,
    });
  switch (item.subject_type) {
    case 30:
      detail(4, { title: '实战研习社详情' });
      Click(HOST, ModuleType.ModuleSubTypeColumn);
      return;
    case 31:
      detail(5, { title: '优选系列课详情' });
      Click(HOST, ModuleType.ModuleSubTypeExcellentDetail);
      return;
    case 32:
      NavigationService.push('SingleCourseDetail', {
        superId: item.subject_id,
        lessonId: item.id,
        module_type: HOST,
        module_subject_type: SUB,
      });
      Click(HOST, ModuleType.ModuleSubTypeSingleCourseDetail);
      return;
    case 11:
      detail(2);
      Click(HOST, ModuleType.ModuleSubTypeColumn);
      return;
    case 12:
      detail(3);
      Click(HOST, ModuleType.ModuleSubTypeExcellentDetail);
      return;
    default:
      return;
  }
}

export function WeekNewLessonItem({
  item,
  testID,
}: {
  item: WeekLessonRow;
  testID: string;
}): React.JSX.Element {
  const tag = WEEK_KIND_TAGS[item.subject_type];
  return (
    <DebouncedTouchable onPress={() => openWeekLesson(item)} style={styles.row} testID={testID}>
      <View>
        <Image
          source={{ uri: BASE_IMG_URL + shown(item.display_image, item.self_image) }}
          style={styles.cover}
          testID={`${testID}.cover`}
        />
        <View style={[styles.tag, { height: Size(tag?.height ?? 33) }]} testID={`${testID}.tag`}>
          <Text style={styles.tagText}>{tag ? [...tag.text].join('\n') : ''}</Text>
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {shown(item.display_title, item.self_title)}
        </Text>
        <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
          {shown(item.display_content_1, item.self_content1)}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {shown(item.display_content_2, item.self_content2)}
        </Text>
      </View>
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: Size(125), paddingHorizontal: Size(12) },
  cover: { width: Size(84), height: Size(84), borderRadius: Size(3), backgroundColor: KVNStyles.BgC1 },
  tag: {
    position: 'absolute',
    left: 0,
    top: Size(20.5),
    width: Size(14),
    backgroundColor: KVNStyles.C2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: Size(9), lineHeight: Size(11), color: '#FFF', textAlign: 'center' },
  texts: { flex: 1, height: Size(84), marginLeft: Size(12), justifyContent: 'space-between' },
  title: { ...KVNStyles.T2, color: KVNStyles.TextC1 },
  line: { ...KVNStyles.T4, color: KVNStyles.TextC3 },
});
