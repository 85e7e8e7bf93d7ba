/** How a filter bar's owner handles its menus: every owner of the category and search screens shares it. */
import type { FilterCallbackData } from './FilterDropdownModal';

export interface FilterMenuHandle {
  isOpenStatus(): boolean;
  hide(): void;
  open(options: { index: number; callbackData: FilterCallbackData }): void;
}

export interface FilterButtonPress {
  /** Every menu of the owner, the pressed one included. */
  menus: readonly (FilterMenuHandle | null)[];
  /** The pressed button's menu. */
  menu: FilterMenuHandle | null;
  /** The chosen position, marked in the menu. */
  index: number;
  /** The code the pressed menu's choices come back with. */
  status: number;
  /** Runs for a choice that comes back with `status`. */
  choose: (index: number) => void;
}

/**
 * A press on a filter bar button: it first closes every open menu and, when one was open, does nothing
 * more; otherwise it opens the pressed button's menu with a reply that acts only on its own `status`.
 */
export function pressFilterButton({ menus, menu, index, status, choose }: FilterButtonPress): void {
  let wasOpen = false;
  for (const each of menus) {
    if (each?.isOpenStatus()) {
      each.hide();
      wasOpen = true;
    }
  }
  if (wasOpen || !menu) return;
  menu.open({
    index,
    callbackData: {
      status,
      callback: (choice) => {
        if (choice.status === status) choose(choice.index);
      },
    },
  });
}

/** Hides every menu, for the search bar's tap. */
export function hideFilterMenus(menus: readonly (FilterMenuHandle | null)[]): void {
  for (const each of menus) each?.hide();
}
