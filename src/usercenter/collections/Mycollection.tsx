/** "我的收藏": what the signed-in user has collected, in five swipeable tabs, one per kind of content. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { TabPager } from '../../app/widgets/TabPager';
import {
  DryCollectionTab,
  MoreCollectionTab,
  QuestionCollectionTab,
  SpecialCollectionTab,
} from './CollectionListTabs';
import { LessonCollectionTab } from './LessonCollectionTab';

/**
 * The array order is the order of the tabs. `as const` keeps each key a literal type, which lets
 * the switch in renderPage cover the keys without a default.
 */
export const COLLECTION_TABS = [
  { key: 'lesson', tabLabel: '课程' },
  { key: 'dry', tabLabel: '下载' },
  { key: 'question', tabLabel: '问答' },
  { key: 'special', tabLabel: '专题' },
  { key: 'more', tabLabel: '资讯/商品' },
] as const;

/**
 * Route params are untyped, so each level of { refresh: { callBack } } is checked before it is
 * read, and a missing or wrong one gives null. The callback gets no arguments and no `this`, and
 * its result is discarded.
 */
function closingCallBack(params: unknown): (() => void) | null {
  if (typeof params !== 'object' || params === null) return null;
  const refresh: unknown = Reflect.get(params, 'refresh');
  if (typeof refresh !== 'object' || refresh === null) return null;
  const callBack: unknown = Reflect.get(refresh, 'callBack');
  return typeof callBack === 'function' ? () => void Reflect.apply(callBack, undefined, []) : null;
}

export default class Mycollection extends BaseComponent<SceneProps> {
  override title = '我的收藏';
  /**
   * Taken once, when the instance is built, so later changes to the params have no effect. Field
   * initialisers run after super(props), which is what makes this.props readable here.
   */
  private readonly closing = closingCallBack(this.props.route.params);

  constructor(props: SceneProps) {
    super(props, {});
  }

  override getComponentName(): string {
    return 'Mycollection';
  }

  override onDestroy(): void {
    this.closing?.();
  }

  /**
   * A field rather than an inline function, so TabPager gets the same reference on every render.
   */
  private readonly renderPage = (tab: (typeof COLLECTION_TABS)[number]): ReactNode => {
    switch (tab.key) {
      case 'lesson':
        return <LessonCollectionTab tabLabel={tab.tabLabel} />;
      case 'dry':
        return <DryCollectionTab tabLabel={tab.tabLabel} />;
      case 'question':
        return <QuestionCollectionTab tabLabel={tab.tabLabel} />;
      case 'special':
        return <SpecialCollectionTab tabLabel={tab.tabLabel} />;
      case 'more':
        return <MoreCollectionTab tabLabel={tab.tabLabel} />;
    }
  };

  override renderViews(): ReactNode {
    return (
      <View style={styles.screen}>
        <TabPager tabs={COLLECTION_TABS} renderPage={this.renderPage} testID="Mycollection.pager" />
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { alignSelf: 'stretch', flex: 1 } });
