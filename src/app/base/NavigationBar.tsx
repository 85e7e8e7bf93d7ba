/** The title bar: back button, one-line title and an optional right text or icon, covering the status area. */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { getNavHeight, getNavPaddingTop } from '../../core/AppUtils';
import { NAV_BG, NAV_HEIGHT, SCREEN_WIDTH, Size } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { IconFont, type GlyphName } from '../../core/IconFont';
import { DebouncedTouchable } from '../widgets/DebouncedTouchable';

/**
 * Gets the touchable's own press event, passed on unchanged.
 */
type PressHandler = (event: GestureResponderEvent) => void;

/**
 * A new prop that affects the drawing must also go into DRAWN_INPUTS, or a change to it alone
 * leaves the bar as it was.
 */
export interface NavigationBarProps {
  title?: string;
  titleColor?: string;
  backgroundColor?: string;
  leftButtonIcon?: GlyphName;
  leftButtonTitle?: string;
  leftButtonTitleColor?: string;
  onLeftButtonPress?: PressHandler;
  /** When set, the right text is not drawn. */
  rightButtonIcon?: GlyphName;
  rightButtonTitle?: string;
  rightButtonTitleColor?: string;
  onRightButtonPress?: PressHandler;
  /** 0 or absent: the bar's default. */
  rightIconSize?: number;
  /**
   * Also the gap after the left icon, so a change here moves both sides. Scaled by Size.
   */
  rightIconMarginRight?: number;
  /** Accepted for callers that pass it; the bar's height always covers the status area. */
  height?: number;
}

// Handlers are left out on purpose: screens pass fresh closures on every render, and the bar reads the
// current ones at press time.
const DRAWN_INPUTS = [
  'title',
  'titleColor',
  'backgroundColor',
  'leftButtonIcon',
  'leftButtonTitle',
  'leftButtonTitleColor',
  'rightButtonIcon',
  'rightButtonTitle',
  'rightButtonTitleColor',
  'rightIconSize',
  'rightIconMarginRight',
  'height',
] as const satisfies readonly (keyof NavigationBarProps)[];

const DEFAULT_COLOR = '#282828';
const DEFAULT_RIGHT_ICON_SIZE = 20;
const LEFT_ICON_SIZE = 19;

/**
 * Three columns of equal flex, so the title stays centred however much the left and right ones
 * hold. Both side columns are drawn as touchables even when empty, and press handlers go through
 * the instance rather than being captured in the drawing.
 */
export class NavigationBar extends Component<NavigationBarProps> {
  /**
   * React fills these in for props that are undefined, not for null. NavigationBarProps still
   * types them as optional, hence the fallbacks where they are used.
   */
  static defaultProps = {
    titleColor: '#383838',
    backgroundColor: NAV_BG,
    leftButtonTitleColor: DEFAULT_COLOR,
    rightButtonTitleColor: DEFAULT_COLOR,
    rightIconMarginRight: 10,
    height: NAV_HEIGHT,
  };

  /**
   * Compares by identity and redraws on the first difference. With only a new onLeftButtonPress
   * the answer is false, but React still replaces this.props, which is what lets pressLeft and
   * pressRight find the new handler.
   */
  override shouldComponentUpdate(next: NavigationBarProps): boolean {
    return DRAWN_INPUTS.some((input) => next[input] !== this.props[input]);
  }

  /**
   * A stable function that looks the handler up at press time. Passing the prop straight to the
   * touchable would leave the old closure in place whenever an update is skipped.
   */
  private readonly pressLeft = (event: GestureResponderEvent): void => {
    this.props.onLeftButtonPress?.(event);
  };

  private readonly pressRight = (event: GestureResponderEvent): void => {
    this.props.onRightButtonPress?.(event);
  };

  /**
   * Icon and text are independent here: both, one or neither may be drawn, and both take
   * leftButtonTitleColor.
   */
  private renderLeft(): ReactNode {
    const { leftButtonIcon, leftButtonTitle, leftButtonTitleColor, rightIconMarginRight } = this.props;
    return (
      <DebouncedTouchable
        testID="NavigationBar.left"
        style={[styles.column, styles.left]}
        onPress={this.pressLeft}
      >
        {leftButtonIcon ? (
          <IconFont
            name={leftButtonIcon}
            size={Size(LEFT_ICON_SIZE)}
            color={leftButtonTitleColor}
            style={{ marginRight: Size(rightIconMarginRight ?? 0) }}
          />
        ) : null}
        {leftButtonTitle ? (
          <Text numberOfLines={1} style={[styles.buttonText, { color: leftButtonTitleColor }]}>
            {leftButtonTitle}
          </Text>
        ) : null}
      </DebouncedTouchable>
    );
  }

  private renderRight(): ReactNode {
    const { rightButtonIcon, rightButtonTitle, rightButtonTitleColor, rightIconSize, rightIconMarginRight } =
      this.props;
    let content: ReactNode = null;
    // Unlike on the left, the icon and the text exclude each other. With neither, content stays
    // null and the column remains as an empty press area.
    if (rightButtonIcon) {
      // Uses || rather than ??, so a size of 0 becomes 20 and an empty colour becomes
      // DEFAULT_COLOR.
      content = (
        <IconFont
          name={rightButtonIcon}
          size={Size(rightIconSize || DEFAULT_RIGHT_ICON_SIZE)}
          color={rightButtonTitleColor || DEFAULT_COLOR}
          style={{ marginRight: Size(rightIconMarginRight ?? 0) }}
        />
      );
    } else if (rightButtonTitle) {
      // The text carries its own right margin from the styles and ignores rightIconMarginRight. On
      // iOS it ends Size(8) of column padding plus Size(10) of margin from the edge.
      content = (
        <Text
          numberOfLines={1}
          style={[styles.buttonText, styles.rightText, { color: rightButtonTitleColor }]}
        >
          {rightButtonTitle}
        </Text>
      );
    }
    return (
      <DebouncedTouchable
        testID="NavigationBar.right"
        style={[styles.column, styles.right, DeviceInfo.isIOS() ? styles.rightIOS : styles.rightAndroid]}
        onPress={this.pressRight}
      >
        {content}
      </DebouncedTouchable>
    );
  }

  override render(): ReactNode {
    const { title, titleColor, backgroundColor } = this.props;
    // Height and top padding are asked for on each draw, and the height prop is not used. A change
    // in those values alone does not redraw the bar, since shouldComponentUpdate looks at props.
    return (
      <View
        testID="NavigationBar"
        style={[styles.bar, { backgroundColor, height: getNavHeight(), paddingTop: getNavPaddingTop() }]}
      >
        {this.renderLeft()}
        <View style={[styles.column, styles.middle]}>
          <Text testID="NavigationBar.title" numberOfLines={1} style={[styles.title, { color: titleColor }]}>
            {title}
          </Text>
        </View>
        {this.renderRight()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { width: SCREEN_WIDTH, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start', paddingLeft: Size(15) },
  middle: { justifyContent: 'center' },
  right: { justifyContent: 'flex-end' },
  rightIOS: { paddingRight: Size(8) },
  rightAndroid: { paddingRight: Size(6) },
  title: { fontSize: Size(18), textAlign: 'center' },
  buttonText: { fontSize: Size(15) },
  rightText: { marginRight: Size(10) },
});
