/** "我的优惠劵": the used and expired coupons. */
import type { ReactNode } from 'react';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { CouponWallet } from './CouponWallet';

/**
 * Adds just a fixed wallet type and the way back to `CouponWallet`, which draws the content. It
 * keeps no state of its own.
 */
export default class UnusedCoupons extends BaseComponent<SceneProps> {
  override isHideNaviBar = true;

  constructor(props: SceneProps) {
    super(props, {});
  }

  override getComponentName(): string {
    return 'UnusedCoupons';
  }

  private readonly back = (): void => this.goBack();

  override renderViews(): ReactNode {
    // The wallet is handed `back` because this screen draws no title bar.
    return <CouponWallet type={0} onBack={this.back} />;
  }
}
