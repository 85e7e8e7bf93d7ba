/** "邀请好友": the member-invitation posters on a pager, with a thumbnail strip, shared or saved as pictures. */
import { createRef, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../app/base/BaseComponent';
import type { SceneProps } from '../app/router/lazyScene';
import { TabPager, type TabPagerTab } from '../app/widgets/TabPager';
import { getMemberPromotions } from '../core/AccountApi';
import { SCREEN_WIDTH, Size } from '../core/Constants';
import { Toast } from '../core/Toast';
import { BASE_IMG_URL } from '../core/UrlConstant';
import { InvitePosterCard } from './invite/InvitePosterCard';
import { readTemplateReply, type PosterTemplateReply } from './popularize/posterTemplates';

interface ShareState {
  reply: PosterTemplateReply | null;
  index: number;
}

/**
 * A pager tab that also carries its poster's cover, so renderPage can build the card from the tab
 * alone.
 */
interface PosterTab extends TabPagerTab {
  cover: string;
}

/**
 * Both are design units that go through Size before use. The strip is THUMB + 2 * GAP = 87 high,
 * and one thumbnail with its right margin takes 75 across; pageChanged relies on the same sums.
 */
const THUMB = 63;
const GAP = 12;

/**
 * The reply feeds two views of the same templates, the pager and the thumbnail strip, and
 * state.index links them. A thumbnail press only tells the pager to move; the pager then reports
 * through pageChanged, which marks the thumbnail and scrolls the strip. Sharing goes to the card
 * registered under the current index.
 */
export default class InviteMemberShare extends BaseComponent<SceneProps, ShareState> {
  /**
   * Mounted cards by page index, filled and emptied by the refs in renderPage.
   */
  private readonly cards = new Map<number, InvitePosterCard>();
  private readonly pager = createRef<TabPager<PosterTab>>();
  private readonly strip = createRef<ScrollView>();
  /**
   * Stops late replies from setting state once onDestroy has run.
   */
  private closed = false;

  constructor(props: SceneProps) {
    super(props, { reply: null, index: 0, isFirstEnter: true });
    this.title = '邀请好友';
    this.titleColor = '#FFF';
    this.titleBackgroundColor = '#333';
    this.leftButtonTitleColor = '#FFF';
    this.rightButtonIcon = 'fenxiang';
    this.rightButtonTitleColor = '#FFF';
  }

  override componentDidMount(): void {
    this.loadDataFromServer();
  }

  override onDestroy(): void {
    this.closed = true;
  }

  override loadDataFromServer(): void {
    this.setState({ isFirstEnter: true, isShowError: false });
    getMemberPromotions(
      (reply) => {
        if (this.closed) return;
        // A reply that readTemplateReply cannot read is stored as null, which renderViews draws as
        // a bare background.
        this.setState({ isFirstEnter: false, reply: readTemplateReply(reply.data) ?? null });
      },
      () => {
        if (!this.closed) this.setState({ isFirstEnter: false, isShowError: true });
      },
    );
  }

  override onRightButtonPress(): void {
    // The card does the sharing itself. No entry under the current index means the posters have
    // not arrived or that page is not mounted, and the user is asked to wait.
    const card = this.cards.get(this.state.index);
    if (card) card.doShare();
    else Toast.show('请等待页面加载完毕！');
  }

  private readonly pageChanged = (index: number): void => {
    this.setState({ index });
    // The current thumbnail stands in the middle of the strip.
    const middle = Size(GAP) + index * Size(THUMB + GAP) + Size(THUMB) / 2;
    // Take Size as one to one and a screen 375 wide. Index 3 has its middle at 12 + 3 * 75 + 31.5
    // = 268.5, so the strip scrolls to 268.5 - 187.5 = 81. Index 0 would give 43.5 - 187.5 = -144,
    // which Math.max turns into 0.
    this.strip.current?.scrollTo({ x: Math.max(0, middle - SCREEN_WIDTH / 2), animated: true });
  };

  /**
   * The user's name, picture and QR address are the same on every poster; only the cover differs
   * by tab.
   */
  private readonly renderPage = (tab: PosterTab, index: number): ReactNode => {
    const reply = this.state.reply;
    if (!reply) return null;
    return (
      <InvitePosterCard
        ref={(card) => {
          // React calls the ref with null on unmounting, and the entry is then removed so that the
          // share button cannot reach a card that is gone.
          if (card) this.cards.set(index, card);
          else this.cards.delete(index);
        }}
        data={{ user_name: reply.userName, head_img: reply.headImg, qrCode: reply.url, cover: tab.cover }}
        testID={`InviteMemberShare.card.${index}`}
      />
    );
  };

  override renderViews(): ReactNode {
    const { reply, index } = this.state;
    if (!reply) return <View style={styles.body} />;
    // Tabs follow the template order, so a tab's index, a thumbnail's index and a key in cards all
    // mean the same poster. The labels are empty because the tab bar is squeezed to zero height
    // and the strip takes its place.
    const tabs = reply.templates.map((template, at) => ({
      key: `${at}`,
      tabLabel: '',
      cover: template.cover,
    }));
    // The thumbnail keys add the position to the template id, which keeps them unique even if an
    // id occurs twice.
    return (
      <View style={styles.body}>
        <TabPager
          ref={this.pager}
          tabs={tabs}
          renderPage={this.renderPage}
          onChangeTab={this.pageChanged}
          lazy={false}
          tabBarStyle={styles.noTabs}
          testID="InviteMemberShare.pager"
        />
        <ScrollView ref={this.strip} horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {reply.templates.map((template, at) => (
            <TouchableOpacity
              key={`${template.id}-${at}`}
              style={[styles.thumbnail, at === index ? styles.chosen : null]}
              onPress={() => this.pager.current?.goToPage(at)}
              testID={`InviteMemberShare.thumbnail.${at}${at === index ? '.chosen' : ''}`}
            >
              <Image source={{ uri: BASE_IMG_URL + template.thumbnail }} style={styles.thumbnailPicture} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, width: SCREEN_WIDTH, backgroundColor: '#F5F5F5' },
  noTabs: { height: 0, overflow: 'hidden' },
  strip: { flexGrow: 0, height: Size(THUMB + 2 * GAP), backgroundColor: '#FFF', paddingLeft: Size(GAP) },
  thumbnail: {
    width: Size(THUMB),
    height: Size(THUMB),
    marginRight: Size(GAP),
    marginVertical: Size(GAP),
    borderWidth: 2,
    borderColor: 'transparent',
  },
  chosen: { borderColor: '#FBC600' },
  thumbnailPicture: { width: '100%', height: '100%' },
});
