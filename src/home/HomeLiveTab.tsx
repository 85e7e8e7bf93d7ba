/** The home tab's live page: the lives on now and coming. */
import type React from 'react';
import { ModuleSubType, ModuleType } from '../core/Enums';
import { LiveOngoingList } from '../live/list/LiveOngoingList';
import type { HomeTabPageProps } from './homePages';

export default function HomeLiveTab(_props: HomeTabPageProps): React.JSX.Element {
  return (
    <LiveOngoingList
      module_subject_type={ModuleSubType.ModuleTypeIndependents}
      module_type={ModuleType.ModuleTypeHomeLivePage}
    />
  );
}
