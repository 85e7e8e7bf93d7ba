import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { countBadgeLook } from './badgeRules';

export interface CountBadgeProps {
  number?: number;
  /** 0: a pill with the count; any other value: a plain dot. Read once, when the badge is created. */
  mode?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface CountBadgeState {
  mode: number;
}

/** The red count badge of tabs, lists and the message entries. */
export class CountBadge extends Component<CountBadgeProps, CountBadgeState> {
  override state: CountBadgeState = { mode: this.props.mode ?? 0 };

  override render(): ReactNode {
    const look = countBadgeLook(this.props.number ?? 0, this.state.mode);
    const { style, testID } = this.props;
    if (look.kind === 'none') return null;
    if (look.kind === 'dot') return <View testID={testID} style={[styles.dot, style]} />;
    return (
      <View testID={testID} style={[styles.pill, { width: look.width }, style]}>
        <Text numberOfLines={1} style={styles.text}>
          {look.text}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pill: {
    height: Size(12),
    borderRadius: Size(6),
    backgroundColor: KVNStyles.C2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFF', fontSize: Size(10), textAlign: 'center' },
  dot: { width: Size(8), height: Size(8), borderRadius: Size(4), backgroundColor: KVNStyles.C2 },
});
