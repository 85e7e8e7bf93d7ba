/**
 * Every live screen and embedded part built on the screen base class, oldest first, through which a
 * closing screen hands values back to the one below it.
 */

/** Values a closing screen hands back; each receiving screen names the keys it reads. */
export type AppearParams = object;

export interface StackedComponent {
  getComponentName(): string;
  viewWillAppear(params?: AppearParams): void;
}

// Receivers tell "a screen above closed" from "values came back" by whether they get params at all.
function handedOn(params: AppearParams | null | undefined): AppearParams | undefined {
  return params && Object.keys(params).length > 0 ? params : undefined;
}

export class ComponentList {
  /** References only: the navigation stack owns the screens. */
  readonly componentArray: StackedComponent[] = [];

  addComponent(component: StackedComponent): void {
    this.componentArray.push(component);
    component.viewWillAppear();
  }

  removeComponent(component: StackedComponent): void {
    const index = this.componentArray.indexOf(component);
    if (index >= 0) this.componentArray.splice(index, 1);
  }

  /**
   * Tells the second newest entry, by construction order: the screen that opened the newest one, unless a
   * part of the base class was constructed after that screen.
   */
  popComponent(params?: AppearParams | null): void {
    const target = this.componentArray.at(-2);
    target?.viewWillAppear(handedOn(params));
  }

  popToComponent(name: string, params?: AppearParams | null): void {
    const target = this.componentArray.findLast((component) => component.getComponentName() === name);
    target?.viewWillAppear(handedOn(params));
  }

  viewWillAppear(params?: AppearParams | null): void {
    this.componentArray.at(-1)?.viewWillAppear(handedOn(params));
  }
}

/** The one list for the whole run. */
export const ComponentStack = new ComponentList();
