import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod/mini';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import { NavigationService, navigationRef } from '../core/NavigationService';
import { ROOT_STACK, TAB_CONTAINER } from './router/routeKeys';
import { whenRouterReady } from './router/whenRouterReady';

interface JumpInTransitionPageProps {
  route?: { params?: object };
}

const paramsSchema = z.object({ code: z.string() });

/** Once start-up has left the launch screens, the root stack starts at the tabs. */
function rootStackStartsAtTabs(): boolean {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const stack = root?.routes.find((route) => route.name === ROOT_STACK)?.state;
  return stack?.routes[0]?.name === TAB_CONTAINER;
}

/**
 * The scene a deep link opens: it leaves the link's code for the home tab and closes at once. When
 * the link started the app, the code waits until the home tab is created.
 */
export default class JumpInTransitionPage extends Component<JumpInTransitionPageProps> {
  private cancelPop: () => void = () => undefined;

  override componentDidMount(): void {
    const params = paramsSchema.safeParse(this.props.route?.params);
    if (params.success) AppData.setCode(params.data.code);
    this.cancelPop = whenRouterReady(() => NavigationService.pop());
  }

  override componentWillUnmount(): void {
    this.cancelPop();
    if (rootStackStartsAtTabs()) AppEventBus.sendJumpInTransitionPage();
  }

  override render(): ReactNode {
    return <View testID="JumpInTransitionPage" style={styles.page} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
