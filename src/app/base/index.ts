/** Screen base classes, their title bar and the whole-page state widgets. */
export { BaseComponent, type BaseComponentState } from './BaseComponent';
export { BaseScreen, type BaseScreenState } from './BaseScreen';
export { ComponentStack, type AppearParams, type StackedComponent } from './ComponentStack';
export { dispatchAndroidBack } from './AndroidBackKey';
export { NavigationBar, type NavigationBarProps } from './NavigationBar';
export { LoadingPlaceholder } from './LoadingPlaceholder';
export { NetworkErrorView, type NetworkErrorViewProps } from './NetworkErrorView';
export { EmptyView, type EmptyViewProps } from './EmptyView';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { PageTimeTracker } from './PageTimeTracker';
