/**
 * The drop-down menus under a filter bar (category screens, search tabs), by name: the menu a press opens,
 * the press it reports, hiding them all, and each menu's view. The screen keeps the choices and which
 * menus are open.
 */
import type { ReactNode } from 'react';
import { Click } from '../../core/CommonApi';
import { FilterDropdownModal, type FilterOption } from '../filter/FilterDropdownModal';
import { hideFilterMenus, pressFilterButton } from '../filter/filterMenus';

export interface CategoryMenuIds {
  /** The code the menu's choices come back with. */
  status: number;
  /** The press of the menu's button, reported from the screen's page. */
  button: number;
  /** The page the menu's choices are reported from; the screen's page when absent. */
  current?: number;
  next: number;
}

export interface CategoryFilterMenusOptions<Name extends string> {
  names: readonly Name[];
  ids: Readonly<Record<Name, CategoryMenuIds>>;
  /** The screen's page id. */
  page: number;
  /** Names the menus' testIDs: `<screen>.<name>Menu`. */
  screen: string;
  choose: (name: Name, index: number) => void;
  setOpen: (name: Name, open: boolean) => void;
}

export class CategoryFilterMenus<Name extends string> {
  private readonly menus = new Map<Name, FilterDropdownModal | null>();

  constructor(private readonly options: CategoryFilterMenusOptions<Name>) {}

  private all(): (FilterDropdownModal | null)[] {
    return this.options.names.map((name) => this.menus.get(name) ?? null);
  }

  /** A press on a menu's button; `index` is the choice the menu marks. */
  press(name: Name, index: number): void {
    const { ids, page, choose } = this.options;
    pressFilterButton({
      menus: this.all(),
      menu: this.menus.get(name) ?? null,
      index,
      status: ids[name].status,
      choose: (chosen) => choose(name, chosen),
    });
    Click(page, ids[name].button);
  }

  hideAll(): void {
    hideFilterMenus(this.all());
  }

  render(name: Name, data: readonly FilterOption[]): ReactNode {
    const { ids, page, screen, setOpen } = this.options;
    return (
      <FilterDropdownModal
        ref={(ref) => {
          this.menus.set(name, ref);
        }}
        data={data}
        CurrentModuleType={ids[name].current ?? page}
        NextModuleType={ids[name].next}
        onOpened={() => setOpen(name, true)}
        onClosed={() => setOpen(name, false)}
        testID={`${screen}.${name}Menu`}
      />
    );
  }
}
