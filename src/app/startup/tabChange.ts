/** The root's answer to a tab-bar press, before the tab switches. */
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { Click } from '../../core/CommonApi';
import { ModuleType } from '../../core/Enums';

const TAB_MODULES: readonly number[] = [
  ModuleType.ModuleTypeHome,
  ModuleType.ModuleTypeLessonIndex,
  ModuleType.ModuleTypeUserCenter,
];

export function onTabChange(index: number): void {
  const selected = AppData.getSelectedTabIndex();
  const current = TAB_MODULES[selected];
  const next = TAB_MODULES[index];
  if (current !== undefined && next !== undefined) Click(current, next);
  if (selected !== index) {
    // The tab's screen may start its guide tour.
    AppEventBus.sendShowGuide(index);
    AppData.setSelectedTabIndex(index);
  } else if (index === 0) {
    AppEventBus.transferMsgToHomePage({ status: 0, page: 0 });
  }
}
