/** What both interest screens show: the title, the word grid, the done button and, on first choice, the skip link. */
import type React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { DebouncedTouchable } from '../widgets/DebouncedTouchable';
import { Divider } from '../widgets/Divider';
import type { InterestWord } from './interestWords';

export interface InterestPanelProps {
  /** The screen's name, which starts every testID. */
  name: string;
  /**
   * Order matters: a word's position is what its press reports and what ends its testID.
   */
  words: readonly InterestWord[];
  /**
   * Number of checked entries in `words`. It is passed in, not counted here, and affects only how
   * bright the done label is.
   */
  chosenCount: number;
  /** Space above the title. */
  titleTop: number;
  /**
   * Receives the position in `words`, not the word's id.
   */
  onPressWord: (index: number) => void;
  /**
   * Also called when nothing is chosen, so the screen has to handle an empty choice itself.
   */
  onDone: () => void;
  /** Only the first choice after a first login may be put off. */
  onSkip?: () => void;
}

/**
 * Three columns fill the row exactly: the 60 is two side paddings of 20 plus two column gaps of
 * 10. On a 360 wide screen, with Size leaving numbers unchanged, a word is 100 wide, and 3 × 100 +
 * 20 equals the 320 between the paddings. Changing the padding or gap without this sum would leave
 * uneven space or push the third word to the next row.
 */
const WORD_WIDTH = (SCREEN_WIDTH - Size(60)) / 3;

/**
 * Holds no state: the screen passes the words down, a press goes back up as an index, and the new
 * look arrives with the next `words`. Words use a plain touchable, so two quick presses on one
 * word count as two toggles. With nothing chosen the done label is only dimmed; the button stays
 * pressable, which lets the screen explain what is needed. The skip link depends solely on whether
 * `onSkip` is given.
 */
export function InterestPanel(props: InterestPanelProps): React.JSX.Element {
  const { name, words, chosenCount, titleTop, onPressWord, onDone, onSkip } = props;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`${name}.panel`}>
      <Text style={[styles.title, { marginTop: titleTop }]}>我感兴趣：</Text>
      <Text style={styles.hint}>点击选择感兴趣的关键词</Text>
      <View style={styles.grid}>
        {words.map((word, index) => (
          <TouchableOpacity
            key={String(word.id)}
            style={[styles.word, word.isChecked ? styles.wordChosen : styles.wordIdle]}
            onPress={() => onPressWord(index)}
            testID={`${name}.item${index}`}
            aria-selected={word.isChecked}
          >
            <Text
              numberOfLines={1}
              style={[styles.wordText, word.isChecked ? styles.wordTextChosen : styles.wordTextIdle]}
            >
              {word.interest_word}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <Divider style={styles.divider} />
      <DebouncedTouchable style={styles.done} onPress={onDone} testID={`${name}.done`}>
        <Text style={[styles.doneText, chosenCount > 0 ? styles.doneTextActive : styles.doneTextDimmed]}>
          我选好了
        </Text>
      </DebouncedTouchable>
      {onSkip ? (
        <TouchableOpacity style={styles.skip} onPress={onSkip} testID={`${name}.skip`}>
          <Text style={styles.skipText}>跳过，下次再说</Text>
          <IconFont name="zhankai" size={Size(12)} color={KVNStyles.TextC3} style={styles.skipGlyph} />
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

export default InterestPanel;

/**
 * The grid's minimum height keeps the divider and buttons in place while the words load. Five rows
 * take 5 × 36 + 4 × 12 = 228 of the 233, so up to 15 words cause no jump; a sixth row makes the
 * grid grow to 276. Aligning the content to the start keeps a few rows together at the top instead
 * of spreading them over the spare height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: Size(20), paddingBottom: Size(30) },
  title: { fontSize: Size(22), lineHeight: Size(30), fontWeight: 'bold', color: KVNStyles.TextC1 },
  hint: { ...KVNStyles.T3, marginTop: Size(8), color: KVNStyles.TextC3 },
  grid: {
    minHeight: Size(233),
    marginTop: Size(24),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    columnGap: Size(10),
    rowGap: Size(12),
  },
  word: {
    width: WORD_WIDTH,
    height: Size(36),
    borderRadius: Size(18),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Size(6),
  },
  wordChosen: { backgroundColor: '#FFF3D6' },
  wordIdle: { backgroundColor: KVNStyles.BgC1 },
  wordText: { fontSize: Size(14), lineHeight: Size(18) },
  wordTextChosen: { color: KVNStyles.C3 },
  wordTextIdle: { color: KVNStyles.TextC2 },
  divider: { marginTop: Size(24) },
  done: {
    marginTop: Size(30),
    height: Size(44),
    borderRadius: Size(22),
    backgroundColor: KVNStyles.C3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { ...KVNStyles.T2, fontWeight: 'bold' },
  doneTextActive: { color: '#FFFFFF' },
  doneTextDimmed: { color: 'rgba(255,255,255,0.5)' },
  skip: {
    marginTop: Size(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Size(6),
  },
  skipText: { ...KVNStyles.T3, color: KVNStyles.TextC3 },
  skipGlyph: { marginLeft: Size(4) },
});
