/** All lives that are on or coming, on a screen of their own. */
import type { ReactNode } from 'react';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { ModuleSubType, ModuleType } from '../core/Enums';
import { LiveOngoingList } from './list/LiveOngoingList';

/**
 * Holds no list state of its own: loading, paging and refreshing are left to LiveOngoingList.
 */
export default class LiveSelectPage extends BaseComponent<SceneProps> {
  override title = '直播列表';

  constructor(props: SceneProps) {
    super(props, {});
  }

  override getComponentName(): string {
    return 'LiveSelectPage';
  }

  /**
   * Both module values go through the list to each card and on to the room it opens, so changing
   * them changes the room's params.
   */
  override renderViews(): ReactNode {
    return (
      <LiveOngoingList
        module_subject_type={ModuleSubType.ModuleTypeIndependents}
        module_type={ModuleType.ModuleSubTypeAllLive}
      />
    );
  }
}
