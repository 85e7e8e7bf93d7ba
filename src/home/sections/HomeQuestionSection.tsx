/** The recommend tab's questions: a title row leading to the Q&A tab over the question carousel. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { readHomeQuestions } from '../../core/HomeApi';
import { IconFont } from '../../core/IconFont';
import type { SectionProps } from '../recommend/sectionProps';
import { QuestionCarousel } from './QuestionCarousel';

/**
 * Holds no state: the questions are read from section.data on each draw, so new home data reaches
 * the carousel directly. Of the section props only goToPage is used besides the section, to switch
 * to the tab with the alias 'home_question'. That alias has to match one the tab host knows. The
 * carousel gets the module pair for this place on the home screen, and its hot display is turned
 * off.
 */
export function HomeQuestionSection({ section, goToPage }: SectionProps): React.JSX.Element {
  return (
    <View testID="HomeQuestionSection">
      <View style={styles.titleRow}>
        <View style={styles.bar} />
        <Text style={styles.name}>{section.name}</Text>
        <Text style={styles.desc}>{section.desc}</Text>
        <View style={styles.gap} />
        <TouchableOpacity
          onPress={() => goToPage('home_question')}
          style={styles.all}
          testID="HomeQuestionSection.all"
        >
          <Text style={styles.allText}>全部</Text>
          <IconFont name="zhankai" size={Size(12)} color={KVNStyles.TextC3} />
        </TouchableOpacity>
      </View>
      <QuestionCarousel
        dataAr={readHomeQuestions(section.data)}
        isShowHot={false}
        module_subject_type={ModuleSubType.ModuleTypeIndependents}
        module_type={ModuleType.ModuleTypeHomeQA}
      />
    </View>
  );
}

/**
 * The empty gap view takes the free width with flex 1 and so pushes the 全部 button to the right
 * edge, while the name and description stay beside the bar on the left.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    paddingTop: Size(20),
    marginBottom: Size(9),
  },
  bar: { width: Size(3), height: Size(14), backgroundColor: KVNStyles.C3, marginRight: Size(6) },
  name: { ...KVNStyles.T1, color: KVNStyles.TextC1, fontWeight: 'bold' },
  desc: { ...KVNStyles.T4, color: KVNStyles.TextC3, marginLeft: Size(8) },
  gap: { flex: 1 },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { ...KVNStyles.T4, color: KVNStyles.TextC3 },
});
