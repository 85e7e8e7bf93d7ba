/**
 * The recommend tab's sections by alias, each with the rule that says whether it has anything to show. The
 * four sections with their own screens join this table as they are built; until then, like an alias the
 * app does not know, they draw nothing.
 */
import type { ComponentType } from 'react';
import {
  readDailyFeaturedPage,
  readHomeQuestions,
  readListenDayItems,
  readSpecialTopics,
  readWeekNewLessons,
  type HomeSectionRecord,
} from '../../core/HomeApi';
import { liveItemSchema } from '../../core/LiveApi';
import { readFeedItems } from '../feed/FeedItemRecord';
import { feedRowKind } from '../feed/feedRules';
import { DailyFeaturedSection } from '../sections/DailyFeaturedSection';
import { HomeQuestionSection } from '../sections/HomeQuestionSection';
import { ListenDaySection } from '../sections/ListenDaySection';
import { WeekNewLessonSection } from '../sections/WeekNewLessonSection';
import { GuessYouLikeSection } from './GuessYouLikeSection';
import { LiveSection } from './LiveSection';
import type { SectionProps } from './sectionProps';
import { SpecialTopicSection } from './SpecialTopicSection';

export interface HomeSectionEntry {
  Section: ComponentType<SectionProps>;
  shows: (section: HomeSectionRecord) => boolean;
}

export const HOME_SECTIONS: Readonly<Record<string, HomeSectionEntry>> = {
  home_days_featured: {
    Section: DailyFeaturedSection,
    shows: (section) => (readDailyFeaturedPage(section.data)?.data.length ?? 0) > 0,
  },
  home_listen: { Section: ListenDaySection, shows: (section) => readListenDayItems(section.data).length > 0 },
  home_question: {
    Section: HomeQuestionSection,
    shows: (section) => readHomeQuestions(section.data).length > 0,
  },
  home_week_new_lesson: {
    Section: WeekNewLessonSection,
    shows: (section) => readWeekNewLessons(section.data).length > 0,
  },
  home_live: { Section: LiveSection, shows: (section) => liveItemSchema.safeParse(section.data).success },
  home_sprecial: {
    Section: SpecialTopicSection,
    shows: (section) => readSpecialTopics(section.data).length > 0,
  },
  home_your_like: {
    Section: GuessYouLikeSection,
    shows: (section) => readFeedItems(section.data).some((item) => feedRowKind(item) !== null),
  },
};

/** The sections that show, in the server's order. */
export function shownSections(position: readonly HomeSectionRecord[]): HomeSectionRecord[] {
  return position.filter((section) => {
    const entry = Object.hasOwn(HOME_SECTIONS, section.alias) ? HOME_SECTIONS[section.alias] : undefined;
    return entry !== undefined && entry.shows(section);
  });
}
