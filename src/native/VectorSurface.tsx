/** On a phone the native side's vector view draws the paths. */
import { requireNativeComponent } from 'react-native';
import type { StrokedPath, VectorSurfaceProps } from './VectorSurface.types';

export type { StrokedPath, VectorSurfaceProps } from './VectorSurface.types';

interface NativeVectorProps {
  paths: readonly StrokedPath[];
  style: { width: number; height: number; backgroundColor?: string };
  testID?: string;
}

/**
 * Looked up once, as the module loads: React Native refuses to register the same native view name
 * twice, so this must not move into the component.
 */
const NativeVectorSurface = requireNativeComponent<NativeVectorProps>('VectorSurface');

/**
 * Width and height reach the native view through `style`, not as props.
 */
export function VectorSurface({ width, height, backgroundColor, paths, testID }: VectorSurfaceProps) {
  return <NativeVectorSurface paths={paths} style={{ width, height, backgroundColor }} testID={testID} />;
}
