/**
 * Marks one element as a step of a tour. The wrapper takes no touches of its own unless the screen
 * says so; screens let touches through ("box-none") once their tour is over.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import {
  registerStep,
  unregisterStep,
  type GuideStepSettings,
  type Rect,
  type StepTarget,
} from './guideSteps';

export interface GuideStepProps extends GuideStepSettings {
  pointerEvents?: ViewStyle['pointerEvents'];
  children: React.ReactElement;
}

export class GuideStep extends React.Component<GuideStepProps> {
  private readonly wrapper = React.createRef<React.ComponentRef<typeof View>>();
  private drawn: React.ReactNode = null;
  // The key it registered under, even if the screen hands it other settings later.
  private registered: Pick<GuideStepSettings, 'group' | 'step'> | null = null;

  private readonly target: StepTarget = {
    lastDrawn: () => this.drawn,
    measure: (callback: (rect: Rect) => void) => {
      this.wrapper.current?.measureInWindow((x, y, width, height) => callback({ x, y, width, height }));
    },
  };

  override componentDidMount(): void {
    const { pointerEvents: _pointerEvents, children: _children, ...settings } = this.props;
    registerStep(settings, this.target);
    this.registered = { group: settings.group, step: settings.step };
  }

  override componentWillUnmount(): void {
    if (this.registered) unregisterStep(this.registered);
    this.registered = null;
  }

  override render(): React.JSX.Element {
    this.drawn = this.props.children;
    return (
      <View ref={this.wrapper} collapsable={false} style={TOUCHES[this.props.pointerEvents ?? 'none']}>
        {this.props.children}
      </View>
    );
  }
}

export default GuideStep;

const styles = StyleSheet.create({
  auto: { pointerEvents: 'auto' },
  none: { pointerEvents: 'none' },
  boxNone: { pointerEvents: 'box-none' },
  boxOnly: { pointerEvents: 'box-only' },
});

const TOUCHES: Readonly<Record<NonNullable<ViewStyle['pointerEvents']>, ViewStyle>> = {
  auto: styles.auto,
  none: styles.none,
  'box-none': styles.boxNone,
  'box-only': styles.boxOnly,
};
