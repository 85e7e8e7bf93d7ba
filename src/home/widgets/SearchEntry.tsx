/** The search box of the home and course tabs: it shows one hot keyword at a time and opens the search. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Click } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleType as Modules } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { useRotation } from './useRotation';

export interface SearchEntryProps {
  carouselData: readonly string[];
  /** Statistics id of the hosting page. */
  ModuleType: number;
  style?: StyleProp<ViewStyle>;
}

export const KEYWORD_STAY_MS = 10_000;
export const SEARCH_PLACEHOLDER = 'Korvane社区，要啥有啥';

export function SearchEntry({ carouselData, ModuleType, style }: SearchEntryProps): React.JSX.Element {
  const [index] = useRotation({ count: carouselData.length, stayMs: () => KEYWORD_STAY_MS, running: true });
  const keyword = carouselData[index];

  const onPress = (): void => {
    // Without a keyword the search opens on its own hot list, not on an empty tag.
    NavigationService.push(
      'SearchIndex',
      keyword === undefined ? { source: 3 } : { hotTag: keyword, source: 3 },
    );
    Click(ModuleType, Modules.ModuleSubTypeSearch);
  };

  return (
    <TouchableOpacity
      style={[styles.entry, style]}
      activeOpacity={0.8}
      onPress={onPress}
      testID="SearchEntry"
    >
      <IconFont name="sousuo" size={Size(16)} color={KVNStyles.IconC1} />
      <Text style={styles.keyword} numberOfLines={1} testID="SearchEntry.keyword">
        {keyword ?? SEARCH_PLACEHOLDER}
      </Text>
    </TouchableOpacity>
  );
}

export default SearchEntry;

const styles = StyleSheet.create({
  entry: {
    height: Size(34),
    borderRadius: Size(17),
    backgroundColor: KVNStyles.BgC1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(12),
    marginHorizontal: Size(16),
  },
  keyword: { ...KVNStyles.T3, color: KVNStyles.TextC3, marginLeft: Size(6), flex: 1 },
});
