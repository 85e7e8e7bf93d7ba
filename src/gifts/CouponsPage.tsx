/** "我的优惠劵": the usable coupons. Closing it tells the opener (the user center) to reload. */
import type { ReactNode } from 'react';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { CouponWallet } from './CouponWallet';

/**
 * Finds `params.refresh.callBack` step by step. If a level is missing or has the wrong type the
 * result is undefined, and closing then tells nobody.
 */
function closingCallBack(params: unknown): (() => void) | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const refresh: unknown = Reflect.get(params, 'refresh');
  if (typeof refresh !== 'object' || refresh === null) return undefined;
  const callBack: unknown = Reflect.get(refresh, 'callBack');
  return typeof callBack === 'function' ? () => void Reflect.apply(callBack, undefined, []) : undefined;
}

export default class CouponsPage extends BaseComponent<SceneProps> {
  override isHideNaviBar = true;
  /**
   * Kept from construction, so `onDestroy` doesn't depend on the route.
   */
  private readonly closing = closingCallBack(this.props.route.params);

  constructor(props: SceneProps) {
    super(props, {});
  }

  override getComponentName(): string {
    return 'CouponsPage';
  }

  /**
   * Reported here and not in `back`, so the callback is tied to the page going away and not to the
   * back icon.
   */
  override onDestroy(): void {
    this.closing?.();
  }

  private readonly back = (): void => this.goBack();

  override renderViews(): ReactNode {
    return <CouponWallet type={1} onBack={this.back} />;
  }
}
