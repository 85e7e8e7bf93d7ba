/**
 * The category grid of the recommend tab's header: icons in rows of five, each with its count of new
 * items. An entry opens the article category browser, or follows its in-app link.
 */
import type React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CountBadge } from '../../app/router/CountBadge';
import { bannerGo, jointImageUrl } from '../../core/AppUtils';
import { Click } from '../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import type { HomeCategoryEntry } from '../../core/HomeApi';
import { NavigationService } from '../../core/NavigationService';
import { inAppLinkOf } from './serverLinks';

export interface HomeCategoryGridProps {
  data: readonly HomeCategoryEntry[];
}

const PER_ROW = 5;
/**
 * Five cells take up the full screen width. The grid has no side padding; adding some would push
 * the fifth cell into the next row.
 */
const CELL_WIDTH = SCREEN_WIDTH / PER_ROW;
/**
 * Clicks are reported as coming from this page, so the grid carries its host with it and takes no
 * prop for it.
 */
const HOST = ModuleType.ModuleTypeBoutiqueSelectPage;

/**
 * Kind 1 opens the category browser and reports the click itself. Kind 2 follows the link and
 * leaves the report data to bannerGo. An entry of another kind does nothing when pressed.
 */
export function openCategoryEntry(entry: HomeCategoryEntry): void {
  if (entry.skip_type === 1) {
    // The whole entry goes along as the category, not just its id.
    NavigationService.push('ArticleCategory', { articleTypeSection: 0, category: entry });
    Click(HOST, ModuleType.ModuleTypeArticleCategory, { data_id: entry.category_id });
    return;
  }
  if (entry.skip_type !== 2) return;
  // The part of the link after "$" is what gets opened: "korvane$abc" gives "abc". A link without
  // "$" gives null, and the press then has no effect.
  const link = inAppLinkOf(entry.link);
  if (link !== null)
    bannerGo(link, ModuleSubType.ModuleTypeIndependents, HOST, { data_id: entry.category_id });
}

/**
 * The keys join the category id with the position, so two entries with the same id do not clash.
 * The badge is drawn only for a count above 0.
 */
export function HomeCategoryGrid({ data }: HomeCategoryGridProps): React.JSX.Element | null {
  // Without entries nothing is drawn, not even the grid's white padding.
  if (data.length === 0) return null;
  return (
    <View style={styles.grid} testID="HomeCategoryGrid">
      {data.map((entry, index) => (
        <TouchableOpacity
          key={`${String(entry.category_id)}-${index}`}
          style={styles.cell}
          onPress={() => openCategoryEntry(entry)}
          testID={`HomeCategoryGrid.entry${index}`}
        >
          <View>
            <Image source={{ uri: jointImageUrl(entry.icon, 40) }} style={styles.icon} />
            {entry.new > 0 ? (
              <View style={styles.badge}>
                <CountBadge number={entry.new} />
              </View>
            ) : null}
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {entry.title}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default HomeCategoryGrid;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: Size(8), backgroundColor: '#FFF' },
  cell: { width: CELL_WIDTH, alignItems: 'center', paddingVertical: Size(8) },
  icon: { width: Size(40), height: Size(40), borderRadius: Size(12), backgroundColor: KVNStyles.BgC1 },
  badge: { position: 'absolute', top: -Size(4), right: -Size(10) },
  title: { ...KVNStyles.T4, color: KVNStyles.TextC2, marginTop: Size(6) },
});
