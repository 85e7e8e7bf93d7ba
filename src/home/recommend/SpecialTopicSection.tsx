/** The recommend tab's special topics: cover cards that open each topic. */
import type React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { jointImageUrl } from '../../core/AppUtils';
import { Click } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { readSpecialTopics, type SpecialTopicEntry } from '../../core/HomeApi';
import { NavigationService } from '../../core/NavigationService';
import { SectionTitle } from './SectionTitle';
import type { SectionProps } from './sectionProps';

/**
 * Shared by the card, the cover and the picture address, so the picture asked for matches the
 * width drawn. It is rounded for the address only, where Size may have given a fraction.
 */
const COVER_WIDTH = Size(160);

/**
 * Opens the topic's screen with the fields it is given here, then reports the click; a newcomer's
 * topic picture opens the same screen but under its own module type.
 */
function openTopic(topic: SpecialTopicEntry): void {
  NavigationService.push('SpecialDetail', {
    show_type: topic.show_type,
    special_id: topic.special_topic_id,
    title: topic.title,
    module_subject_type: ModuleSubType.ModuleTypeIndependents,
    module_type: ModuleType.ModuleTypeBoutiqueSelectPage,
  });
  Click(ModuleType.ModuleTypeBoutiqueSelectPage, ModuleType.ModuleSubTypeSpecial);
}

export function SpecialTopicSection({ section, goToPage }: SectionProps): React.JSX.Element | null {
  // The section table has already read the same data to decide whether the section shows; reading
  // it again here keeps the component usable by itself, with null for an empty list.
  const topics = readSpecialTopics(section.data);
  if (topics.length === 0) return null;
  // The page name passed to goToPage is spelled exactly like this section's alias in the section
  // table. In the strip, each key joins the topic's id with its index, so a topic listed twice
  // still gets two different keys.
  return (
    <View testID="HomeRecommendTab.special">
      <SectionTitle
        name={section.name}
        desc={section.desc}
        onAll={() => goToPage('home_sprecial')}
        testID="SpecialTopicSection.title"
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {topics.map((topic, index) => (
          <TouchableOpacity
            key={`${String(topic.special_topic_id)}-${index}`}
            style={styles.card}
            onPress={() => openTopic(topic)}
            testID={`SpecialTopicSection.topic${index}`}
          >
            <Image
              source={{ uri: jointImageUrl(topic.cover_url, Math.round(COVER_WIDTH)) }}
              style={styles.cover}
            />
            <Text style={styles.title} numberOfLines={1}>
              {topic.title}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip's side padding is on the scrolled content, not on the ScrollView, so cards can slide
 * up to the screen edge.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: Size(16) },
  card: { width: COVER_WIDTH, marginRight: Size(12) },
  cover: { width: COVER_WIDTH, height: Size(90), borderRadius: Size(4), backgroundColor: KVNStyles.BgC1 },
  title: { ...KVNStyles.T3, color: KVNStyles.TextC1, marginTop: Size(6) },
});
