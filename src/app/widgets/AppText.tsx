/** The app's text: a platform text that carries the app's font on Android. */
import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { DeviceInfo } from '../../core/DeviceInfo';

const ON_ANDROID = DeviceInfo.isAndroid();

type TextHandle = React.ComponentRef<typeof Text>;

interface AppTextState {
  /** Props set from outside without a new render of the owner; later wins over the owner's props. */
  nativeProps: Partial<TextProps>;
}

function hasSetNativeProps(node: unknown): node is { setNativeProps(props: object): void } {
  return (
    typeof node === 'object' &&
    node !== null &&
    'setNativeProps' in node &&
    typeof node.setNativeProps === 'function'
  );
}

export class AppText extends React.Component<TextProps, AppTextState> {
  override state: AppTextState = { nativeProps: {} };

  private readonly text = React.createRef<TextHandle>();

  /** Handed to the inner text; a host without native props (the browser) takes them as a re-render. */
  setNativeProps(props: Partial<TextProps>): void {
    const node: unknown = this.text.current;
    if (hasSetNativeProps(node)) {
      node.setNativeProps(props);
      return;
    }
    this.setState((state) => ({ nativeProps: { ...state.nativeProps, ...props } }));
  }

  override render(): React.JSX.Element {
    const props = { ...this.props, ...this.state.nativeProps };
    // Android draws the app's font whatever the caller's style says; iOS keeps the caller's.
    const style = ON_ANDROID ? [props.style, styles.androidFont] : props.style;
    return <Text {...props} ref={this.text} style={style} />;
  }
}

export default AppText;

const styles = StyleSheet.create({
  androidFont: { fontFamily: 'lucida grande' },
});
