/** What the recommend tab hands each of its sections. */
import type { HomeSectionRecord } from '../../core/HomeApi';

export interface SectionProps {
  section: HomeSectionRecord;
  goToPage: (alias: string) => void;
  /** Reloads the recommend data. */
  reload: () => void;
  /** Scrolls the tab back to where the user last let go of it. */
  changBack: (back: boolean) => void;
}
