/** On a phone the native capture module renders the container's view to a PNG file. */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { findNodeHandle, NativeModules, View } from 'react-native';
import { z } from 'zod/mini';
import type { ViewShotHandle, ViewShotProps } from './ViewShot.types';

export type { ViewShotHandle, ViewShotProps } from './ViewShot.types';

/**
 * A native answer that is not text becomes the empty address, which callers read as a failed
 * capture.
 */
const address = z.catch(z.string(), '');

function captureView(view: View | null, done: (address: string) => void): void {
  const native: unknown = NativeModules.RNViewShot;
  const method: unknown =
    typeof native === 'object' && native !== null ? Reflect.get(native, 'captureRef') : undefined;
  const handle = view ? findNodeHandle(view) : null;
  // A build without the module, or a container that is not mounted, answers empty at once.
  if (typeof method !== 'function' || handle === null) {
    done('');
    return;
  }
  try {
    const options = { format: 'png', quality: 1, result: 'tmpfile' };
    // `Promise.resolve` also takes a plain return value, and `Reflect.apply` keeps the module as
    // `this`. A throw during the call itself lands in the catch below, a later rejection in the
    // second handler.
    Promise.resolve(Reflect.apply(method, native, [handle, options])).then(
      (file: unknown) => done(address.parse(file)),
      () => done(''),
    );
  } catch {
    done('');
  }
}

export const ViewShot = forwardRef<ViewShotHandle, ViewShotProps>(function ViewShot(
  { style, children },
  ref,
) {
  const view = useRef<View>(null);
  useImperativeHandle(ref, () => ({ capture: (done) => captureView(view.current, done) }), []);
  // Without `collapsable={false}` Android may flatten a plain layout view away, and there would be
  // no native view left to capture.
  return (
    <View ref={view} style={style} collapsable={false}>
      {children}
    </View>
  );
});
