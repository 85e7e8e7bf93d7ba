/** The studying page's search row and its filter bar with the course-tab switch. */
import type React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';

/**
 * The row is controlled: the typed text lives with the owner, which must feed each change back
 * through `keyword` or the input will not keep it.
 */
export interface StudyingSearchRowProps {
  keyword: string;
  onChangeKeyword: (keyword: string) => void;
  /**
   * Fired by both the keyboard's search key and the 搜索 button. It carries no text, so the owner
   * searches with the keyword it already holds.
   */
  onSearch: () => void;
  onClear: () => void;
}

/**
 * Text goes down as `keyword` and edits come back through onChangeKeyword. The clear button is
 * drawn for anything but the empty string, so a single blank already brings it up; pressing it
 * only calls onClear, and emptying the keyword is left to the owner.
 */
export function StudyingSearchRow({
  keyword,
  onChangeKeyword,
  onSearch,
  onClear,
}: StudyingSearchRowProps): React.JSX.Element {
  return (
    <View style={styles.searchRow}>
      <View style={styles.box}>
        <IconFont name="sousuo" size={Size(14)} color={KVNStyles.IconC1} />
        <TextInput
          style={styles.input}
          value={keyword}
          onChangeText={onChangeKeyword}
          placeholder="输入课程名搜索"
          placeholderTextColor={KVNStyles.TextC4}
          returnKeyType="search"
          onSubmitEditing={onSearch}
          numberOfLines={1}
          testID="MyLessonPage.keyword"
        />
        {keyword === '' ? null : (
          <TouchableOpacity onPress={onClear} testID="MyLessonPage.clear">
            <IconFont name="shanchu" size={Size(14)} color={KVNStyles.IconC2} />
          </TouchableOpacity>
        )}
      </View>
      <TouchableOpacity style={styles.searchButton} onPress={onSearch} testID="MyLessonPage.search">
        <Text style={styles.searchText}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface StudyingFilterBarProps {
  title: string;
  panelOpen: boolean;
  /**
   * Typed unknown because the value is compared, not converted; see the strict test in
   * StudyingFilterBar.
   */
  is_show: unknown;
  onFilterPress: () => void;
  onSwitchPress: () => void;
}

/**
 * Nothing is toggled here: a press only calls back, and the arrow, colours and knob move once the
 * owner passes new props. `panelOpen` drives the title colour, the arrow's name and its colour
 * together, so they cannot disagree.
 */
export function StudyingFilterBar({
  title,
  panelOpen,
  is_show,
  onFilterPress,
  onSwitchPress,
}: StudyingFilterBarProps): React.JSX.Element {
  // Only the number 1 counts as on. The text "1", true and undefined all draw the switch off,
  // unlike isIosHide, which takes 1 in either form.
  const on = is_show === 1;
  return (
    <View style={styles.filterBar} testID="MyLessonPage.filterBar">
      <TouchableOpacity style={styles.filter} onPress={onFilterPress} testID="MyLessonPage.filter">
        <Text style={[styles.filterText, panelOpen && styles.filterTextOpen]}>{title}</Text>
        <IconFont
          name={panelOpen ? 'up' : 'down'}
          size={Size(14)}
          color={panelOpen ? KVNStyles.C3 : KVNStyles.IconC1}
        />
      </TouchableOpacity>
      <View style={styles.show}>
        <Text style={styles.showText}>显示到严选好课</Text>
        <TouchableOpacity
          style={[styles.switch, on && styles.switchOn]}
          onPress={onSwitchPress}
          accessibilityRole="switch"
          aria-checked={on}
          testID="MyLessonPage.switch"
        >
          <View style={[styles.knob, on && styles.knobOn]} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The switch's sizes depend on each other: 40 wide less 2 of padding on both sides leaves 36, and
 * the 18-wide knob needs a left margin of 18 to end flush right when on. In height, 22 less 4
 * gives exactly the knob's 18. Changing one of these numbers means working out the others again.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(15),
    paddingVertical: Size(8),
    backgroundColor: '#FFF',
  },
  box: {
    flex: 1,
    height: Size(32),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(10),
    borderRadius: Size(16),
    backgroundColor: KVNStyles.BgC1,
  },
  input: { flex: 1, marginHorizontal: Size(6), padding: 0, fontSize: Size(14), color: KVNStyles.TextC1 },
  searchButton: { paddingLeft: Size(12), height: Size(32), justifyContent: 'center' },
  searchText: { ...KVNStyles.T3, color: KVNStyles.TextC1 },
  filterBar: {
    height: Size(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size(15),
    backgroundColor: '#FFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EBEEF5',
  },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterText: { ...KVNStyles.T3, color: KVNStyles.TextC1, marginRight: Size(4) },
  filterTextOpen: { color: KVNStyles.C3 },
  show: { flexDirection: 'row', alignItems: 'center' },
  showText: { ...KVNStyles.T4, color: KVNStyles.TextC2, marginRight: Size(8) },
  switch: {
    width: Size(40),
    height: Size(22),
    borderRadius: Size(11),
    padding: Size(2),
    backgroundColor: KVNStyles.TextC4,
  },
  switchOn: { backgroundColor: KVNStyles.C3 },
  knob: { width: Size(18), height: Size(18), borderRadius: Size(9), backgroundColor: '#FFF' },
  knobOn: { marginLeft: Size(18) },
});
