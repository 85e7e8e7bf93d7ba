/**
 * The first-launch guide: four pages the root shows instead of the navigation stack until the user
 * presses the start picture on the last one. What follows is the root's decision.
 */
import React from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { AppData } from '../../core/AppData';
import { KVNStyles, SCREEN_HEIGHT, SCREEN_WIDTH, Size } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { NativePlugins } from '../../core/NativePlugins';
import caption1 from '../../components/images/guide/guide_caption1.png';
import caption2 from '../../components/images/guide/guide_caption2.png';
import caption3 from '../../components/images/guide/guide_caption3.png';
import page1 from '../../components/images/guide/guide_page1.png';
import page2 from '../../components/images/guide/guide_page2.png';
import page3 from '../../components/images/guide/guide_page3.png';
import page4 from '../../components/images/guide/guide_page4.png';
import start from '../../components/images/guide/guide_start.png';
import { DebouncedTouchable } from '../widgets/DebouncedTouchable';
import { lastPageMargins } from './guideLayout';

export interface GuidePagesProps {
  /** The user pressed the start picture. */
  doItNow: () => void;
}

/**
 * The pages before the last, in swiping order. The index gives the test ID, so the first entry
 * becomes GuidePages.page1; the last page is drawn separately because it carries the button and
 * the version line.
 */
const INTRO_PAGES = [
  { picture: { uri: page1 }, caption: { uri: caption1 } },
  { picture: { uri: page2 }, caption: { uri: caption2 } },
  { picture: { uri: page3 }, caption: { uri: caption3 } },
] as const;
/**
 * Built once at module level, so that each render hands Image the same source object.
 */
const LAST_PICTURE = { uri: page4 };
const START_PICTURE = { uri: start };

/**
 * The constructor stores the time, mounting hides the launch screen, and from then on the
 * component only waits for the press. It keeps no state: the scroll view holds the current page,
 * and the owner has to take the guide down once doItNow is called.
 */
export class GuidePages extends React.Component<GuidePagesProps> {
  /**
   * The time is stored on construction, before the first render, so it marks the start of the
   * guide and not its end. Every new instance overwrites the earlier value.
   */
  constructor(props: GuidePagesProps) {
    super(props);
    // The first-launch report tells the server how long the guide took.
    AppData.setGuidanceTime(Date.now());
  }

  /**
   * Runs after the first render is committed, so the launch screen goes away only when the guide
   * is there to take its place.
   */
  override componentDidMount(): void {
    // Nothing depends on the hiding being finished, hence the empty callback.
    NativePlugins.hide(() => undefined);
  }

  /**
   * An arrow field keeps this bound when the touchable calls it. The prop is read at the press, so
   * a doItNow replaced in a later render is the one called.
   */
  private readonly onStart = (): void => {
    this.props.doItNow();
  };

  /**
   * Draws page four: picture, start button and version line. The two top margins come from
   * lastPageMargins and are laid over the static styles as the later entry in each style array, so
   * they win over a marginTop set there.
   */
  private renderLastPage(): React.JSX.Element {
    const margins = lastPageMargins();
    return (
      <View style={styles.page} testID="GuidePages.page4">
        <Image
          source={LAST_PICTURE}
          resizeMode="contain"
          style={[styles.lastPicture, { marginTop: margins.picture }]}
        />
        <DebouncedTouchable
          style={[styles.startArea, { marginTop: margins.start }]}
          onPress={this.onStart}
          testID="GuidePages.enter"
        >
          <Image source={START_PICTURE} resizeMode="stretch" style={styles.startPicture} />
        </DebouncedTouchable>
        <Text style={styles.version}>{`V ${DeviceInfo.getVersionName()}`}</Text>
      </View>
    );
  }

  /**
   * Paging snaps by the width of the scroll view, so each child must be exactly one screen wide,
   * which styles.page ensures; a page of another width would shift all those after it. On the
   * intro pages, the gaps share the height left over by picture and caption in the ratio 6:1:3, so
   * 200 spare units become 120 above, 20 between and 60 below.
   */
  override render(): React.JSX.Element {
    return (
      <View style={styles.guide} testID="GuidePages">
        <StatusBar hidden />
        <ScrollView
          style={styles.pager}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
        >
          {INTRO_PAGES.map(({ picture, caption }, index) => (
            <View key={index} style={styles.page} testID={`GuidePages.page${index + 1}`}>
              <View style={styles.gapAbove} />
              <Image source={picture} resizeMode="contain" style={styles.picture} />
              <View style={styles.gapBetween} />
              <Image source={caption} resizeMode="contain" style={styles.caption} />
              <View style={styles.gapBelow} />
            </View>
          ))}
          {this.renderLastPage()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * React.lazy takes a module's default export, so the class is offered this way as well as by name.
 */
export default GuidePages;

/**
 * Declared below the class that uses it. This works because the styles are read only while
 * rendering, after the module has been evaluated in full; a static field of the class could not
 * use them.
 */
const styles = StyleSheet.create({
  guide: { flex: 1, backgroundColor: '#fbfaf7' },
  pager: { flex: 1 },
  // One screen each: the last page's pictures are taller than a small screen, and the version line
  // keeps to the foot of the screen, not of the pictures.
  page: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, overflow: 'hidden' },
  gapAbove: { flex: 6 },
  gapBetween: { flex: 1 },
  gapBelow: { flex: 3 },
  picture: { width: SCREEN_WIDTH, height: Size(430) },
  caption: { width: SCREEN_WIDTH, height: Size(122) },
  lastPicture: { width: SCREEN_WIDTH, height: Size(450) },
  startArea: { width: SCREEN_WIDTH, height: Size(200) },
  startPicture: { width: SCREEN_WIDTH, height: Size(150) },
  version: {
    ...KVNStyles.T6,
    color: KVNStyles.TextC3,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Size(33),
    textAlign: 'center',
  },
});
