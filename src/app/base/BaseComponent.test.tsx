import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceInfo } from '../../core/DeviceInfo';
import { NavigationService, navigationRef } from '../../core/NavigationService';
import { dispatchAndroidBack } from './AndroidBackKey';
import { BaseComponent, type BaseComponentState } from './BaseComponent';
import { ComponentStack, type AppearParams } from './ComponentStack';

const Outer = createStackNavigator();
const Stack = createStackNavigator();
const noAnimation = { headerShown: false, animation: 'none' } as const;

/** The router's shape: the stack of screens is the base scene of an outer layer. */
function renderStack(screens: Record<string, ComponentType<object>>): void {
  function ScreenStack(): ReactNode {
    return (
      <Stack.Navigator screenOptions={noAnimation}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  render(
    <NavigationContainer ref={navigationRef}>
      <Outer.Navigator screenOptions={noAnimation}>
        <Outer.Screen name="root" component={ScreenStack} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
}

/** Covered stack cards stay mounted on the web: the showing one is the last. */
function pressShowing(testID: string): void {
  const matches = screen.getAllByTestId(testID);
  const showing = matches[matches.length - 1];
  if (!showing) throw new Error(`nothing to press: ${testID}`);
  fireEvent.click(showing);
}

function readNickName(params: AppearParams | undefined): string | undefined {
  return params && 'nickName' in params && typeof params.nickName === 'string' ? params.nickName : undefined;
}

const appeared: { screen: string; params: AppearParams | undefined }[] = [];

beforeEach(() => {
  appeared.length = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

class PersonalInfo extends BaseComponent<object, { nickName: string }> {
  override title = '个人资料';

  constructor(props: object) {
    super(props, { nickName: '老王' });
  }

  override getComponentName(): string {
    return 'PersonalInfo';
  }

  override viewWillAppear(params?: AppearParams): void {
    super.viewWillAppear(params);
    appeared.push({ screen: 'PersonalInfo', params });
    const nickName = readNickName(params);
    if (nickName !== undefined) this.setState({ nickName });
  }

  override renderViews(): ReactNode {
    return (
      <Text testID="PersonalInfo.edit" onPress={() => this.pushComponent('EditName')}>
        {this.state.nickName}
      </Text>
    );
  }
}

class EditName extends BaseComponent {
  override title = '修改昵称';

  constructor(props: object) {
    super(props, {});
  }

  override renderViews(): ReactNode {
    return (
      <>
        <Text testID="EditName.save" onPress={() => this.popComponent({ nickName: '小李' })}>
          保存
        </Text>
        <Text
          testID="EditName.saveToInfo"
          onPress={() => this.popToComponent('PersonalInfo', { nickName: '小赵' })}
        >
          保存并返回
        </Text>
        <Text testID="EditName.more" onPress={() => this.pushComponent('EditName')}>
          更多
        </Text>
      </>
    );
  }
}

describe('handing values back to the screen below', () => {
  it('gives the saved name to the screen that opened the editor', () => {
    renderStack({ PersonalInfo, EditName });
    pressShowing('PersonalInfo.edit');
    expect(ComponentStack.componentArray).toHaveLength(2);
    appeared.length = 0;

    pressShowing('EditName.save');

    expect(screen.getByTestId('PersonalInfo.edit').textContent).toBe('小李');
    expect(ComponentStack.componentArray).toHaveLength(1);
    // Once with the values, then once more without them when the editor is removed.
    expect(appeared).toEqual([
      { screen: 'PersonalInfo', params: { nickName: '小李' } },
      { screen: 'PersonalInfo', params: undefined },
    ]);
  });

  it('tells the screen below with no values when the title bar goes back', () => {
    renderStack({ PersonalInfo, EditName });
    pressShowing('PersonalInfo.edit');
    appeared.length = 0;

    pressShowing('NavigationBar.left');

    expect(screen.getAllByTestId('NavigationBar.title').map((title) => title.textContent)).toEqual([
      '个人资料',
    ]);
    expect(appeared.every((entry) => entry.params === undefined)).toBe(true);
    expect(screen.getByTestId('PersonalInfo.edit').textContent).toBe('老王');
  });

  it('gives values to a screen several levels down by its name', () => {
    renderStack({ PersonalInfo, EditName });
    pressShowing('PersonalInfo.edit');
    pressShowing('EditName.more');
    expect(ComponentStack.componentArray).toHaveLength(3);

    pressShowing('EditName.saveToInfo');

    expect(ComponentStack.componentArray).toHaveLength(1);
    expect(screen.getByTestId('PersonalInfo.edit').textContent).toBe('小赵');
  });
});

describe('removal', () => {
  const steps: string[] = [];

  class Below extends BaseComponent {
    constructor(props: object) {
      super(props, {});
    }
    override viewWillAppear(params?: AppearParams): void {
      super.viewWillAppear(params);
      steps.push('below appears');
    }
  }

  /** Records the base's steps at removal as the screen sees them. */
  class Recording extends BaseComponent {
    constructor(props: object) {
      super(props, {});
    }
    override viewWillDisappear(): void {
      super.viewWillDisappear();
      steps.push('disappears');
    }
    override onDestroy(): void {
      steps.push(`onDestroy, still listed: ${ComponentStack.componentArray.includes(this)}`);
    }
  }

  class OwnStepsWithoutSuper extends Recording {
    override componentWillUnmount(): void {
      steps.push('own steps');
    }
  }

  class OwnStepsBeforeSuper extends Recording {
    override componentWillUnmount(): void {
      steps.push('own steps');
      super.componentWillUnmount();
    }
  }

  class OnlyOnDestroy extends Recording {}

  beforeEach(() => {
    steps.length = 0;
  });

  it.each([
    { writes: 'componentWillUnmount without super', Screen: OwnStepsWithoutSuper, own: ['own steps'] },
    { writes: 'componentWillUnmount, then super', Screen: OwnStepsBeforeSuper, own: ['own steps'] },
    { writes: 'only onDestroy', Screen: OnlyOnDestroy, own: [] },
  ])('runs the base steps once and first, for a screen that writes $writes', ({ Screen, own }) => {
    renderStack({ Below, Screen });
    act(() => NavigationService.push('Screen'));
    steps.length = 0;

    act(() => NavigationService.pop());

    expect(steps).toEqual(['disappears', 'below appears', 'onDestroy, still listed: false', ...own]);
  });

  it('tells nobody when a covered screen is removed, and still destroys it', () => {
    class Opener extends Recording {
      override renderViews(): ReactNode {
        return <Text testID="Opener.open" onPress={() => this.pushComponent('Top')} />;
      }
    }
    renderStack({ Below, Opener, Top: Below });
    act(() => NavigationService.push('Opener'));
    pressShowing('Opener.open');
    steps.length = 0;

    act(() => NavigationService.reset('Below'));

    expect(steps.filter((step) => step.startsWith('onDestroy'))).toEqual(['onDestroy, still listed: false']);
    expect(steps).not.toContain('disappears');
  });
});

describe('page states', () => {
  function screenStartingWith(pageState: Partial<BaseComponentState>, retry = vi.fn()) {
    return class Loading extends BaseComponent {
      constructor(props: object) {
        super(props, pageState);
      }
      override loadDataFromServer(): void {
        retry();
      }
      override renderViews(): ReactNode {
        return <Text testID="Loading.own">正文</Text>;
      }
    };
  }

  it.each([
    { pageState: { isFirstEnter: true, isShowError: true }, shown: 'LoadingPlaceholder' },
    { pageState: { isShowError: true }, shown: 'NetworkErrorView' },
    { pageState: {}, shown: 'Loading.own' },
  ])('with $pageState the body is $shown', ({ pageState, shown }) => {
    const Screen = screenStartingWith(pageState);
    render(<Screen />);
    const bodies = ['LoadingPlaceholder', 'NetworkErrorView', 'Loading.own'];
    expect(bodies.filter((testID) => screen.queryByTestId(testID) !== null)).toEqual([shown]);
  });

  it('draws no body on a transparent screen while a full-screen player loads', () => {
    const Screen = screenStartingWith({ isLoadFullScreen: true, isShowError: true });
    render(<Screen />);
    expect(screen.queryByTestId('NetworkErrorView')).toBeNull();
    expect(screen.queryByTestId('Loading.own')).toBeNull();
    const frame = screen.getByTestId('NavigationBar').parentElement;
    expect(frame && getComputedStyle(frame).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('retries through loadDataFromServer 3 s after "重新加载"', () => {
    vi.useFakeTimers();
    const retry = vi.fn();
    const Screen = screenStartingWith({ isShowError: true }, retry);
    render(<Screen />);

    fireEvent.click(screen.getByTestId('NetworkErrorView.reload'));
    act(() => {
      vi.advanceTimersByTime(3_000);
    });

    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('reads "正在加载..." on the overlay when the screen gives an empty tip', () => {
    const Screen = screenStartingWith({ isLoading: true, loadingTip: '' });
    render(<Screen />);
    expect(screen.getByTestId('LoadingOverlay').textContent).toBe('正在加载...');
  });
});

describe('the frame', () => {
  class Plain extends BaseComponent {
    constructor(props: object) {
      super(props, {});
    }
  }

  class Barless extends Plain {
    override isHideNaviBar = true;
  }

  it('titles a screen that names nothing "BaseComponent"', () => {
    render(<Plain />);
    expect(screen.getByTestId('NavigationBar.title').textContent).toBe('BaseComponent');
  });

  it('draws no title bar when the screen hides it', () => {
    render(<Barless />);
    expect(screen.queryByTestId('NavigationBar')).toBeNull();
  });

  it('calls onRightButtonPress from a right button with neither glyph nor text', () => {
    const pressed = vi.fn();
    class Closable extends Plain {
      override onRightButtonPress(): void {
        pressed();
      }
    }
    render(<Closable />);
    fireEvent.click(screen.getByTestId('NavigationBar.right'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('the Android back key', () => {
  const asked: string[] = [];

  function screenAnswering(name: string, takesKey: boolean) {
    return class extends BaseComponent {
      constructor(props: object) {
        super(props, {});
      }
      override onAndroidBackClicked(): boolean {
        asked.push(name);
        return takesKey;
      }
      override renderViews(): ReactNode {
        return <Text testID={`${name}.open`} onPress={() => this.pushComponent('Top')} />;
      }
    };
  }

  beforeEach(() => {
    asked.length = 0;
  });

  it('asks the showing screens newest first, down to the root when all decline', () => {
    renderStack({ Bottom: screenAnswering('Bottom', false), Top: screenAnswering('Top', false) });
    // Opened past pushComponent: the screen below stays showing and is asked next.
    act(() => NavigationService.push('Top'));

    expect(dispatchAndroidBack()).toBe(false);
    expect(asked).toEqual(['Top', 'Bottom']);
  });

  it('stops at the screen that takes the key', () => {
    renderStack({ Bottom: screenAnswering('Bottom', false), Top: screenAnswering('Top', true) });
    act(() => NavigationService.push('Top'));

    expect(dispatchAndroidBack()).toBe(true);
    expect(asked).toEqual(['Top']);
  });

  it('skips a screen covered through pushComponent, and asks it again once it shows', () => {
    renderStack({ Bottom: screenAnswering('Bottom', true), Top: screenAnswering('Top', false) });
    pressShowing('Bottom.open');

    dispatchAndroidBack();
    expect(asked).toEqual(['Top']);

    act(() => NavigationService.pop());
    asked.length = 0;
    dispatchAndroidBack();
    expect(asked).toEqual(['Bottom']);
  });

  it('registers nothing on iOS, which has no back key', () => {
    vi.spyOn(DeviceInfo, 'isIOS').mockReturnValue(true);
    const Only = screenAnswering('Only', true);
    render(<Only />);

    expect(dispatchAndroidBack()).toBe(false);
    expect(asked).toEqual([]);
  });
});
