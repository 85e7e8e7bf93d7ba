/**
 * The red tab on a studying cover's top-left corner that names the course kind, one character per line;
 * it grows 11 points per character. Single lessons and unknown kinds get none.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KVNStyles, Size } from '../core/Constants';
import type { Numberish } from './CourseRecords';
import { kindBadgeLabel } from './courseRules';

export interface CourseKindBadgeProps {
  typeid: Numberish | undefined;
  testID?: string;
}

export const BADGE_POINTS_PER_CHARACTER = 11;

export function CourseKindBadge({ typeid, testID }: CourseKindBadgeProps): React.JSX.Element | null {
  const label = kindBadgeLabel(typeid);
  if (label === undefined) return null;
  const characters = [...label];
  return (
    <View
      style={[styles.badge, { height: Size(BADGE_POINTS_PER_CHARACTER * characters.length) }]}
      testID={testID}
    >
      {characters.map((character, index) => (
        <Text key={index} style={styles.character}>
          {character}
        </Text>
      ))}
    </View>
  );
}

export default CourseKindBadge;

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Size(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KVNStyles.C2,
  },
  character: { color: '#FFF', fontSize: Size(9), lineHeight: Size(10) },
});
