/**
 * The week's new courses and lessons, three at a time; " 换一换" shows the next three. The rotation cursor
 * lives as long as the section, so a reloaded list continues from it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Divider } from '../../app/widgets/Divider';
import { Click } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import type { SectionProps } from '../recommend/sectionProps';
import { WeekNewLessonItem } from './WeekNewLessonItem';
import { nextWeekWindow, readWeekLessonRow, type WeekLessonRow } from './weekWindow';

export const WEEK_WINDOW = 3;

interface WeekNewLessonState {
  shown: WeekLessonRow[];
}

const listOf = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);

export class WeekNewLessonSection extends React.Component<SectionProps, WeekNewLessonState> {
  private cursor = 0;
  private held: unknown[] = listOf(this.props.section.data);
  private heldText = JSON.stringify(this.held);
  override state: WeekNewLessonState = { shown: this.nextWindow() };

  override componentDidUpdate(): void {
    const list = listOf(this.props.section.data);
    const text = JSON.stringify(list);
    if (text === this.heldText) return;
    this.held = list;
    this.heldText = text;
    this.setState({ shown: this.nextWindow() });
  }

  private nextWindow(): WeekLessonRow[] {
    const { positions, cursor } = nextWeekWindow(this.held, WEEK_WINDOW, this.cursor);
    this.cursor = cursor;
    return positions
      .map((position) => readWeekLessonRow(this.held[position]))
      .filter((row): row is WeekLessonRow => row !== null);
  }

  private readonly change = (): void => {
    const next = this.nextWindow();
    // Emptied first so that every row is drawn anew.
    this.setState({ shown: [] }, () => this.setState({ shown: next }));
  };

  private readonly all = (): void => {
    NavigationService.push('LessonCategory', { lessonTypeSectionIndex: 0 });
    Click(ModuleType.ModuleTypeHomeWeekNewLesson, ModuleType.ModuleTypeLessonCategory);
  };

  override render(): ReactNode {
    const { section } = this.props;
    return (
      <View testID="WeekNewLessonSection">
        <View style={styles.titleRow}>
          <View style={styles.bar} />
          <Text style={styles.name}>{section.name}</Text>
          <View style={styles.gap} />
          <TouchableOpacity onPress={this.all} style={styles.all} testID="WeekNewLessonSection.all">
            <Text style={styles.allText}>全部</Text>
            <IconFont name="zhankai" size={Size(12)} color={KVNStyles.TextC3} />
          </TouchableOpacity>
        </View>
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.desc}>{section.desc}</Text>
          </View>
          <Divider />
          {this.state.shown.map((item, index) => (
            <View key={`${String(item.id)}-${index}`}>
              {index > 0 ? <Divider /> : null}
              <WeekNewLessonItem item={item} testID={`WeekNewLessonSection.row${index}`} />
            </View>
          ))}
          {this.held.length > 3 ? (
            <View>
              <Divider />
              <TouchableOpacity
                onPress={this.change}
                style={styles.footer}
                testID="WeekNewLessonSection.change"
              >
                <IconFont name="huanyihuan" size={Size(14)} color={KVNStyles.TextC2} />
                <Text style={styles.changeText}> 换一换</Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    paddingTop: Size(20),
  },
  bar: { width: Size(3), height: Size(14), backgroundColor: KVNStyles.C3, marginRight: Size(6) },
  name: { ...KVNStyles.T1, color: KVNStyles.TextC1, fontWeight: 'bold' },
  gap: { flex: 1 },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { ...KVNStyles.T4, color: KVNStyles.TextC3 },
  card: {
    width: Size(343),
    alignSelf: 'center',
    marginTop: Size(16),
    backgroundColor: '#FFF',
    borderRadius: Size(6),
  },
  header: { height: Size(44), justifyContent: 'center', paddingHorizontal: Size(12) },
  desc: { ...KVNStyles.T4, color: KVNStyles.TextC3 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: Size(44) },
  changeText: { ...KVNStyles.T3, color: KVNStyles.TextC2 },
});
