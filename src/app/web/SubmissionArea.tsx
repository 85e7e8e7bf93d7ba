/** The contributions page "投稿专区". */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { UrlConstant } from '../../core/UrlConstant';
import { BaseComponent } from '../base/BaseComponent';
import { WithErrWebView } from '../webview';

type Props = StackScreenProps<ParamListBase>;

/**
 * Joined once, when the module loads, with no separator added: any slash between host and path has
 * to come from the constants themselves.
 */
export const SUBMISSION_AREA_URL = `${UrlConstant.BASE_Account_URL_HTTPS}${UrlConstant.SUBMISSION_AREA}`;

export default class SubmissionArea extends BaseComponent<Props> {
  constructor(props: Props) {
    super(props, {});
    // Assigned after super, because `this` does not exist before it.
    this.title = '投稿专区';
  }

  override getComponentName(): string {
    return 'SubmissionArea';
  }

  /**
   * Supplies only the page's web view; the title bar is drawn outside this method.
   */
  override renderViews(): ReactNode {
    return (
      <WithErrWebView
        uri={SUBMISSION_AREA_URL}
        style={styles.webView}
        ModuleType={ModuleType.ModuleSubTypeSubmissionArea}
        ModuleSubType={ModuleSubType.ModuleTypeIndependents}
      />
    );
  }
}

/**
 * The width is read once at module load, so the style keeps that value for as long as the app
 * runs.
 */
const styles = StyleSheet.create({
  webView: { width: SCREEN_WIDTH },
});
