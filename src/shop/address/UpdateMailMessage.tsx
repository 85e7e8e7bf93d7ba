/** A one-field editor reached from a web page: it hands the typed text back to the screen below. */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { Toast } from '../../core/Toast';
import { Keyboard } from '../../native/Keyboard';
import { mailMessageRefusal, maxLengthFor, readMailMessageParams } from './mailMessage';

/**
 * Starts as the text from the route params and follows the input from then on.
 */
interface UpdateMailMessageState {
  text: string;
}

export default class UpdateMailMessage extends BaseComponent<SceneProps, UpdateMailMessageState> {
  override rightButtonTitle = '保存';
  override rightButtonTitleColor = '#1CD39B';

  /**
   * Parsed once when the screen is created; the title, the check and the input all read from it.
   */
  private readonly params = readMailMessageParams(this.props.route.params);

  constructor(props: SceneProps) {
    // Parsed separately here because `this` cannot be used before super returns, and the params
    // field is initialised only after that.
    const { text } = readMailMessageParams(props.route.params);
    super(props, { text });
    // Has to follow super for the same reason: this.params exists only from here on.
    this.title = this.params.title;
  }

  override getComponentName(): string {
    return 'UpdateMailMessage';
  }

  /**
   * The keyboard is dismissed first, whether or not the text is accepted. A refused text keeps the
   * editor open with what was typed.
   */
  override onRightButtonPress(): void {
    Keyboard.dismiss();
    const { text } = this.state;
    const refusal = mailMessageRefusal(text, this.params);
    if (refusal !== null) {
      Toast.show(refusal);
      return;
    }
    // The text goes back exactly as it stands in the field, under the key text.
    this.popComponent({ text });
  }

  /**
   * The type from the params sets both the keyboard and the length limit, so the two stay matched.
   * The clear icon is drawn even when the field is empty, where pressing it changes nothing.
   */
  override renderViews(): ReactNode {
    const { type } = this.params;
    return (
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={this.state.text}
          onChangeText={(text) => this.setState({ text })}
          keyboardType={type}
          maxLength={maxLengthFor(type)}
          autoFocus
          autoCorrect={false}
          testID="UpdateMailMessage.input"
        />
        <TouchableOpacity onPress={() => this.setState({ text: '' })} testID="UpdateMailMessage.clear">
          <IconFont name="shanchu" size={Size(16)} color={KVNStyles.TextC4} />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    height: Size(50),
    marginTop: Size(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    backgroundColor: '#FFFFFF',
  },
  input: { flex: 1, fontSize: Size(15), color: KVNStyles.TextC1, padding: 0 },
});
