/**
 * The base class of pushed screens and of a few parts they embed: status bar, title bar, page states, the
 * loading overlay and a top layer for the screen's own dialogs; a place in `ComponentStack` through which
 * closing screens hand values back (`viewWillAppear`); the Android back hook; push and pop helpers.
 */
import { Component, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { BG_COLOR } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import type { GlyphName } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { registerAndroidBack, unregisterAndroidBack } from './AndroidBackKey';
import { ComponentStack, type AppearParams } from './ComponentStack';
import { LoadingEndWatch } from './LoadingEndWatch';
import { LoadingOverlay } from './LoadingOverlay';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { NavigationBar } from './NavigationBar';
import { NetworkErrorView } from './NetworkErrorView';
import { chooseComponentBody, DEFAULT_LOADING_TIP, loadingTipText } from './pageState';

export interface BaseComponentState {
  /** The first-load placeholder replaces the body. */
  isFirstEnter: boolean;
  /** No body and a transparent screen: a full-screen player covers the page while it loads. */
  isLoadFullScreen: boolean;
  /** The network-error page replaces the body. */
  isShowError: boolean;
  /** The loading overlay lies over the whole screen, title bar included. */
  isLoading: boolean;
  /** The loading overlay dims the screen. */
  isHasMask: boolean;
  loadingTip: string;
  hideStatusBar: boolean;
}

const defaultPageState: BaseComponentState = {
  isFirstEnter: false,
  isLoadFullScreen: false,
  isShowError: false,
  isLoading: false,
  isHasMask: false,
  loadingTip: DEFAULT_LOADING_TIP,
  hideStatusBar: false,
};

const TABBAR = 'tabbar';

/** The page state is the base's own part of a screen's state, whatever the subclass adds to it. */
function endPageLoading<P>(screen: Component<P, BaseComponentState>): void {
  screen.setState({ isLoading: false });
}

/**
 * `S` is the subclass's own state; the page state lives beside it. A subclass gives its initial state (and any
 * page state it starts in, such as `isFirstEnter`) to the constructor, and sets the frame's fields after it.
 */
export class BaseComponent<P = object, S = object> extends Component<P, S & BaseComponentState> {
  title = 'BaseComponent';
  titleColor = '#282828';
  titleBackgroundColor = '#FFF';
  leftButtonTitleColor = '#282828';
  isHideNaviBar = false;
  rightButtonTitle: string | undefined = undefined;
  rightButtonTitleColor: string | undefined = undefined;
  /** Replaces the right text when set. */
  rightButtonIcon: GlyphName | undefined = undefined;
  /** 0: the bar's default. */
  rightIconSize = 0;
  hideStatusBar = false;
  containerBackground: string = BG_COLOR;
  /** Whether this is the screen showing; kept by `viewWillAppear` and `viewWillDisappear`. */
  isShowing = true;

  private removed = false;
  private readonly androidBack = (): boolean => this.onAndroidBackClicked();

  constructor(props: P, initialState: S & Partial<BaseComponentState>) {
    super(props);
    this.state = { ...defaultPageState, ...initialState };
    // React calls the instance's own componentWillUnmount: installing it here means the base's removal steps
    // run first whatever a subclass writes there, and the subclass's steps still run after them.
    const subclassSteps = this.componentWillUnmount.bind(this);
    this.componentWillUnmount = () => {
      this.runRemoval();
      subclassSteps();
    };
    ComponentStack.addComponent(this);
  }

  /** Subclasses' steps at removal go in `onDestroy` or in an override of this; the base's run first either way. */
  override componentWillUnmount(): void {
    this.runRemoval();
  }

  private runRemoval(): void {
    if (this.removed) return;
    this.removed = true;
    ComponentStack.removeComponent(this);
    if (this.isShowing) {
      this.viewWillDisappear();
      ComponentStack.viewWillAppear();
    }
    this.onDestroy();
  }

  /** The name `popToComponent` looks for; a screen that others pop back to returns its route key. */
  getComponentName(): string {
    return 'BaseComponent';
  }

  /** An override runs this first, then reads the keys it knows from `params`. */
  viewWillAppear(_params?: AppearParams): void {
    this.isShowing = true;
    if (!DeviceInfo.isIOS()) registerAndroidBack(this.androidBack);
  }

  viewWillDisappear(): void {
    this.isShowing = false;
    unregisterAndroidBack(this.androidBack);
  }

  /** The retry of the network-error page. */
  loadDataFromServer(): void {}

  renderViews(): ReactNode {
    return <View />;
  }

  /** The top layer: the screen's own dialogs and sheets. */
  renderModal(): ReactNode {
    return <View />;
  }

  goBack(): void {
    this.popComponent();
  }

  onRightButtonPress(): void {}

  /** True takes the key; false passes it on to the screen below and in the end to the root. */
  onAndroidBackClicked(): boolean {
    return false;
  }

  /** The last step of removal. */
  onDestroy(): void {}

  pushComponent(route: string, params?: object): void {
    this.viewWillDisappear();
    NavigationService.push(route, params);
  }

  popComponent(params?: AppearParams): void {
    ComponentStack.popComponent(params);
    NavigationService.pop();
  }

  popToComponent(name: string, params?: AppearParams): void {
    ComponentStack.popToComponent(name, params);
    NavigationService.popTo(name);
  }

  jumpToComponent(tab: string): void {
    // The reset mounts a new tab container, which is not there yet to take the jump: it is also told
    // which tab to open first.
    NavigationService.reset(TABBAR, { screen: tab });
    NavigationService.jump(tab);
  }

  private readonly pressBack = (): void => {
    this.goBack();
  };

  private readonly pressRight = (): void => {
    this.onRightButtonPress();
  };

  private readonly retry = (): void => {
    this.loadDataFromServer();
  };

  // A token error or a withdrawn item calls neither of the request's callbacks, so the screen's own code
  // would never take the overlay down; any change of screen ends it as well.
  private readonly endLoading = (): void => {
    endPageLoading(this);
  };

  private renderBody(): ReactNode {
    switch (chooseComponentBody(this.state)) {
      case 'placeholder':
        return <LoadingPlaceholder />;
      case 'none':
        return null;
      case 'error':
        return <NetworkErrorView getData={this.retry} />;
      case 'views':
        return this.renderViews();
    }
  }

  override render(): ReactNode {
    const { isLoadFullScreen, isLoading, isHasMask, loadingTip } = this.state;
    return (
      <View
        style={[
          styles.screen,
          { backgroundColor: isLoadFullScreen ? 'transparent' : this.containerBackground },
        ]}
      >
        {/* Pages draw beneath the status bar: the platform lays every app out edge to edge. */}
        <StatusBar barStyle="dark-content" animated hidden={this.hideStatusBar || this.state.hideStatusBar} />
        {this.isHideNaviBar ? null : (
          <NavigationBar
            title={this.title}
            titleColor={this.titleColor}
            backgroundColor={this.titleBackgroundColor}
            leftButtonIcon="fanhui"
            leftButtonTitleColor={this.leftButtonTitleColor}
            rightButtonIcon={this.rightButtonIcon}
            rightIconSize={this.rightIconSize}
            rightButtonTitle={this.rightButtonTitle}
            rightButtonTitleColor={this.rightButtonTitleColor}
            onLeftButtonPress={this.pressBack}
            onRightButtonPress={this.pressRight}
          />
        )}
        {this.renderBody()}
        <LoadingOverlay loading={isLoading} isHasMask={isHasMask} text={loadingTipText(loadingTip)} />
        {isLoading ? <LoadingEndWatch onEnd={this.endLoading} /> : null}
        {this.renderModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
});
