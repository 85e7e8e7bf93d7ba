/** One activity row of the list and the search: a big picture or a compact one, and the status by time. */
import { memo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import bannerPlaceholder from '../components/images/bg_loading.png';
import defaultAvatar from '../components/images/default_avatar.png';
import { DebouncedTouchable } from '../app/widgets/DebouncedTouchable';
import { KVNStyles, SCREEN_WIDTH, Size } from '../core/Constants';
import { NavigationService } from '../core/NavigationService';
import { BASE_IMG_URL } from '../core/UrlConstant';
import { activityStatus, dateRange, shortOrganiserName, type ActivityRecord } from './ActivityRecord';

/**
 * The record to draw, and two ids that the row hands on to `ActivityDetail` when pressed; neither
 * id changes how the row looks.
 */
export interface ActivityCardProps {
  data: ActivityRecord;
  module_subject_type: number;
  module_type: number;
}

/**
 * Only a `view_type` of exactly 1 gets the big picture; any other value falls to the compact
 * layout.
 */
const BIG_PICTURE = 1;

/**
 * Draws the line that both layouts share: the pinned mark when `is_top` is exactly 1, then the
 * organiser, the dates and the status. The empty `gap` view takes up the spare width and so pushes
 * the dates and the status to the right edge.
 */
function BottomLine({ data }: { data: ActivityRecord }): ReactNode {
  // The clock as the row first showed; a row that stays on screen across a start keeps its word.
  const [now] = useState(Date.now);
  // React uses the `Date.now` it was handed only for the first render, so when the row is redrawn
  // with another record, the new times are still judged by the old clock. A fresh mount reads the
  // clock again.
  const status = activityStatus(data.start_time, data.end_time, now);
  return (
    <View style={styles.bottom}>
      {data.is_top === 1 ? (
        <View style={styles.top} testID={`ActivityCard.${data.id}.top`}>
          <Text style={styles.topText}>置顶</Text>
        </View>
      ) : null}
      <Image
        style={styles.avatar}
        source={{ uri: data.icon ? `${BASE_IMG_URL}${data.icon}` : defaultAvatar }}
      />
      <Text style={styles.small} numberOfLines={1}>
        {shortOrganiserName(data.name)}
      </Text>
      <View style={styles.gap} />
      <Text style={styles.small} numberOfLines={1}>
        {dateRange(data)}
      </Text>
      <View style={styles.divider} />
      <Text style={[styles.small, { color: status.color }]} testID={`ActivityCard.${data.id}.status`}>
        {status.text}
      </Text>
    </View>
  );
}

/**
 * Chooses the layout by `view_type` and puts the same bottom line under either. Everything sits
 * inside one touchable, so a press anywhere on the card opens the detail.
 */
function ActivityCardView({ data, module_subject_type, module_type }: ActivityCardProps): ReactNode {
  // The two module ids travel with the activity id because the detail puts them into its share
  // data as the opener's statistics ids.
  const open = (): void =>
    NavigationService.push('ActivityDetail', { activity_id: data.id, module_subject_type, module_type });
  const big = data.view_type === BIG_PICTURE;
  return (
    <DebouncedTouchable style={styles.card} onPress={open} testID={`ActivityCard.${data.id}`}>
      {big ? (
        <View>
          <Image style={styles.bigCover} source={{ uri: `${BASE_IMG_URL}${data.cover ?? ''}` }} />
          <Text style={[styles.title, styles.bigTitle]} numberOfLines={2}>
            {data.title}
          </Text>
        </View>
      ) : (
        <View style={styles.compact}>
          <Image
            style={styles.smallCover}
            source={{ uri: data.cover ? `${BASE_IMG_URL}${data.cover}` : bannerPlaceholder }}
            testID={data.cover ? undefined : `ActivityCard.${data.id}.placeholder`}
          />
          <Text style={[styles.title, styles.compactTitle]} numberOfLines={2}>
            {data.title}
          </Text>
        </View>
      )}
      <BottomLine data={data} />
    </DebouncedTouchable>
  );
}

/** Redraws only when another record arrives. */
export const ActivityCard = memo(ActivityCardView);

/**
 * The same memoised component as the named export, so both ways of importing it skip the same
 * redraws.
 */
export default ActivityCard;

/**
 * Declared below the components that use it, which works because they read `styles` only while
 * rendering, after the module has loaded. The width of `bigCover` is the screen less the card's
 * two side margins (16 + 16 = 32) and its two paddings (12 + 12 = 24); change these together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Size(16),
    padding: Size(12),
    borderRadius: Size(6),
    backgroundColor: '#FFFFFF',
  },
  bigCover: {
    width: SCREEN_WIDTH - Size(32) - Size(24),
    height: Size(130),
    borderRadius: Size(4),
    backgroundColor: '#EBEEF5',
  },
  bigTitle: { marginTop: Size(10) },
  compact: { flexDirection: 'row' },
  smallCover: { width: Size(100), height: Size(68), borderRadius: Size(4), backgroundColor: '#EBEEF5' },
  compactTitle: { flex: 1, marginLeft: Size(10) },
  title: { fontSize: Size(18), lineHeight: Size(24), color: KVNStyles.TextC1 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: Size(10) },
  top: {
    marginRight: Size(6),
    paddingHorizontal: Size(4),
    borderRadius: Size(2),
    backgroundColor: '#FE4C4E',
  },
  topText: { fontSize: Size(10), color: '#FFFFFF' },
  avatar: { width: Size(16), height: Size(16), borderRadius: Size(8), marginRight: Size(4) },
  small: { fontSize: Size(12), color: KVNStyles.TextC3 },
  gap: { flex: 1 },
  divider: { width: 1, height: Size(10), marginHorizontal: Size(6), backgroundColor: '#DCDFE6' },
});
