/** Before the account is deleted: the server's notice of what deletion means, then the way on. */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod/mini';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { GetLogoutInfo } from '../core/AccountApi';
import { AppData } from '../core/AppData';
import { KVNStyles, Size } from '../core/Constants';
import type { ApiResponse } from '../core/HttpClient';
import { FormPage, SubmitButton } from './FormParts';

/**
 * Loads the deletion notice on mount, shows it in a scrolling text and leads on to
 * `CancellationCode` with the account's phone number. Both callbacks of the request check
 * `mounted` before they set state, so an answer that arrives after `onDestroy` is dropped. Nothing
 * is deleted from this screen.
 */
interface CancellationState {
  notice: string;
}

/**
 * Loose objects let the server add other fields; just `data.content` has to be there, and it has
 * to be a string.
 */
const noticeAnswer = z.looseObject({ data: z.looseObject({ content: z.string() }) });

/**
 * A reply `{ data: { content: 'A' } }` gives 'A'; one without `data`, or with a number as
 * `content`, gives an empty string rather than an exception.
 */
export function noticeOf(reply: ApiResponse): string {
  const parsed = noticeAnswer.safeParse(reply);
  return parsed.success ? parsed.data.data.content : '';
}

export default class Cancellation extends BaseComponent<SceneProps, CancellationState> {
  override title = '注销账号';

  private mounted = false;

  constructor(props: SceneProps) {
    super(props, { notice: '', isFirstEnter: true });
  }

  override getComponentName(): string {
    return 'Cancellation';
  }

  override componentDidMount(): void {
    // Set before the load starts, since the callbacks ignore any answer that comes while it is
    // false.
    this.mounted = true;
    this.loadDataFromServer();
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  override loadDataFromServer(): void {
    GetLogoutInfo(
      (reply) => {
        // A reply of an unexpected shape still counts as loaded: the notice is then empty and the
        // error state stays off.
        if (this.mounted) this.setState({ notice: noticeOf(reply), isFirstEnter: false, isShowError: false });
      },
      () => {
        if (this.mounted) this.setState({ isFirstEnter: false, isShowError: true });
      },
    );
  }

  /**
   * Route parameters carry the number as text, so it is converted here; a missing number becomes
   * '' and not the word "undefined".
   */
  private readonly goOn = (): void =>
    this.pushComponent('CancellationCode', { mobile: String(AppData.getMobile() ?? '') });

  override renderViews(): ReactNode {
    return (
      <FormPage>
        <ScrollView style={styles.notice}>
          <Text style={[KVNStyles.T3, styles.noticeText]} testID="Cancellation.notice">
            {this.state.notice}
          </Text>
        </ScrollView>
        <SubmitButton title="申请注销" onPress={this.goOn} testID="Cancellation.next" />
        <View style={styles.bottom} />
      </FormPage>
    );
  }
}

/**
 * The notice takes the free height with `flex: 1` and scrolls inside it, which keeps the button at
 * the bottom, above a fixed gap.
 */
const styles = StyleSheet.create({
  notice: { flex: 1, marginTop: Size(16) },
  noticeText: { color: KVNStyles.TextC2 },
  bottom: { height: Size(32) },
});
