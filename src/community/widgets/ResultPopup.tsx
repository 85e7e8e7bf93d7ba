/**
 * A centred card that tells how an action ended: an icon, a title, a line or two and up to five tips. With
 * `showButton` it waits for "确定"; without it, it closes itself after three seconds. A touch anywhere on it
 * closes it too; closing calls `item.callBack`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { ModalBox } from '../../app/widgets/ModalBox';
import { Size } from '../../core/Constants';
import { IconFont, type GlyphName } from '../../core/IconFont';

export interface ResultPopupItem {
  icon?: { name: GlyphName; color?: string; size?: number };
  title: string;
  content1?: string;
  content2?: string;
  tip1?: string;
  tip2?: string;
  tip3?: string;
  tip4?: string;
  tip5?: string;
  height?: number;
  showButton?: boolean;
  callBack?: () => void;
}

export interface ResultPopupProps {
  item: ResultPopupItem;
}

const SELF_CLOSE_MS = 3000;

export class ResultPopup extends React.Component<ResultPopupProps, { isOpen: boolean }> {
  override state = { isOpen: false };
  private timer: ReturnType<typeof setTimeout> | null = null;

  open(): void {
    this.clearTimer();
    this.setState({ isOpen: true });
    if (this.props.item.showButton !== true) this.timer = setTimeout(() => this.hide(), SELF_CLOSE_MS);
  }

  hide(): void {
    this.clearTimer();
    if (!this.state.isOpen) return;
    this.setState({ isOpen: false });
    this.props.item.callBack?.();
  }

  override componentWillUnmount(): void {
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private readonly close = (): void => this.hide();

  override render(): React.JSX.Element {
    const { item } = this.props;
    const tips = [item.tip1, item.tip2, item.tip3, item.tip4].filter((tip): tip is string => !!tip);
    return (
      <ModalBox
        isOpen={this.state.isOpen}
        position="center"
        backdropOpacity={0}
        backdropPressToClose={false}
        swipeToClose={false}
        style={styles.box}
        testID="ResultPopup"
      >
        <TouchableWithoutFeedback onPress={this.close}>
          <View style={styles.area}>
            <View style={[styles.card, { height: item.height ?? Size(137) }]} testID="ResultPopup.card">
              {item.icon ? (
                <IconFont
                  name={item.icon.name}
                  size={item.icon.size ?? Size(60)}
                  color={item.icon.color ?? '#FFBC01'}
                />
              ) : null}
              <Text style={styles.title} numberOfLines={1}>
                {item.title}
              </Text>
              {item.content1 ? (
                <Text style={styles.content} numberOfLines={1}>
                  {item.content1}
                </Text>
              ) : null}
              {item.content2 ? (
                <Text style={[styles.content, styles.spaced]} numberOfLines={1}>
                  {item.content2}
                </Text>
              ) : null}
              {tips.map((tip) => (
                <Text key={tip} style={styles.tip} numberOfLines={1}>
                  {tip}
                </Text>
              ))}
              {item.tip5 ? <Text style={[styles.tip, styles.centred]}>{item.tip5}</Text> : null}
              {item.showButton ? (
                <TouchableOpacity style={styles.button} onPress={this.close} testID="ResultPopup.ok">
                  <Text style={styles.buttonText}>确定</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        </TouchableWithoutFeedback>
      </ModalBox>
    );
  }
}

export default ResultPopup;

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Size(270),
    borderRadius: Size(8),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingTop: Size(12),
    overflow: 'hidden',
  },
  title: { fontSize: Size(17), fontWeight: 'bold', color: '#282828' },
  content: { fontSize: Size(14), color: '#999999' },
  spaced: { marginBottom: Size(8) },
  tip: { fontSize: Size(12), color: '#686868' },
  centred: { textAlign: 'center', paddingHorizontal: Size(16) },
  button: {
    alignSelf: 'stretch',
    height: Size(44),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#EBEEF5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Size(16), color: '#EF6043' },
});
