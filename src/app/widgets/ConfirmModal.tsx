/** The two-button confirm dialog: a title, optional lines, cancel and confirm. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { DialogBase } from './DialogBase';
import { Divider } from './Divider';

export interface ConfirmModalItem<D = unknown> {
  title1?: string;
  title2?: string;
  content1?: string;
  content2?: string;
  content3?: string;
  tips?: string;
  buttonText?: string;
  /** Receives the value given to `open`. */
  onPress?: (data: D | undefined) => void;
  /** Card height in design units. */
  height?: number;
  /** A smaller, darker title set a little lower. */
  isCustomStyle?: boolean;
  leftButton?: string;
  /** Runs after the left button closed the dialog. */
  onLeftPress?: () => void;
}

export interface ConfirmModalProps<D = unknown> {
  item?: ConfirmModalItem<D>;
  leftButton?: string;
  /** Coins a reward question costs; above 0 the title becomes the cost line. */
  askQ?: number;
}

const DEFAULT_HEIGHT = 129;

export class ConfirmModal<D = unknown> extends DialogBase<ConfirmModalProps<D>> {
  private data: D | undefined;

  /** Keeps `data` for the confirm action, then opens. */
  open(data?: D): void {
    this.data = data;
    this.show();
  }

  private readonly onConfirm = (): void => {
    this.hide();
    this.props.item?.onPress?.(this.data);
  };

  private readonly onCancel = (): void => {
    this.hide();
    this.props.item?.onLeftPress?.();
  };

  private renderTitle(item: ConfirmModalItem<D>): React.JSX.Element {
    const { askQ } = this.props;
    if (askQ !== undefined && askQ > 0) {
      return (
        <Text style={[KVNStyles.T1, styles.title]} numberOfLines={1}>
          发布悬赏问题需消耗<Text style={styles.accent}>{askQ}</Text>学币
        </Text>
      );
    }
    return (
      <Text style={item.isCustomStyle ? styles.customTitle : [KVNStyles.T1, styles.title]} numberOfLines={1}>
        {item.title1}
      </Text>
    );
  }

  private renderLine(text: string | undefined, style: object): React.JSX.Element | null {
    if (!text) return null;
    return (
      <Text style={style} numberOfLines={1}>
        {text}
      </Text>
    );
  }

  override render(): React.JSX.Element {
    const item = this.props.item ?? {};
    const cancelText = item.leftButton ?? this.props.leftButton ?? '取消';
    const top = item.isCustomStyle ? styles.customTop : styles.top;
    return this.renderBox(
      'ConfirmModal',
      <View style={[styles.card, { height: Size(item.height ?? DEFAULT_HEIGHT) }]}>
        <View style={[styles.lines, top]}>
          {this.renderTitle(item)}
          {this.renderLine(item.title2, [KVNStyles.T1, styles.title])}
          {this.renderLine(item.content1, [KVNStyles.T3, styles.content])}
          {this.renderLine(item.content2, [KVNStyles.T3, styles.content])}
          {this.renderLine(item.content3, [KVNStyles.T3, styles.content])}
          {this.renderLine(item.tips, [KVNStyles.T4, styles.tips])}
        </View>
        <Divider />
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={this.onCancel} testID="ConfirmModal.cancel">
            <Text style={[KVNStyles.T1, styles.cancelText]}>{cancelText}</Text>
          </TouchableOpacity>
          <View style={styles.separator} />
          <TouchableOpacity style={styles.button} onPress={this.onConfirm} testID="ConfirmModal.confirm">
            <Text style={[KVNStyles.T1, styles.accent]}>{item.buttonText}</Text>
          </TouchableOpacity>
        </View>
      </View>,
    );
  }
}

export default ConfirmModal;

const styles = StyleSheet.create({
  card: { width: Size(270), borderRadius: Size(8), backgroundColor: '#FFFFFF', overflow: 'hidden' },
  lines: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size(16),
    paddingBottom: Size(16),
  },
  top: { paddingTop: Size(21) },
  customTop: { paddingTop: Size(24) },
  title: { color: KVNStyles.TextC1 },
  customTitle: { fontSize: Size(15), lineHeight: Size(21), color: '#303133' },
  content: { color: KVNStyles.TextC2 },
  tips: { color: KVNStyles.TextC4 },
  accent: { color: KVNStyles.C2 },
  buttons: { height: Size(50), flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: KVNStyles.TextC3 },
  separator: { width: 0.7, backgroundColor: KVNStyles.Line1.backgroundColor },
});
