/**
 * "相关推荐" near the end of a detail screen: the feed rows related to one subject, asked for once. It draws
 * nothing until there is something, and tells its host when the answer is on screen so that the host can
 * measure what follows it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from '../../app/widgets/Divider';
import { getTrelavent } from '../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { ModuleSubType } from '../../core/Enums';
import { readFeedItems, type FeedItemRecord } from '../feed/FeedItemRecord';
import { FeedList } from '../feed/FeedList';

/** How long after drawing the answer the host hears that the block is done. */
export const VIEW_DONE_DELAY_MS = 200;

export interface RelatedRecommendProps {
  subject_type: number;
  subject_id: number | string;
  ModuleType: number;
  ViewDone?: () => void;
}

interface RelatedRecommendState {
  data: FeedItemRecord[];
}

function Separator(): React.JSX.Element {
  return <Divider style={styles.separator} />;
}

export class RelatedRecommend extends React.Component<RelatedRecommendProps, RelatedRecommendState> {
  override state: RelatedRecommendState = { data: [] };
  private mounted = false;
  private doneTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    // The subject is read once: a host that wants other related items creates a new block.
    const { subject_type, subject_id } = this.props;
    getTrelavent(
      { subject_type, subject_id },
      (reply) => {
        if (!this.mounted) return;
        this.setState({ data: readFeedItems(reply.data) }, () => {
          this.doneTimer = setTimeout(() => {
            this.doneTimer = null;
            this.props.ViewDone?.();
          }, VIEW_DONE_DELAY_MS);
        });
      },
      () => undefined,
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.doneTimer !== null) clearTimeout(this.doneTimer);
  }

  override render(): React.JSX.Element | null {
    const { data } = this.state;
    if (data.length === 0) return null;
    return (
      <View testID="RelatedRecommend">
        <Divider style={styles.band} />
        <Text style={styles.header}>相关推荐</Text>
        <FeedList
          testID="RelatedRecommend.list"
          data={data}
          width={SCREEN_WIDTH - Size(8)}
          extraData={{
            ModuleType: this.props.ModuleType,
            ModuleSubType: ModuleSubType.ModuleTypeIndependents,
          }}
          showTag
          canRefresh={false}
          next_page_url={null}
          ItemSeparatorComponent={Separator}
        />
      </View>
    );
  }
}

export default RelatedRecommend;

const styles = StyleSheet.create({
  band: { height: Size(8), backgroundColor: KVNStyles.BgC1 },
  header: {
    ...KVNStyles.T2,
    color: KVNStyles.TextC1,
    fontWeight: 'bold',
    marginHorizontal: Size(16),
    marginTop: Size(16),
  },
  separator: { width: SCREEN_WIDTH - Size(32), marginLeft: Size(12) },
});
