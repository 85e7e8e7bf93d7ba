/** Capture container for tests: every capture is counted and answers the scripted address. */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { ViewShotHandle, ViewShotProps } from './ViewShot.types';

/**
 * Shared by the fake containers of a test file, so captures add up across them until `reset`. A
 * test may set `address` first to script another answer.
 */
export const viewShotScript = {
  address: 'file:///tmp/capture-1.png',
  captures: 0,
  reset(): void {
    this.address = 'file:///tmp/capture-1.png';
    this.captures = 0;
  },
};

export const ViewShot = forwardRef<ViewShotHandle, ViewShotProps>(function ViewShot(
  { style, children },
  ref,
) {
  // The script is read at call time, so the empty dependency list cannot make it stale; `done`
  // runs before `capture` returns.
  useImperativeHandle(
    ref,
    () => ({
      capture(done) {
        viewShotScript.captures += 1;
        done(viewShotScript.address);
      },
    }),
    [],
  );
  return (
    <View style={style} testID="ViewShot">
      {children}
    </View>
  );
});
