/**
 * A small menu that grows out of a button over the whole screen, with an arrow pointing at the button and
 * the page dimmed behind it. The caller places it with `open` and hears the picked row's index.
 */
import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';

export interface SortMenuRow {
  title: string;
  /**
   * Written by the menu itself on a pick, so the row objects must be mutable and should not be
   * shared with another menu.
   */
  isChecked: boolean;
}

export interface SortMenuOptions {
  callback?: (index: number) => void;
}

export interface SortMenuPopoverProps {
  /** Kept as given: a pick writes the checked mark into these rows. */
  menus: SortMenuRow[];
}

/**
 * `hide` leaves the three positions as they are, so the menu shrinks where it stood.
 */
interface SortMenuPopoverState {
  open: boolean;
  top: number;
  right: number;
  arrow: number;
}

export const SORT_MENU_ANIMATION_MS = 200;

export class SortMenuPopover extends Component<SortMenuPopoverProps, SortMenuPopoverState> {
  override state: SortMenuPopoverState = { open: false, top: 0, right: 0, arrow: 0 };
  /**
   * All three values run together from 0 (closed) to 1 (open). `dim` multiplies the layer's own
   * 0.3 alpha, so the page ends up 30% black.
   */
  private readonly scaleX = new Animated.Value(0);
  private readonly scaleY = new Animated.Value(0);
  private readonly dim = new Animated.Value(0);
  /**
   * Replaced on every `open`; opening without options clears it, so an earlier caller is not told
   * of a later pick.
   */
  private callback: ((index: number) => void) | undefined;
  private motion: Animated.CompositeAnimation | undefined;

  /**
   * Ends a running animation so that it does not go on driving values for a removed view.
   */
  override componentWillUnmount(): void {
    this.motion?.stop();
  }

  /**
   * The numbers are used unscaled. `right` is measured from the overlay's right edge and `arrow`
   * from the menu's: with 15 and 20 the arrow's right edge stands 35 from the overlay's at full
   * size.
   */
  open(top: number, right: number, arrow: number, options: SortMenuOptions = {}): void {
    this.callback = options.callback;
    this.setState({ open: true, top, right, arrow });
    this.animateTo(1);
  }

  /**
   * The state changes at once while the shrinking takes 200 ms, so touches already pass through to
   * the page during the animation.
   */
  hide(): void {
    this.setState({ open: false });
    this.animateTo(0);
  }

  isOpenStatus(): boolean {
    return this.state.open;
  }

  /**
   * Stops the running animation so two do not drive the same values. The new one starts from
   * wherever they stand: a menu closed at half size shrinks from 0.5, still over the full 200 ms.
   */
  private animateTo(toValue: number): void {
    this.motion?.stop();
    const run = (value: Animated.Value) =>
      Animated.timing(value, { toValue, duration: SORT_MENU_ANIMATION_MS, useNativeDriver: false });
    this.motion = Animated.parallel([run(this.scaleX), run(this.scaleY), run(this.dim)]);
    this.motion.start();
  }

  /**
   * The marks are set before the callback runs, so the caller can read the new choice from its own
   * rows. As the callback comes last, it may call `open` again and the menu stays open.
   */
  private readonly pick = (index: number): void => {
    this.props.menus.forEach((row, at) => {
      // Compares positions, not titles, so rows with equal titles are told apart. With three rows,
      // picking index 2 gives false, false, true.
      row.isChecked = at === index;
    });
    // The rows were changed in place, which React does not notice by itself; this asks for a
    // render that reads `isChecked` again.
    this.forceUpdate();
    this.hide();
    this.callback?.(index);
  };

  private readonly close = (): void => this.hide();

  /**
   * The index in the key keeps it unique when titles repeat. The last row gets no bottom line,
   * since the box ends there.
   */
  private renderRow(row: SortMenuRow, index: number, last: boolean): ReactNode {
    return (
      <TouchableOpacity
        key={`${row.title}-${index}`}
        style={[styles.row, last ? null : styles.rowLine]}
        onPress={() => this.pick(index)}
        testID={`SortMenuPopover.row.${index}`}
      >
        <Text style={[styles.rowText, { color: row.isChecked ? '#FFAF00' : '#333333' }]}>{row.title}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The overlay stays mounted while closed, hidden by zero scale and zero opacity, and
   * `pointerEvents` is what lets touches through. The menu comes after the dimmed layer and so
   * lies above it, which keeps a tap on a row from counting as a tap outside.
   */
  override render(): ReactNode {
    const { open, top, right, arrow } = this.state;
    const { menus } = this.props;
    return (
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents={open ? 'auto' : 'none'}
        testID={open ? 'SortMenuPopover.open' : 'SortMenuPopover.closed'}
      >
        <TouchableWithoutFeedback onPress={this.close} testID="SortMenuPopover.outside">
          <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: this.dim }]} />
        </TouchableWithoutFeedback>
        <Animated.View
          style={[styles.menu, { top, right, transform: [{ scaleX: this.scaleX }, { scaleY: this.scaleY }] }]}
          testID="SortMenuPopover.menu"
        >
          <View style={styles.strip}>
            <View style={[styles.arrow, { right: arrow }]} testID="SortMenuPopover.arrow">
              <IconFont name="up" size={Size(8)} color="#FFFFFF" />
            </View>
          </View>
          <View style={styles.box}>
            {menus.map((row, index) => this.renderRow(row, index, index === menus.length - 1))}
          </View>
        </Animated.View>
      </View>
    );
  }
}

export default SortMenuPopover;

/**
 * `menu`, `strip` and `box` share the width of 124 and must change together. The height follows
 * from the rows: the 8-unit strip plus 39 for each.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.3)' },
  menu: { position: 'absolute', width: Size(124) },
  strip: { width: Size(124), height: Size(8) },
  // The arrow sits on the strip's lower edge and reaches 2 units into the box, so no seam shows.
  arrow: { position: 'absolute', bottom: -2 },
  box: { width: Size(124), backgroundColor: '#FFFFFF', borderRadius: Size(3), overflow: 'hidden' },
  row: { height: Size(39), alignItems: 'center', justifyContent: 'center' },
  rowLine: { borderBottomWidth: 1, borderBottomColor: '#F1F1F1' },
  rowText: { fontSize: Size(14) },
});
