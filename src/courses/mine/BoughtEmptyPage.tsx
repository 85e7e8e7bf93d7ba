/** The bought lists' empty page: back to the tabs, on the course tab. */
import type React from 'react';
import { EmptyView } from '../../app/base';
import { AppData } from '../../core/AppData';
import { NavigationService } from '../../core/NavigationService';

/** Leaves the stack for the tab container and shows the tab at `tabIndex` (its route key `tab`). */
export function goToTab(tab: string, tabIndex: number, then?: () => void): void {
  NavigationService.popTotabbar(() => {
    NavigationService.jump(tab);
    then?.();
    AppData.setSelectedTabIndex(tabIndex);
  });
}

const toCourseTab = (): void => goToTab('LessonIndex', 1);

export function BoughtEmptyPage(): React.JSX.Element {
  return (
    <EmptyView
      content={'你还没有购买过课程\n可以去严选好课查看更多好课'}
      onPressText="马上去看"
      onPress={toCourseTab}
    />
  );
}
