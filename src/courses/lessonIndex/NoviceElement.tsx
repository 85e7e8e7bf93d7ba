/** Under the course tab's head: the newcomer topic for a newcomer, the advert ticker for everybody else. */
import type React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { LIST_ITEM_WIDTH, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import type { NoviceInfoRecord } from '../../core/HomeApi';
import { NavigationService } from '../../core/NavigationService';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { AdTicker } from '../../home/widgets/AdTicker';

export interface NoviceElementProps {
  novice: NoviceInfoRecord | null;
}

/**
 * The same statistics ids go with the ticker on each render, so one shared object is enough.
 */
const AD_IDS = {
  ModuleSubType: ModuleSubType.ModuleTypeIndependents,
  ModuleType: ModuleType.ModuleTypeLessonIndexAdvertising,
};

export function NoviceElement({ novice }: NoviceElementProps): React.JSX.Element | null {
  // Null until the tab has data, and nothing is drawn then, not even the ticker.
  if (!novice) return null;
  // A strict comparison with the number 1: a missing value, 0 or the string '1' all lead to the
  // ticker.
  if (novice.is_novice !== 1)
    return <AdTicker data={novice.ad_info} extraData={AD_IDS} style={styles.ticker} />;
  // The topic can be absent even for a newcomer. The touchable is still rendered then, but without
  // a picture, and its press returns early.
  const topic = novice.novice_info;
  const open = (): void => {
    if (!topic) return;
    // The page is opened with the topic's own id, title and show type; the two module fields are
    // fixed and name the newcomer entry as the origin.
    NavigationService.push('SpecialDetail', {
      show_type: topic.show_type,
      special_id: topic.special_topic_id,
      title: topic.title,
      module_subject_type: ModuleSubType.ModuleTypeIndependents,
      module_type: ModuleType.ModuleTypeHomeNovice,
    });
  };
  return (
    <TouchableOpacity style={styles.banner} onPress={open} testID="LessonIndex.novice">
      {topic?.novice_img ? (
        <Image source={{ uri: BASE_IMG_URL + topic.novice_img }} style={styles.picture} resizeMode="cover" />
      ) : null}
    </TouchableOpacity>
  );
}

export default NoviceElement;

const styles = StyleSheet.create({
  banner: { alignSelf: 'center', marginTop: Size(12), borderRadius: Size(6), overflow: 'hidden' },
  picture: { width: LIST_ITEM_WIDTH, height: Size(66) },
  ticker: { alignSelf: 'center', marginTop: Size(12) },
});
