/** One poster of the poster maker at scale `k`: background, QR box and, for layouts 1 to 4, the user's identity. */
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import defaultAvatar from '../../components/images/default_avatar.png';
import { Size } from '../../core/Constants';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { POSTER_HEIGHT, POSTER_WIDTH, posterLayout, type PosterTemplateRecord } from './posterTemplates';

/**
 * Picture paths are relative: `qrPath`, `headImg` and the template's cover are each appended to
 * `BASE_IMG_URL`.
 */
export interface PosterViewProps {
  template: PosterTemplateRecord;
  /**
   * Multiplies the design units before `Size` converts them, so at 1.5 the 252 unit width becomes
   * `Size(378)`.
   */
  k: number;
  /** The visible copy rounds template 2 and keeps a margin; the hidden one is drawn plain. */
  visible: boolean;
  qrPath: string;
  userName: string;
  /**
   * Empty text selects the bundled default avatar.
   */
  headImg: string;
  /**
   * Passed to the QR picture alone; the background and the avatar do not report their loading.
   */
  onQrLoad: () => void;
  /**
   * Prefix for the ids of the inner parts, which get none when it is left out. The QR box's id
   * also names its side, as in `.qr.left`.
   */
  testID?: string;
}

export function PosterView({
  template,
  k,
  visible,
  qrPath,
  userName,
  headImg,
  onQrLoad,
  testID,
}: PosterViewProps) {
  const s = (units: number): number => Size(units * k);
  const layout = posterLayout(template.template_id);
  // Corner radius and margin go through `Size` without `k`, so they stay the same at every scale.
  // The rounding looks at the template's `id`, which may be a number or text, whereas the layout
  // follows `template_id`.
  const frame = {
    width: s(POSTER_WIDTH),
    height: s(POSTER_HEIGHT),
    borderRadius: visible && String(template.id) === '2' ? Size(5) : 0,
    margin: visible ? Size(4) : 0,
  };
  // The computed key pins the box to the left or right edge. The 58 unit picture centred in this
  // 60 unit box leaves a white rim of 1 unit on each side.
  const qrBox = {
    width: s(60),
    height: s(60),
    bottom: s(12),
    [layout.qrSide]: s(12),
  };
  // The background comes first so that the QR box and the identity block are drawn over it.
  return (
    <View style={[styles.poster, frame]} testID={testID}>
      <Image
        source={{ uri: BASE_IMG_URL + template.cover }}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
      />
      <View style={[styles.qrBox, qrBox]} testID={testID && `${testID}.qr.${layout.qrSide}`}>
        <Image
          source={{ uri: BASE_IMG_URL + qrPath }}
          style={{ width: s(58), height: s(58) }}
          onLoad={onQrLoad}
        />
      </View>
      {layout.identity ? (
        <View
          style={[styles.identity, { top: s(14), left: s(13), width: s(140) }]}
          testID={testID && `${testID}.identity`}
        >
          <View style={[styles.avatarCircle, { width: s(24), height: s(24), borderRadius: s(12) }]}>
            <Image
              source={{ uri: headImg !== '' ? BASE_IMG_URL + headImg : defaultAvatar }}
              style={{ width: s(20), height: s(20), borderRadius: s(10) }}
              testID={testID && `${testID}.avatar`}
            />
          </View>
          <View style={{ marginLeft: s(5) }}>
            <Text style={{ fontSize: s(7), marginTop: s(1), color: layout.textColor }}>我是教育人</Text>
            <Text
              numberOfLines={1}
              style={{
                fontSize: s(11),
                marginTop: Platform.OS === 'ios' ? s(3) : 0,
                color: layout.textColor,
                fontWeight: layout.boldName ? 'bold' : 'normal',
                maxWidth: layout.nameMaxWidth === undefined ? undefined : s(layout.nameMaxWidth),
              }}
              testID={testID && `${testID}.name`}
            >
              {userName}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds only what does not depend on `k`; scaled sizes are set inline. `overflow: 'hidden'` makes
 * the background follow the rounded corners.
 */
const styles = StyleSheet.create({
  poster: { overflow: 'hidden', backgroundColor: '#FFF' },
  qrBox: { position: 'absolute', backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center' },
  identity: { position: 'absolute', flexDirection: 'row', alignItems: 'flex-start' },
  avatarCircle: { backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center' },
});
