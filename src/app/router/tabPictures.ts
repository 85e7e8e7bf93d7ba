/*
 * Bundles the images of the three tabs into one fixed-order tuple each, wrapping the imported
 * image addresses as React Native sources.
 */
import type { ImageURISource } from 'react-native';
import courseAccent from '../../components/images/tab_course_accent.png';
import courseFocused from '../../components/images/tab_course_focused.png';
import courseUnfocused from '../../components/images/tab_course_unfocused.png';
import homeAccent from '../../components/images/tab_home_accent.png';
import homeFocused from '../../components/images/tab_home_focused.png';
import homeUnfocused from '../../components/images/tab_home_unfocused.png';
import mineAccent from '../../components/images/tab_mine_accent.png';
import mineFocused from '../../components/images/tab_mine_focused.png';
import mineUnfocused from '../../components/images/tab_mine_unfocused.png';

/** A tab's pictures, in the order focused, accent, unfocused. */
export type TabPictures = readonly [
  focused: ImageURISource,
  accent: ImageURISource,
  unfocused: ImageURISource,
];

/**
 * All three arguments are plain strings, so the compiler does not notice a swap; TabBarItem picks
 * the pictures apart by position.
 */
function pictures(focused: string, accent: string, unfocused: string): TabPictures {
  return [{ uri: focused }, { uri: accent }, { uri: unfocused }];
}

/**
 * The arguments follow the tuple's order, focused first, not the order of the imports, where the
 * accent comes first.
 */
export const HOME_PICTURES = pictures(homeFocused, homeAccent, homeUnfocused);
export const COURSE_PICTURES = pictures(courseFocused, courseAccent, courseUnfocused);
export const MINE_PICTURES = pictures(mineFocused, mineAccent, mineUnfocused);
