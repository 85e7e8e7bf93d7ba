/** The recommend tab's live section: how many lives there are, and the first of them as a live card. */
import type React from 'react';
import { View } from 'react-native';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { liveItemSchema } from '../../core/LiveApi';
import { LiveCard } from '../../live/list/LiveListItem';
import { SectionTitle } from './SectionTitle';
import type { SectionProps } from './sectionProps';

export function LiveSection({ section, goToPage }: SectionProps): React.JSX.Element | null {
  // The section's data is one live, not a list. The section table tests it with the same schema,
  // so a section that fails here is normally filtered out before it is drawn.
  const parsed = liveItemSchema.safeParse(section.data);
  if (!parsed.success) return null;
  // The count falls back to 1 when total_live is missing, as one live is in hand: 12 gives 共12个直播,
  // a missing count 共1个直播, and a 0 would stay 0.
  const live = parsed.data;
  return (
    <View testID="HomeRecommendTab.live">
      <SectionTitle
        name={section.name}
        desc={`共${live.total_live ?? 1}个直播`}
        onAll={() => goToPage('home_live')}
        testID="LiveSection.title"
      />
      <View style={{ alignItems: 'center' }}>
        <LiveCard
          item={live}
          module_subject_type={ModuleSubType.ModuleTypeIndependents}
          module_type={ModuleType.ModuleTypeHomeLive}
        />
      </View>
    </View>
  );
}
