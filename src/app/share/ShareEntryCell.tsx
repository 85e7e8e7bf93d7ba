/** One entry of a share grid: the platform's glyph over its name, pressed once per lock. */
import type React from 'react';
import { StyleSheet, Text } from 'react-native';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { DebouncedTouchable } from '../widgets/DebouncedTouchable';
import type { ShareEntry, ShareItemKey } from './platforms';

/**
 * `onPress` gets the entry's key, so a grid can hand one handler to all its cells; height and
 * title colour are left to the grid, which may sit on a light or a dark ground.
 */
export interface ShareEntryCellProps {
  entry: ShareEntry;
  height: number;
  titleColor: string;
  onPress: (key: ShareItemKey) => void;
  testID: string;
}

/**
 * Three cells fill a row: the 12 is the grid's side padding of 6 twice. Widening that padding
 * alone would push the third cell onto the next row.
 */
export const SHARE_CELL_WIDTH = (SCREEN_WIDTH - Size(12)) / 3;

export function ShareEntryCell({
  entry,
  height,
  titleColor,
  onPress,
  testID,
}: ShareEntryCellProps): React.JSX.Element {
  return (
    <DebouncedTouchable style={[styles.cell, { height }]} onPress={() => onPress(entry.key)} testID={testID}>
      <IconFont name={entry.glyph} size={Size(48)} color={entry.color} />
      <Text style={[KVNStyles.T4, styles.title, { color: titleColor }]}>{entry.title}</Text>
    </DebouncedTouchable>
  );
}

export default ShareEntryCell;

const styles = StyleSheet.create({
  cell: { width: SHARE_CELL_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: Size(6) },
});
