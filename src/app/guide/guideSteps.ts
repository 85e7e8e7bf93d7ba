/**
 * The one table of tour targets for the whole app: group name → step key → the step that registered
 * first under that key. Targets register while they are mounted; a tour reads the table when it is
 * set up.
 */
import type React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export const DEFAULT_GROUP = 'DEFAULT_GROUP';

export interface GuideStepSettings {
  group?: string;
  /** Steps are walked in the order of their keys compared as texts ("10" comes before "2"). */
  step: number | string;
  /** The number of the group's last step; its button reads "知道了". */
  stepCount?: number;
  tipInfoImg?: ImageSourcePropType;
  tipInfoImgWidth?: number;
  tipInfoImgHeight?: number;
  tipStyle?: StyleProp<ImageStyle>;
  tipInfoPosition?: 'top' | 'bottom';
  tipInfoHorizontalPosition?: 'left' | 'right' | 'center';
  /** Added to the tip's left edge in "center" placement. */
  horizontalSpace?: number;
  /** Gap between the target and its tip. */
  marginTopValue?: number;
  /** Drawn in the target's place instead of a copy of it. */
  forceView?: () => React.ReactNode;
  /** Drawn together with the lit target. */
  focusView?: React.ReactNode;
  /** Drawn at the foot of the overlay. */
  bottomView?: React.ReactNode;
  focusBgColor?: string;
  /** Kept for the screens that pass it; it changes nothing. */
  tabIndex?: number;
}

/** A rectangle in window coordinates. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a tour needs of a registered step: its last drawing and where it lies on the window. */
export interface StepTarget {
  lastDrawn(): React.ReactNode;
  measure(callback: (rect: Rect) => void): void;
}

export interface StepEntry {
  readonly settings: GuideStepSettings;
  readonly target: StepTarget;
  /** Further mounts under the same key; the entry stays until the last one is gone. */
  extraMounts: number;
}

const groups = new Map<string, Map<string, StepEntry>>();

export function groupOf(settings: Pick<GuideStepSettings, 'group'>): string {
  return settings.group ?? DEFAULT_GROUP;
}

export function registerStep(settings: GuideStepSettings, target: StepTarget): void {
  const group = groupOf(settings);
  let steps = groups.get(group);
  if (!steps) {
    steps = new Map();
    groups.set(group, steps);
  }
  const key = String(settings.step);
  const entry = steps.get(key);
  if (entry) entry.extraMounts += 1;
  else steps.set(key, { settings, target, extraMounts: 0 });
}

export function unregisterStep(settings: Pick<GuideStepSettings, 'group' | 'step'>): void {
  const group = groupOf(settings);
  const steps = groups.get(group);
  const key = String(settings.step);
  const entry = steps?.get(key);
  if (!steps || !entry) return;
  if (entry.extraMounts > 0) {
    entry.extraMounts -= 1;
    return;
  }
  steps.delete(key);
  if (steps.size === 0) groups.delete(group);
}

export function stepEntry(group: string, key: string): StepEntry | undefined {
  return groups.get(group)?.get(key);
}

/** The group's step keys in walking order; empty when nothing of the group is mounted. */
export function stepKeys(group: string): string[] {
  return [...(groups.get(group)?.keys() ?? [])].sort();
}

export function hasGroup(group: string): boolean {
  return groups.has(group);
}
