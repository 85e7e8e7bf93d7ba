/** The help centre's start page and class page: a help page over the bottom bar, its links dispatched. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { WithErrWebView } from '../../app/webview';
import { SCREEN_WIDTH } from '../../core/Constants';
import { ModuleSubType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import { HelpBottomBar, helpBarRoom } from './HelpBottomBar';
import { helpStep, type HelpScreen } from './helpLinks';

/**
 * Subclasses supply the three abstract values. Their field initialisers run after this
 * constructor, so the values may be read while rendering or handling a message, but not in the
 * constructor.
 */
export abstract class HelpPage extends BaseComponent<SceneProps> {
  protected abstract readonly screen: HelpScreen;
  protected abstract readonly uri: string;
  protected abstract readonly moduleType: number;

  constructor(props: SceneProps) {
    super(props, {});
  }

  /**
   * Called with the text the page posts. helpStep turns it into a route for this screen, or into
   * nothing, in which case the message is ignored.
   */
  private readonly onMessage = (text: string): void => {
    const step = helpStep(this.screen, text);
    if (!step) return;
    // Tests for the key, so a step without data pushes the route with no params at all rather than
    // with an undefined data.
    if ('data' in step) NavigationService.push(step.route, { data: step.data });
    else NavigationService.push(step.route);
  };

  /**
   * The bar is positioned absolutely and takes no space in the layout, so the web view's bottom
   * margin keeps the page's end from lying under it.
   */
  override renderViews(): ReactNode {
    return (
      <View style={styles.screen}>
        <WithErrWebView
          uri={this.uri}
          style={[styles.web, { marginBottom: helpBarRoom() }]}
          onMessage={this.onMessage}
          ModuleType={this.moduleType}
          ModuleSubType={ModuleSubType.ModuleTypeIndependents}
          bounces={false}
          scrollEnabled
          testID={`${this.screen}.web`}
        />
        <HelpBottomBar />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: SCREEN_WIDTH },
  web: { flex: 1, width: SCREEN_WIDTH },
});
