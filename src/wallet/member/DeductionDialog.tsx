/** "升级抵扣说明": what each membership the user holds is worth towards the annual VIP. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ModalBox } from '../../app/widgets/ModalBox';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import type { DeductionEntry } from './memberCenterRecords';

/**
 * The rows are shown in the order given, with prices and days as they arrive; the formula in the
 * note is text only and is not calculated here.
 */
export interface DeductionDialogProps {
  data: readonly DeductionEntry[];
}

/**
 * Two flags, because the box is animated: `wanted` is what the owner asked for, `opened` follows
 * what the box reports.
 */
interface DeductionDialogState {
  wanted: boolean;
  /** From the end of the opening animation to the end of the closing one. */
  opened: boolean;
}

/**
 * The order must match the four cells of each data row: name, days left, price paid, deduction.
 * The heads also serve as keys, so they must differ from each other.
 */
const HEADS = ['我的会员', '剩余天数', '开通价格', '升级可抵扣'];
const CREAM = '#fdf6e8';

/**
 * The owner drives it through a ref with `open` and `hide`. Both only change `wanted`; the box
 * then animates and reports back through `onOpened` and `onClosed`, which move `opened`.
 */
export class DeductionDialog extends React.Component<DeductionDialogProps, DeductionDialogState> {
  override state: DeductionDialogState = { wanted: false, opened: false };

  open(): void {
    this.setState({ wanted: true });
  }

  hide(): void {
    this.setState({ wanted: false });
  }

  /**
   * Still false while the opening animation runs, and still true after `hide` until the closing
   * animation ends.
   */
  isOpenStatus(): boolean {
    return this.state.opened;
  }

  private readonly onOpened = (): void => this.setState({ opened: true });
  /**
   * Clears `wanted` as well, so that a box which has closed is not asked to be open by the next
   * render.
   */
  private readonly onClosed = (): void => this.setState({ wanted: false, opened: false });
  private readonly onHide = (): void => this.hide();

  /**
   * Swiping and pressing the backdrop are turned off, which leaves the close button and a call to
   * `hide`. Rows at odd indexes get the cream background, so the second and fourth are tinted. The
   * index in the row key keeps two memberships of the same name apart.
   */
  override render(): React.JSX.Element {
    return (
      <ModalBox
        isOpen={this.state.wanted}
        position="center"
        swipeToClose={false}
        backdropPressToClose={false}
        onOpened={this.onOpened}
        onClosed={this.onClosed}
        testID="DeductionDialog"
      >
        <View style={styles.box}>
          <View style={styles.header}>
            <Text style={styles.title}>升级抵扣说明</Text>
          </View>
          <View style={styles.row}>
            {HEADS.map((head) => (
              <Text key={head} style={[styles.cell, styles.head]}>
                {head}
              </Text>
            ))}
          </View>
          {this.props.data.map((entry, index) => (
            <View
              key={`${entry.name}-${index}`}
              style={[styles.row, index % 2 === 1 && styles.cream]}
              testID={`DeductionDialog.row${index}`}
            >
              <Text style={styles.cell}>{entry.name}</Text>
              <Text style={styles.cell}>{`${entry.lastday}天`}</Text>
              <Text style={styles.cell}>{entry.oldprice}</Text>
              <Text style={[styles.cell, styles.red]}>{`${entry.price}元`}</Text>
            </View>
          ))}
          <View style={styles.note}>
            <Text style={styles.noteText}>注：</Text>
            <Text style={styles.noteText}>1.可抵扣金额=(实际支付金额/购买有效天数)*剩余天数</Text>
            <Text style={styles.noteText}>2.赠送、试用会员天数不可抵扣升级。</Text>
          </View>
        </View>
        <TouchableOpacity style={styles.close} onPress={this.onHide} testID="DeductionDialog.close">
          <IconFont name="close" size={Size(34)} color="#FFF" />
        </TouchableOpacity>
      </ModalBox>
    );
  }
}

export default DeductionDialog;

/**
 * `cream` comes after `row` in the style list and so overrides its white background.
 */
const styles = StyleSheet.create({
  box: { width: SCREEN_WIDTH - Size(50), borderRadius: Size(8), overflow: 'hidden', backgroundColor: '#FFF' },
  header: { height: Size(64), backgroundColor: '#d9a441', alignItems: 'center', justifyContent: 'center' },
  title: { ...KVNStyles.T1, color: '#FFF', fontWeight: 'bold' },
  row: { flexDirection: 'row', paddingVertical: Size(10), backgroundColor: '#FFF' },
  cream: { backgroundColor: CREAM },
  cell: { flex: 1, textAlign: 'center', fontSize: Size(12), color: KVNStyles.TextC1 },
  head: { color: KVNStyles.TextC3 },
  red: { color: KVNStyles.C2 },
  note: { padding: Size(14) },
  noteText: { fontSize: Size(12), lineHeight: Size(18), color: KVNStyles.TextC2 },
  close: { alignSelf: 'center', marginTop: Size(16) },
});
