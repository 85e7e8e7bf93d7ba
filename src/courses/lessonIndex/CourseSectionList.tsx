/** The course sections of the tab, in the server's order; "全部" opens the course browser on the section's kind. */
import type React from 'react';
import { Click } from '../../core/CommonApi';
import { ModuleType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import { LimitedFreeSection } from '../sections/LimitedFreeSection';
import { BoutiqueSection, ColumnSection, PracticeSection, SeriesSection } from '../sections/windowSections';
import type { WindowSectionProps } from '../sections/WindowSection';
import type { TabSection } from './LessonIndexData';

export interface CourseSectionListProps {
  sections: readonly TabSection[];
}

const WINDOW_SIZE = 3;

const WINDOW_SECTIONS: Readonly<Record<2 | 3 | 4 | 5, (props: WindowSectionProps) => React.JSX.Element>> = {
  2: PracticeSection,
  3: ColumnSection,
  4: SeriesSection,
  5: BoutiqueSection,
};

function openBrowser(lessonTypeSectionIndex: number): void {
  NavigationService.push('LessonCategory', { lessonTypeSectionIndex });
  Click(ModuleType.ModuleTypeLessonIndex, ModuleType.ModuleTypeLessonCategory);
}

export function CourseSectionList({ sections }: CourseSectionListProps): React.JSX.Element {
  return (
    <>
      {sections.map((section, index) => {
        const key = `${section.id}-${index}`;
        const onPress = (): void => openBrowser(section.lessonTypeSectionIndex);
        if (section.id === 1) {
          return (
            <LimitedFreeSection
              key={key}
              item={section.lessons}
              name={section.name}
              desc={section.desc}
              onPress={onPress}
            />
          );
        }
        const Section = WINDOW_SECTIONS[section.id];
        return (
          <Section
            key={key}
            name={section.name}
            desc={section.desc}
            data={section.courses}
            defaultShowNum={WINDOW_SIZE}
            onPress={onPress}
          />
        );
      })}
    </>
  );
}
