/**
 * The live card, and the scene of its route key: nobody opens the key, but one that is opened with an
 * item shows that item's card.
 */
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '../app/router/lazyScene';
import { ModuleSubType, ModuleType } from '../core/Enums';
import { liveItemSchema } from '../core/LiveApi';
import { z } from 'zod/mini';
import { LiveListItem } from './list/LiveListItem';

export { LiveCard, LiveListItem, type LiveListItemProps } from './list/LiveListItem';

const paramsSchema = z.object({
  item: liveItemSchema,
  module_subject_type: z.optional(z.number()),
  module_type: z.optional(z.number()),
});

export default function LiveListItemScene({ route }: SceneProps): React.JSX.Element {
  const params = paramsSchema.safeParse(route.params);
  return (
    <View style={styles.scene} testID="LiveListItemScene">
      {params.success ? (
        <LiveListItem
          item={params.data.item}
          module_subject_type={params.data.module_subject_type ?? ModuleSubType.ModuleTypeIndependents}
          module_type={params.data.module_type ?? ModuleType.ModuleSubTypeAllLive}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
