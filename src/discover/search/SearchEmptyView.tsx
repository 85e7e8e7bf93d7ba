/** The page of a search that found nothing: it names the keyword and offers to ask the experts instead. */
import type React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import defaultSearch from '../../components/images/defaultPage3_1_1/default_search.png';
import { KVNStyles, Size } from '../../core/Constants';
import { NavigationService } from '../../core/NavigationService';

/**
 * `keyword` is displayed as given; the caller passes the word the results belong to, not the text
 * now in the field.
 */
export interface SearchEmptyViewProps {
  keyword: string;
}

/**
 * Defined before `styles` because `StyleSheet.create` runs while the module loads and reads it at
 * once; moved below, it would throw.
 */
const HIGHLIGHT = KVNStyles.C3;

/**
 * The sentence is split into several texts in a row so that only the keyword can be shortened. It
 * is held to one line and a maximum width, while the closing quote is a text of its own: a long
 * keyword is cut off, yet the quote and the words after it stay visible.
 */
export function SearchEmptyView({ keyword }: SearchEmptyViewProps): React.JSX.Element {
  return (
    <View style={styles.page} testID="SearchEmptyView">
      <Image source={{ uri: defaultSearch }} style={styles.picture} resizeMode="contain" />
      <View style={styles.line}>
        <Text style={styles.text}>很抱歉没有找到</Text>
        <Text style={[styles.text, styles.keyword]} numberOfLines={1} testID="SearchEmptyView.keyword">
          {`“${keyword}`}
        </Text>
        <Text style={[styles.text, styles.highlight]}>”</Text>
        <Text style={styles.text}>相关内容</Text>
      </View>
      <View style={styles.hints}>
        <Text style={styles.bold}>您可以</Text>
        <Text style={styles.hint}>• 换个关键词再搜索试试？</Text>
        <Text style={styles.hint}>
          • 去<Text style={styles.highlight}>Selmar问答</Text>提问，让专家来帮您排忧解难！
        </Text>
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={() => NavigationService.push('AskQuestion')}
        testID="SearchEmptyView.ask"
      >
        <Text style={styles.buttonText}>我要提问</Text>
      </TouchableOpacity>
    </View>
  );
}

export default SearchEmptyView;

/**
 * `keyword` is listed after `text` in the style array, so its highlight colour wins over the
 * normal text colour. Its `maxWidth` is what makes a long keyword give way to the rest of the
 * line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#FFF' },
  picture: { width: Size(235), height: Size(150), marginTop: Size(80) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Size(16) },
  text: { ...KVNStyles.T3, color: KVNStyles.TextC1 },
  keyword: { maxWidth: Size(168), color: HIGHLIGHT },
  highlight: { color: HIGHLIGHT },
  hints: { alignSelf: 'stretch', marginTop: Size(24), marginHorizontal: Size(48) },
  bold: { ...KVNStyles.T3, color: KVNStyles.TextC1, fontWeight: 'bold', marginBottom: Size(8) },
  hint: { ...KVNStyles.T4, color: KVNStyles.TextC2, marginTop: Size(6) },
  button: {
    width: Size(164),
    height: Size(40),
    borderRadius: Size(20),
    backgroundColor: KVNStyles.C3,
    marginTop: Size(32),
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { ...KVNStyles.T2, color: '#FFF' },
});
