/** A labelled cell of the address form: a text field with a clear icon, or a pressable value. */
import type React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { formRowStyles } from '../../app/widgets';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';

/**
 * The field is controlled: value has to follow onChangeText, or the typed text does not stay.
 */
export interface FieldCellProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
}

/**
 * Everything except label and testID is spread onto the TextInput after the defaults, so a prop
 * added to FieldCellProps reaches the input unaided and would win over a default of the same name.
 * The clear icon shows only while there is text, and it empties the field through the same
 * onChangeText as typing.
 */
export function FieldCell({ label, testID, ...input }: FieldCellProps): React.JSX.Element {
  return (
    <View style={formRowStyles.row}>
      <Text style={formRowStyles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        placeholderTextColor={KVNStyles.TextC4}
        autoCorrect={false}
        testID={testID}
        {...input}
      />
      {input.value === '' ? null : (
        <TouchableOpacity onPress={() => input.onChangeText('')} testID={`${testID}.clear`}>
          <IconFont name="shanchu" size={Size(16)} color={KVNStyles.TextC4} />
        </TouchableOpacity>
      )}
    </View>
  );
}

export interface ChoiceCellProps {
  label: string;
  value: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}

/**
 * A plain Text has no placeholder, so an empty value is replaced by the placeholder text in the
 * paler colour.
 */
export function ChoiceCell({
  label,
  value,
  placeholder,
  onPress,
  testID,
}: ChoiceCellProps): React.JSX.Element {
  return (
    <TouchableOpacity style={formRowStyles.row} onPress={onPress} activeOpacity={0.7} testID={testID}>
      <Text style={formRowStyles.label}>{label}</Text>
      <Text
        style={[styles.input, value === '' ? styles.placeholder : null]}
        numberOfLines={1}
        testID={`${testID}.value`}
      >
        {value === '' ? placeholder : value}
      </Text>
      <IconFont name="zhankai" size={Size(12)} color={KVNStyles.TextC4} />
    </TouchableOpacity>
  );
}

/**
 * The zero padding removes the inset Android gives a TextInput, so typed and chosen values line
 * up.
 */
const styles = StyleSheet.create({
  input: { flex: 1, fontSize: Size(15), color: KVNStyles.TextC1, padding: 0 },
  placeholder: { color: KVNStyles.TextC4 },
});
