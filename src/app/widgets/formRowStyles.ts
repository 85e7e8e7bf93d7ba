/** The look of a labelled form row: a white line of fixed height under a hairline, its label in a fixed column. */
import { StyleSheet } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';

export const formRowStyles = StyleSheet.create({
  row: {
    height: Size(49),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KVNStyles.Line1.backgroundColor,
  },
  label: { width: Size(80), fontSize: Size(15), color: KVNStyles.TextC1 },
});
