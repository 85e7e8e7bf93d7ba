/** The choice between personal and institution authentication. */
import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { DebouncedTouchable } from '../app/widgets';
import authTitleImg from '../components/images/auth_title_img.png';
import instituteAuthImg from '../components/images/institute_auth_img.png';
import personalAuthImg from '../components/images/personal_auth_img.png';
import { Size } from '../core/Constants';

/**
 * Holds no state and makes no request: it draws a banner and two pictures, and a press on either
 * pushes the matching form by its scene name.
 */
export default class IdentityInstruction extends BaseComponent<SceneProps> {
  override title = '认证说明';

  /**
   * The second argument is the starting state, empty because nothing on this page changes.
   */
  constructor(props: SceneProps) {
    super(props, {});
  }

  override getComponentName(): string {
    return 'IdentityInstruction';
  }

  /**
   * Arrow fields keep `this` when handed over as `onPress` and stay the same function between
   * renders. Both forms are opened with `canEdit: true`.
   */
  private readonly applyPersonal = (): void => this.pushComponent('EditPersonalAuthInfo', { canEdit: true });
  private readonly applyInstitute = (): void =>
    this.pushComponent('EditInstituteAuthInfo', { canEdit: true });

  /**
   * The banner uses `cover`, so it fills its area and may lose its edges; the choices use
   * `contain`, so each picture is seen whole inside its box.
   */
  override renderViews(): ReactNode {
    return (
      <View style={styles.page}>
        <ImageBackground source={{ uri: authTitleImg }} style={styles.title} resizeMode="cover">
          <Text style={styles.titleText}>申请Korvane社区认证 让自己更权威</Text>
        </ImageBackground>
        <View style={styles.choices}>
          <DebouncedTouchable
            activeOpacity={1}
            onPress={this.applyPersonal}
            testID="IdentityInstruction.personal"
          >
            <Image source={{ uri: personalAuthImg }} style={styles.choice} resizeMode="contain" />
          </DebouncedTouchable>
          <DebouncedTouchable
            activeOpacity={1}
            onPress={this.applyInstitute}
            testID="IdentityInstruction.institute"
          >
            <Image source={{ uri: instituteAuthImg }} style={styles.choice} resizeMode="contain" />
          </DebouncedTouchable>
        </View>
      </View>
    );
  }
}

/**
 * Pictures given by `uri` bring no size to the layout, so the banner and the choices set their
 * own. `flex-end` puts the banner's text at the bottom, lifted by its margin, and `space-around`
 * shares out the width the two choices leave free.
 */
const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', flex: 1, backgroundColor: '#FFFFFF' },
  title: { height: Size(215), justifyContent: 'flex-end', alignItems: 'center' },
  titleText: { marginBottom: Size(30), fontSize: Size(18), color: '#FFFFFF', fontWeight: 'bold' },
  choices: { marginTop: Size(6), flexDirection: 'row', justifyContent: 'space-around' },
  choice: { width: Size(180), height: Size(170) },
});
