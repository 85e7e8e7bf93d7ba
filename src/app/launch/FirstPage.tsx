/**
 * The initial scene: draws nothing, decides once between the splash advert, the tabs and sign-in, and
 * replaces itself with the choice.
 */
import type React from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppData } from '../../core/AppData';
import { LocalStore, LocalStoreKey } from '../../core/LocalStore';
import { NativePlugins } from '../../core/NativePlugins';
import { NavigationService } from '../../core/NavigationService';
import { enterApp } from './enterApp';
import { launchDecision, type LaunchDecision, type LaunchFacts } from './launchDecision';
import { readShowedTimes, readSplashAnswer } from './SplashAdRecord';

const NO_ADVERT = { advert: null, storedToken: null, showedTimes: 0 } as const;

/** Reads only as far as the decision needs: no advert is asked for after the guide, no user without an advert. */
function gatherLaunchFacts(done: (facts: LaunchFacts) => void): void {
  if (AppData.getIsInit()) {
    done({ guidePassed: true, ...NO_ADVERT });
    return;
  }
  NativePlugins.getAdv((answer) => {
    const advert = readSplashAnswer(answer);
    if (!advert) {
      done({ guidePassed: false, ...NO_ADVERT });
      return;
    }
    LocalStore.getUserInfo((record) => {
      const storedToken = record ? record.data.info.token : null;
      LocalStore.getSplash(LocalStoreKey.splash(advert.id), (entry) =>
        done({ guidePassed: false, advert, storedToken, showedTimes: readShowedTimes(entry) }),
      );
    });
  });
}

/** Reading the stored user also hands it to `AppData`, where the rest of the app looks for it. */
function jumpInto(): void {
  NativePlugins.hide(() => LocalStore.getUserInfo((record) => enterApp(record?.data.info.token)));
}

function follow(decision: LaunchDecision): void {
  switch (decision.next) {
    case 'goOn':
      jumpInto();
      return;
    case 'Login':
      NativePlugins.hide(() => NavigationService.reset('Login'));
      return;
    case 'SplashPage':
      // The splash page hides the launch screen itself, so that no blank scene shows in between.
      NavigationService.reset('SplashPage', { advData: decision.advData });
      return;
  }
}

export default function FirstPage(): React.JSX.Element {
  const decided = useRef(false);
  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    gatherLaunchFacts((facts) => follow(launchDecision(facts)));
  }, []);
  return <View style={styles.page} testID="FirstPage" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
});
