/** The pieces the sign-in and account forms are built of: an input row and the full-width button. */
import type React from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { DebouncedTouchable, Divider } from '../app/widgets';
import { KVNStyles, Size } from '../core/Constants';

/**
 * Holds stateless building blocks: the caller owns the values and gets changes and taps through
 * callbacks. `FormPage` sets the background and side padding, and the rows, buttons and links are
 * placed inside it by the screens. The testIDs go to the input or the touchable itself, so tests
 * type into and press the same element as the user.
 */
export interface FormInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  editable?: boolean;
  /** Drawn at the right end of the row, such as the SMS-code button. */
  right?: React.ReactNode;
}

/**
 * `right` is taken out first because it is not a `TextInput` prop; the rest is spread onto the
 * input. Options left out stay undefined, so the input keeps its own defaults: without `editable`,
 * for example, the field can be edited.
 */
export function FormInput({ right, ...input }: FormInputProps): React.JSX.Element {
  return (
    <View>
      <View style={styles.row}>
        <TextInput
          style={[KVNStyles.T2, styles.input]}
          placeholderTextColor={KVNStyles.TextC4}
          autoCapitalize="none"
          autoCorrect={false}
          {...input}
        />
        {right}
      </View>
      <Divider />
    </View>
  );
}

export interface SubmitButtonProps {
  title: string;
  onPress: () => void;
  testID: string;
}

/**
 * The button stretches to the width of its parent, so its side margins come from the padding of
 * `FormPage`.
 */
export function SubmitButton({ title, onPress, testID }: SubmitButtonProps): React.JSX.Element {
  return (
    <DebouncedTouchable style={styles.button} onPress={onPress} testID={testID}>
      <Text style={[KVNStyles.T2, styles.buttonText]}>{title}</Text>
    </DebouncedTouchable>
  );
}

export interface TextLinkProps {
  title: string;
  onPress: () => void;
  testID: string;
}

/**
 * The padding belongs to the text inside the touchable, so it enlarges the area that reacts to a
 * tap.
 */
export function TextLink({ title, onPress, testID }: TextLinkProps): React.JSX.Element {
  return (
    <DebouncedTouchable onPress={onPress} testID={testID}>
      <Text style={[KVNStyles.T3, styles.link]}>{title}</Text>
    </DebouncedTouchable>
  );
}

/** The white page the form rows sit on. */
export function FormPage({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.page}>{children}</View>;
}

/**
 * The row height is fixed, so rows with and without a `right` element line up. `paddingVertical:
 * 0` removes the padding Android gives a text input, which could cut off the text in a fixed row.
 * The button's radius of 22 is half its height of 44, which makes its ends round.
 */
const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: Size(24) },
  row: { height: Size(56), flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, color: KVNStyles.TextC1, paddingVertical: 0 },
  button: {
    marginTop: Size(32),
    height: Size(44),
    borderRadius: Size(22),
    backgroundColor: KVNStyles.C2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF' },
  link: { color: KVNStyles.TextC2, paddingVertical: Size(8) },
});
