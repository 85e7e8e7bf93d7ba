/** The action sheet a long press on the viewed picture opens. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { ModalBox } from '../widgets/ModalBox';

export interface SaveImageSheetProps {
  /**
   * Owned by the parent; the sheet keeps no state of its own.
   */
  isOpen: boolean;
  onSave: () => void;
  /**
   * Reports a press on the cancel button only. A tap beside the sheet closes it without coming
   * through here.
   */
  onCancel: () => void;
  /** After it has closed, whoever closed it. */
  onClosed: () => void;
}

/**
 * The two options only report the press and do not close anything: the parent has to set `isOpen`
 * to false for the sheet to go. A tap on the backdrop is handled by ModalBox and reaches the
 * parent through `onClosed` alone, so that is the place to bring the parent's `isOpen` back in
 * line.
 */
export function SaveImageSheet({
  isOpen,
  onSave,
  onCancel,
  onClosed,
}: SaveImageSheetProps): React.JSX.Element {
  // The test ids carry the `CustomImageViewer` prefix, so tests look the sheet's parts up under
  // that name.
  return (
    <ModalBox
      isOpen={isOpen}
      position="bottom"
      backdropPressToClose
      onClosed={onClosed}
      style={styles.sheet}
      testID="CustomImageViewer.sheet"
    >
      <Text style={[KVNStyles.T4, styles.title]}>请选择是否保存图片</Text>
      <View style={KVNStyles.Line1} />
      <TouchableOpacity style={styles.option} onPress={onSave} testID="CustomImageViewer.save">
        <Text style={[KVNStyles.T2, styles.optionText]}>保存到本地</Text>
      </TouchableOpacity>
      <View style={styles.gap} />
      <TouchableOpacity style={styles.option} onPress={onCancel} testID="CustomImageViewer.cancel">
        <Text style={[KVNStyles.T2, styles.optionText]}>取消</Text>
      </TouchableOpacity>
    </ModalBox>
  );
}

export default SaveImageSheet;

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
  title: { paddingVertical: Size(12), textAlign: 'center', color: KVNStyles.TextC3 },
  option: { height: Size(50), alignItems: 'center', justifyContent: 'center' },
  optionText: { color: KVNStyles.TextC1 },
  gap: { height: Size(6), backgroundColor: KVNStyles.BgC1 },
});
