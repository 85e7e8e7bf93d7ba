/**
 * The head of the course tab on a white block with curved lower corners: banners, the keyword search
 * entry, and the category grid, which is the first step of the tab's tour and takes no touches before
 * the tour is over.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GuideStep } from '../../app/guide/GuideStep';
import { bannerGo } from '../../core/AppUtils';
import { Click } from '../../core/CommonApi';
import { SCREEN_WIDTH, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import type { BannerRecord } from '../../core/HomeApi';
import { NavigationService } from '../../core/NavigationService';
import { BannerCarousel } from '../../home/widgets/BannerCarousel';
import { SearchEntry } from '../../home/widgets/SearchEntry';
import tipPicture from '../../components/images/guide/lesson_index_tip1.png';
import { categoryJump } from './categoryRules';
import { LessonCategoryGrid } from './LessonCategoryGrid';
import type { LessonCategoryEntry } from './LessonIndexData';

export const LESSON_INDEX_GUIDE = 'lesson_index';
export const LESSON_INDEX_TAB = 1;

export interface LessonIndexHeaderData {
  banner: readonly BannerRecord[];
  keywords: readonly string[];
  circletab: LessonCategoryEntry[];
}

export interface LessonIndexHeaderProps {
  data: LessonIndexHeaderData;
  loop: boolean;
  autoplay: boolean;
  introOver: boolean;
}

interface HeaderState {
  /** The entries handed to the grid; emptied for one draw so that a cleared dot is drawn afresh. */
  circletab: readonly LessonCategoryEntry[];
}

const TIP_PICTURE = { uri: tipPicture };

const BANNER_IDS = {
  ModuleSubType: ModuleSubType.ModuleTypeIndependents,
  ModuleType: ModuleType.ModuleTypeLessonIndexBanner,
};

export class LessonIndexHeader extends Component<LessonIndexHeaderProps, HeaderState> {
  override state: HeaderState = { circletab: this.props.data.circletab };

  override componentDidUpdate(previous: LessonIndexHeaderProps): void {
    if (previous.data.circletab !== this.props.data.circletab) {
      this.setState({ circletab: this.props.data.circletab });
    }
  }

  private readonly jump = (index: number): void => {
    const entry = this.props.data.circletab[index];
    if (!entry) return;
    const jump = categoryJump(entry);
    if (jump.kind === 'browser') {
      NavigationService.push('LessonCategory', { category: entry });
      Click(ModuleType.ModuleTypeLessonIndex, ModuleType.ModuleTypeLessonCategory);
    } else if (jump.kind === 'link') {
      bannerGo(jump.code, ModuleSubType.ModuleTypeIndependents, ModuleType.ModuleTypeBoutiqueSelectPage, {
        data_id: entry.category_id,
      });
    }
    // The dot stays away until a load brings a new count.
    entry.new = 0;
    const { circletab } = this.props.data;
    this.setState({ circletab: [] }, () => this.setState({ circletab }));
  };

  override render(): ReactNode {
    const { data, loop, autoplay, introOver } = this.props;
    return (
      <View style={styles.block} testID="LessonIndexHeader">
        <BannerCarousel data={data.banner} loop={loop} autoplay={autoplay} extraData={BANNER_IDS} />
        <SearchEntry
          carouselData={data.keywords}
          ModuleType={ModuleType.ModuleTypeLessonIndex}
          style={styles.search}
        />
        <GuideStep
          group={LESSON_INDEX_GUIDE}
          step={1}
          stepCount={2}
          tabIndex={LESSON_INDEX_TAB}
          tipInfoImg={TIP_PICTURE}
          tipInfoImgWidth={SCREEN_WIDTH}
          tipInfoImgHeight={Size(87)}
          tipInfoPosition="top"
          pointerEvents={introOver ? 'box-none' : 'none'}
        >
          <LessonCategoryGrid data={this.state.circletab} jump={this.jump} disabled={!introOver} />
        </GuideStep>
      </View>
    );
  }
}

export default LessonIndexHeader;

const styles = StyleSheet.create({
  block: {
    backgroundColor: '#FFF',
    paddingTop: Size(8),
    borderBottomLeftRadius: Size(16),
    borderBottomRightRadius: Size(16),
  },
  search: { marginHorizontal: Size(16), marginTop: Size(12) },
});
