/** Where a tour's tip picture goes beside its lit target. */
import type { GuideStepSettings, Rect } from './guideSteps';

export interface TipPlacement {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  /** The room between the tip's aligned edge and the opposite window edge. */
  maxWidth: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

type PlacementSettings = Pick<
  GuideStepSettings,
  'tipInfoPosition' | 'tipInfoHorizontalPosition' | 'marginTopValue' | 'tipInfoImgWidth' | 'horizontalSpace'
>;

/** The highlight box is the target grown by two points on every side. */
export function grownRect(rect: Rect): Rect {
  return { x: rect.x - 2, y: rect.y - 2, width: rect.width + 4, height: rect.height + 4 };
}

/**
 * The tip goes on the side of the target with more room (below a target in the upper half, above one
 * in the lower half) and keeps to the target's edge nearer the middle of the window, unless the step
 * says otherwise. `box` is the grown highlight box.
 */
export function placeTip(box: Rect, settings: PlacementSettings, window: WindowSize): TipPlacement {
  const centreX = box.x + box.width / 2;
  const centreY = box.y + box.height / 2;
  const gap = settings.marginTopValue ?? 0;
  const vertical = settings.tipInfoPosition ?? (window.height - centreY > centreY ? 'bottom' : 'top');
  const horizontal =
    settings.tipInfoHorizontalPosition ?? (centreX > window.width - centreX ? 'right' : 'left');

  const placement: TipPlacement =
    vertical === 'bottom'
      ? { top: box.y + box.height + gap, maxWidth: 0 }
      : { bottom: window.height - (box.y - gap), maxWidth: 0 };

  if (horizontal === 'right') {
    const right = Math.max(0, window.width - (box.x + box.width));
    return { ...placement, right, maxWidth: window.width - right };
  }
  const left =
    horizontal === 'center'
      ? box.x - ((settings.tipInfoImgWidth ?? 0) / 2 - box.width / 2) + (settings.horizontalSpace ?? 0)
      : Math.max(0, box.x);
  return { ...placement, left, maxWidth: window.width - left };
}
