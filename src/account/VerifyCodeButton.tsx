/** The SMS-code button: asks for a code, then counts down before another may be asked for. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { KVNStyles, Size } from '../core/Constants';

export interface VerifyCodeButtonProps {
  /** Seconds of the countdown; 60 when absent, 0 or negative. */
  number?: number;
  onButtonPress?: () => void;
  title?: string;
  bgColor?: string;
  textColor?: string;
  borderRadius?: number;
  /** Follows "秒" while counting down. */
  desc?: string;
  testID?: string;
}

interface VerifyCodeButtonState {
  /** Seconds left; 0 while idle. */
  remaining: number;
}

const DEFAULT_SECONDS = 60;
const TICK_MS = 1000;

export class VerifyCodeButton extends React.Component<VerifyCodeButtonProps, VerifyCodeButtonState> {
  override state: VerifyCodeButtonState = { remaining: 0 };

  private timer: ReturnType<typeof setInterval> | null = null;
  // Counted here, not read back from state: a tick must never see a count that is not drawn yet.
  private left = 0;

  /** The owner calls this once the code request succeeded; a countdown under way goes on untouched. */
  startTimer(): void {
    if (this.timer !== null) return;
    const { number } = this.props;
    this.left = number !== undefined && number > 0 ? number : DEFAULT_SECONDS;
    this.setState({ remaining: this.left });
    this.timer = setInterval(this.tick, TICK_MS);
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  private readonly tick = (): void => {
    this.left -= 1;
    if (this.left <= 0) this.stop();
    this.setState({ remaining: this.left });
  };

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.left = 0;
  }

  private readonly press = (): void => {
    if (this.timer === null) this.props.onButtonPress?.();
  };

  override render(): React.JSX.Element {
    const { title = '发送短信', bgColor, textColor, borderRadius, desc = '', testID } = this.props;
    const { remaining } = this.state;
    const counting = remaining > 0;
    return (
      <TouchableOpacity
        style={[styles.button, { backgroundColor: bgColor, borderRadius }]}
        disabled={counting}
        onPress={this.press}
        testID={testID}
      >
        <Text style={[KVNStyles.T3, { color: textColor ?? (counting ? KVNStyles.TextC3 : KVNStyles.C2) }]}>
          {counting ? `${remaining}秒${desc}` : title}
        </Text>
      </TouchableOpacity>
    );
  }
}

export default VerifyCodeButton;

const styles = StyleSheet.create({
  button: {
    minWidth: Size(88),
    height: Size(32),
    paddingHorizontal: Size(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
