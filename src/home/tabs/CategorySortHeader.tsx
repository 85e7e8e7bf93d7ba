/**
 * The head of the article and download tabs: the content categories as a grid of icons (ten, or all when
 * expanded), the three sort orders and, for whom it applies, the offer to join the membership.
 */
import type React from 'react';
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CountBadge } from '../../app/router/CountBadge';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { Divider } from '../../app/widgets/Divider';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import type { MemberBenefitRecord } from '../../courses/CourseRecords';
import memberDiamond from '../../components/images/member_baike.png';
import type { FeedCategory } from './categoryFeedAnswer';
import {
  hasToggle,
  memberOfferText,
  shownCount,
  showsMemberOffer,
  SORTS,
  type SortStatus,
} from './sortHeaderRules';

export interface CategorySortHeaderProps {
  /**
   * An empty list leaves the last non-empty grid on screen.
   */
  data: readonly FeedCategory[];
  /**
   * The parent owns the selection; the header only marks it and reports taps.
   */
  status: SortStatus;
  /**
   * Null when the answer held no offer for this tab.
   */
  member_info: MemberBenefitRecord | null;
  /**
   * Chooses the wording of the member offer, for articles or for downloads.
   */
  isConsultation: boolean;
  /**
   * Gets the position in the full list. The collapsed grid is cut from its front, so positions are
   * the same in both views.
   */
  jump: (index: number) => void;
  newCallback: () => void;
  hotCallback: () => void;
  topCallback: () => void;
  /**
   * Passed on unchanged to the member centre, together with module_type.
   */
  module_subject_type: number;
  module_type: number;
  style?: StyleProp<ViewStyle>;
}

const PER_ROW = 5;
/**
 * Built once outside the component, so each draw passes the same source object.
 */
const DIAMOND = { uri: memberDiamond };
/**
 * The grid has a padding of Size(3) on both sides, Size(6) in all, and five cells share the rest:
 * if 360 were left, each would be 72 wide. Changing the padding in the styles means changing it
 * here, or the fifth cell wraps to the next row.
 */
const CELL_WIDTH = (SCREEN_WIDTH - Size(6)) / PER_ROW;

export function CategorySortHeader(props: CategorySortHeaderProps): React.JSX.Element {
  const { data, status, member_info, isConsultation, jump } = props;
  // A redraw with an empty list (a category's badge being cleared) keeps the grid as it stands.
  const [categories, setCategories] = useState(data);
  // Setting state while drawing makes React draw again at once with the new list, before anything
  // reaches the screen. The comparison ends this after one round, because the second pass finds
  // both equal; a parent that built a new array on every draw would cause an extra pass each time.
  if (data.length > 0 && data !== categories) setCategories(data);
  // Kept apart from the categories, so new ones don't collapse the grid; it is lost when the
  // header unmounts.
  const [expanded, setExpanded] = useState(false);
  // With 11 categories this gives the first 10 while collapsed and all 11 when expanded.
  const shown = categories.slice(0, shownCount(categories.length, expanded));
  // Keyed by the sort's number, so the type check demands a callback for each sort that exists.
  const callbacks: Readonly<Record<SortStatus, () => void>> = {
    1: props.newCallback,
    2: props.hotCallback,
    3: props.topCallback,
  };

  // The offer button is drawn only when the offer applies, but the prop's type still allows null,
  // hence the optional access.
  const openMemberCenter = (): void => {
    NavigationService.push('MemberCenter', {
      upgrade_member_type: member_info?.upgrade_member_type,
      module_subject_type: props.module_subject_type,
      module_type: props.module_type,
    });
  };

  return (
    <View style={[styles.panel, props.style]} testID="CategorySortHeader">
      <View style={styles.grid}>
        {shown.map((category, index) => (
          <TouchableOpacity
            key={`${category.title}-${index}`}
            style={styles.cell}
            onPress={() => jump(index)}
            testID={`CategorySortHeader.category${index}`}
          >
            <View>
              <Image source={{ uri: `${BASE_IMG_URL}${category.icon}` }} style={styles.icon} />
              <View style={styles.badge}>
                <CountBadge number={Math.max(0, category.new)} testID={`CategorySortHeader.badge${index}`} />
              </View>
            </View>
            <Text style={styles.title} numberOfLines={1}>
              {category.title}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      {hasToggle(categories.length) ? (
        <TouchableOpacity
          style={styles.toggle}
          onPress={() => setExpanded((open) => !open)}
          testID="CategorySortHeader.toggle"
        >
          <IconFont name={expanded ? 'up1' : 'xiangxia'} size={Size(12)} color={KVNStyles.IconC1} />
          <Text style={styles.toggleText}>{expanded ? '收起' : '展开'}</Text>
        </TouchableOpacity>
      ) : null}
      <Divider style={styles.divider} />
      <View style={styles.sortRow}>
        <View style={styles.sorts}>
          {SORTS.map((sort) => (
            <TouchableOpacity
              key={sort.status}
              onPress={() => {
                // A tap on the selected sort stops here. The test uses the status last drawn, so
                // the tab keeps its own check for a second tap that comes before the redraw.
                if (sort.status !== status) callbacks[sort.status]();
              }}
              testID={`CategorySortHeader.sort${sort.status}`}
              aria-selected={sort.status === status}
            >
              <Text style={[styles.sort, sort.status === status && styles.selected]}>{sort.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        {showsMemberOffer(member_info) ? (
          <DebouncedTouchable
            style={styles.offer}
            onPress={openMemberCenter}
            testID="CategorySortHeader.member"
          >
            <Image source={DIAMOND} style={styles.diamond} />
            <Text style={styles.offerText} numberOfLines={1}>
              {memberOfferText(isConsultation)}
            </Text>
          </DebouncedTouchable>
        ) : null}
      </View>
    </View>
  );
}

export default CategorySortHeader;

/**
 * The grid wraps, so its rows follow from the cell width alone. The badge is placed out of the
 * flow with negative offsets, so it overhangs the icon's corner without moving the title. In the
 * sort row only the offer and its text may shrink: on a narrow screen the offer is cut to one line
 * while the sort labels keep their width.
 */
const styles = StyleSheet.create({
  panel: {
    width: SCREEN_WIDTH,
    backgroundColor: '#FFF',
    borderBottomLeftRadius: Size(12),
    borderBottomRightRadius: Size(12),
    paddingTop: Size(8),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Size(3) },
  cell: { width: CELL_WIDTH, alignItems: 'center', paddingVertical: Size(8) },
  icon: { width: Size(30), height: Size(30) },
  badge: { position: 'absolute', top: -Size(4), right: -Size(12) },
  title: { ...KVNStyles.T4, color: KVNStyles.TextC2, marginTop: Size(6) },
  toggle: { alignItems: 'center', paddingVertical: Size(4) },
  toggleText: { ...KVNStyles.T5, color: KVNStyles.TextC3, marginTop: Size(2) },
  divider: { width: SCREEN_WIDTH - Size(32), alignSelf: 'center', marginTop: Size(8) },
  sortRow: {
    height: Size(49),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size(16),
  },
  sorts: { flexDirection: 'row' },
  sort: { ...KVNStyles.T3, color: KVNStyles.TextC3, marginRight: Size(16) },
  selected: { color: KVNStyles.TextC1, fontWeight: 'bold' },
  offer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  diamond: { width: Size(16), height: Size(16), marginRight: Size(4) },
  offerText: { ...KVNStyles.T5, color: KVNStyles.C3, flexShrink: 1 },
});
