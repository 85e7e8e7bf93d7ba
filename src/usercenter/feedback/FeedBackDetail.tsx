/** One feedback with its pictures and contact, then each administrator reply. It offers no action. */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { getFeedBackDetail } from '../../core/AccountApi';
import { getTimeStampDes } from '../../core/AppUtils';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { plainId } from '../help/helpLinks';
import { readFeedbackDetail, type FeedbackDetailRecord } from './feedbackRecords';
import { FeedbackHead } from './FeedbackHead';

/**
 * The detail is null until an answer has been read, and stays null when the request fails or no
 * usable id was given.
 */
interface FeedBackDetailState {
  detail: FeedbackDetailRecord | null;
}

export default class FeedBackDetail extends BaseComponent<SceneProps, FeedBackDetailState> {
  /** The id goes into the request's path: only a number or a plain id text is taken. */
  private readonly id = plainId((this.props.route.params as { id?: unknown } | undefined)?.id);
  /**
   * Set in onDestroy and tested in both callbacks, so an answer that arrives after the page has
   * closed changes no state.
   */
  private closed = false;

  /**
   * The id field above reads this.props, which works because field initialisers run right after
   * super() returns, before the title is set.
   */
  constructor(props: SceneProps) {
    super(props, { detail: null });
    this.title = '我的反馈';
  }

  override getComponentName(): string {
    return 'FeedBackDetail';
  }

  override componentDidMount(): void {
    // Without a usable id nothing is requested and the loading state is never switched on, so the
    // page stays on its empty view.
    if (this.id === null) return;
    this.setState({ isLoading: true });
    getFeedBackDetail(
      this.id,
      (reply) => {
        // The loading flag and the detail change in one setState, so the body does not wait for a
        // second update after loading ends.
        if (!this.closed) this.setState({ isLoading: false, detail: readFeedbackDetail(reply.data) });
      },
      () => {
        if (!this.closed) this.setState({ isLoading: false });
      },
    );
  }

  override onDestroy(): void {
    this.closed = true;
  }

  /**
   * Draws the replies in the order they were read. The index serves as key, which is enough
   * because the list is replaced as a whole and not reordered here. A time that cannot be
   * described becomes an empty text.
   */
  private renderReplies(detail: FeedbackDetailRecord): ReactNode {
    return (detail.replies ?? []).map((reply, index) => (
      <View key={index} style={styles.reply} testID="FeedBackDetail.reply">
        <View style={styles.replyHead}>
          <Text style={styles.admin}>管理员回复</Text>
          <Text style={styles.time}>{getTimeStampDes(reply.updated_at) ?? ''}</Text>
        </View>
        <Text style={styles.content}>{reply.content}</Text>
        <View style={[KVNStyles.Line1, styles.line]} />
      </View>
    ));
  }

  override renderViews(): ReactNode {
    const { detail } = this.state;
    // Drawn only once the answer holds its reply list, even an empty one.
    if (detail?.replies === undefined) return <View style={styles.screen} testID="FeedBackDetail.empty" />;
    // Past the check above, detail is known to be non-null and to have replies, so it can be taken
    // apart here and passed to renderReplies. One optional chain covers both cases: no detail yet,
    // and a detail without a reply list.
    const { question, images, phone } = detail;
    // Each picture's address is BASE_IMG_URL and the path joined as they are, with no slash put
    // between them. The index in the key keeps two equal paths apart. An empty contact is shown as
    // 无, so the line never ends at its colon.
    return (
      <ScrollView style={styles.screen} testID="FeedBackDetail.body">
        <View style={styles.question}>
          <FeedbackHead item={question} />
          <Text style={styles.content}>{question.content}</Text>
          {images.map((path, index) => (
            <Image
              key={`${index}-${path}`}
              source={{ uri: `${BASE_IMG_URL}${path}` }}
              resizeMode="contain"
              style={styles.picture}
              testID="FeedBackDetail.picture"
            />
          ))}
          <Text style={styles.contact}>{`联系方式：${phone === '' ? '无' : phone}`}</Text>
        </View>
        <View style={[KVNStyles.Line1, styles.line]} />
        {this.renderReplies(detail)}
      </ScrollView>
    );
  }
}

/**
 * The picture is the screen width less Size(30), matching the Size(15) padding on either side of
 * the question block. Its height is fixed, and "contain" fits the whole picture into that box
 * without cropping.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
  question: { paddingHorizontal: Size(15), paddingVertical: Size(12) },
  content: { marginTop: Size(8), fontSize: Size(14), lineHeight: Size(20), color: KVNStyles.TextC1 },
  picture: { width: SCREEN_WIDTH - Size(30), height: Size(192), marginTop: Size(10) },
  contact: { marginTop: Size(10), fontSize: Size(13), color: KVNStyles.TextC2 },
  line: { marginHorizontal: Size(15) },
  reply: { paddingHorizontal: Size(15), paddingTop: Size(12) },
  replyHead: { flexDirection: 'row', justifyContent: 'space-between' },
  admin: { fontSize: Size(13), color: KVNStyles.C2 },
  time: { fontSize: Size(12), color: KVNStyles.TextC3 },
});
