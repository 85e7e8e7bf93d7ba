/** The one-button notice: a title, a line or two, and "确定". */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { DialogBase } from './DialogBase';
import { Divider } from './Divider';

/**
 * All fields are optional. Without `content2` the card is the shorter one; a missing `title` or
 * `content1` just leaves its text empty.
 */
export interface NoticeDialogItem {
  title?: string;
  content1?: string;
  content2?: string;
}

export interface NoticeDialogProps {
  /** Read once, when the dialog is created: each use of a notice has its own dialog. */
  item?: NoticeDialogItem;
}

export class NoticeDialog extends DialogBase<NoticeDialogProps> {
  /**
   * Rendering reads this copy and not `props.item`, so a later item from the owner has no effect
   * on an existing dialog.
   */
  private readonly item: NoticeDialogItem;

  constructor(props: NoticeDialogProps) {
    super(props);
    // Spreading an undefined item gives an empty object, so a dialog without an item still
    // renders. The copy also keeps later changes to the owner's object out of the notice.
    this.item = { ...props.item };
  }

  open(): void {
    this.show();
  }

  /**
   * An arrow property keeps `this` bound when the button calls it.
   */
  private readonly onConfirm = (): void => this.hide();

  override render(): React.JSX.Element {
    const { title, content1, content2 } = this.item;
    // One truthiness test on `content2` decides both the height and the second line, so an empty
    // string counts as no line: the card is then `Size(137)` high instead of `Size(157)`.
    // `content1` is cut to one line, so longer text has to be split between the two by the caller.
    return this.renderBox(
      'NoticeDialog',
      <View style={[styles.card, content2 ? styles.tall : styles.short]}>
        <View style={styles.lines}>
          <Text style={[KVNStyles.T1, styles.title]}>{title}</Text>
          <Text style={styles.content} numberOfLines={1}>
            {content1}
          </Text>
          {content2 ? <Text style={styles.content}>{content2}</Text> : null}
        </View>
        <Divider />
        <TouchableOpacity style={styles.button} onPress={this.onConfirm} testID="NoticeDialog.confirm">
          <Text style={[KVNStyles.T1, styles.accent]}>确定</Text>
        </TouchableOpacity>
      </View>,
    );
  }
}

export default NoticeDialog;

const styles = StyleSheet.create({
  card: { width: Size(270), borderRadius: Size(8), backgroundColor: '#FFFFFF', overflow: 'hidden' },
  tall: { height: Size(157) },
  short: { height: Size(137) },
  lines: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: Size(16) },
  title: { color: KVNStyles.TextC1 },
  content: { fontSize: Size(15), lineHeight: Size(21), color: KVNStyles.TextC2 },
  accent: { color: KVNStyles.C2 },
  button: { height: Size(50), alignItems: 'center', justifyContent: 'center' },
});
