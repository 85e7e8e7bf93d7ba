/** The pieces of the authentication frame: banner, row, tag chips, picture frames, bottom button and tip. */
import type React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DebouncedTouchable, lineThickness } from '../../app/widgets';
import identifyCardBg from '../../components/images/auth/identify_card_bg.png';
import picBg from '../../components/images/auth/pic_bg.png';
import takePhoto from '../../components/images/auth/take_photo.png';
import { getSignColor, isDataValid } from '../../core/AppUtils';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { shownTag } from '../personalInfoRules';
import type { AuthKind, BottomButton, StatusBanner } from './authRecord';

const ORANGE = '#ff8635';
const PINK = '#fb7299';
const RED = KVNStyles.C2;
const GREY = KVNStyles.TextC4;
const hairline = lineThickness(StyleSheet.hairlineWidth);

const BANNER_LOOK = {
  1: { backgroundColor: '#fdecec', color: '#b3261e' },
  2: { backgroundColor: '#e8f7ee', color: '#1b7a43' },
} as const;

export interface StatusBannerViewProps {
  kind: AuthKind;
  banner: StatusBanner;
  onLink: () => void;
  testID: string;
}

export function StatusBannerView({
  kind,
  banner,
  onLink,
  testID,
}: StatusBannerViewProps): React.JSX.Element | null {
  if (banner.kind === 'none') return null;
  const look = BANNER_LOOK[kind];
  const text = { color: look.color };
  if (banner.kind === 'centred') {
    return (
      <View
        style={[styles.banner, styles.centred, { backgroundColor: look.backgroundColor }]}
        testID={testID}
      >
        <Text style={[styles.bannerText, text]}>{banner.text}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.banner, { backgroundColor: look.backgroundColor }]} testID={testID}>
      <Text style={[styles.bannerText, text, styles.grow]} numberOfLines={1}>
        {banner.label}
        <Text style={banner.gold ? styles.gold : null}>{banner.state}</Text>
      </Text>
      <DebouncedTouchable onPress={onLink} testID={`${testID}.link`}>
        <Text style={[styles.bannerText, { color: banner.link.refusal ? PINK : ORANGE }]}>
          {banner.link.text}
        </Text>
      </DebouncedTouchable>
    </View>
  );
}

export interface AuthRowProps {
  title: string;
  tall?: boolean;
  separator?: boolean;
  gapAbove?: boolean;
  gapBelow?: boolean;
  arrow: boolean;
  onPress: () => void;
  testID: string;
  value?: string;
  children?: React.ReactNode;
}

export function AuthRow(props: AuthRowProps): React.JSX.Element {
  const {
    title,
    tall,
    separator = true,
    gapAbove,
    gapBelow,
    arrow,
    onPress,
    testID,
    value,
    children,
  } = props;
  return (
    <View style={[gapAbove ? styles.gapAbove : null, gapBelow ? styles.gapBelow : null]}>
      <DebouncedTouchable style={[styles.row, tall ? styles.tall : null]} onPress={onPress} testID={testID}>
        <Text style={styles.rowTitle}>{title}</Text>
        <View style={styles.rowValue}>
          {children ?? (
            <Text style={styles.valueText} numberOfLines={1} testID={`${testID}.value`}>
              {value}
            </Text>
          )}
        </View>
        {arrow ? <IconFont name="zhankai" size={Size(10)} color={GREY} /> : null}
      </DebouncedTouchable>
      {separator ? <View style={styles.separator} /> : null}
    </View>
  );
}

export function TagChips({ tags, testID }: { tags: readonly string[]; testID: string }): React.JSX.Element {
  return (
    <View style={styles.chips}>
      {tags.map((tag, index) => {
        const colour = getSignColor(index);
        return (
          <Text
            key={`${index}-${tag}`}
            style={[styles.chip, { color: colour, borderColor: colour }]}
            testID={`${testID}.${index}`}
          >
            {shownTag(tag)}
          </Text>
        );
      })}
    </View>
  );
}

const pictureUri = (path: string): string | undefined =>
  isDataValid(path) ? BASE_IMG_URL + path : undefined;

interface FrameProps {
  background: string;
  /** The picture shown when no valid path is held; none leaves the bare frame. */
  sample?: string;
  path: string;
  canEdit: boolean;
  onPress?: () => void;
  testID: string;
  frameStyle: object;
  pictureStyle: object;
}

function PictureFrame({
  background,
  sample,
  path,
  canEdit,
  onPress,
  testID,
  frameStyle,
  pictureStyle,
}: FrameProps) {
  const uri = pictureUri(path);
  const shown = uri ?? sample;
  const inner = (
    <View style={[frameStyle, styles.frame]}>
      <Image source={{ uri: background }} style={[StyleSheet.absoluteFill, frameStyle]} />
      {shown === undefined ? null : (
        <Image
          source={{ uri: shown }}
          style={pictureStyle}
          resizeMode="contain"
          testID={uri === undefined ? `${testID}.sample` : `${testID}.picture`}
        />
      )}
      {canEdit ? (
        <Image source={{ uri: takePhoto }} style={styles.takePhoto} testID={`${testID}.add`} />
      ) : null}
    </View>
  );
  if (!onPress) return <View testID={testID}>{inner}</View>;
  return (
    <DebouncedTouchable onPress={onPress} testID={testID}>
      {inner}
    </DebouncedTouchable>
  );
}

function PictureNotes({ note }: { note: string }): React.JSX.Element {
  return (
    <View style={styles.notes}>
      <Text style={styles.noteLine}>
        <Text style={styles.pinkNote}>{note}</Text>
        <Text style={styles.greyNote}>(图片大小不得大于5M)</Text>
      </Text>
      <Text style={styles.greyNote}>支持jpg、jpeg、gif、png、bmp</Text>
    </View>
  );
}

export interface IdCardPairProps {
  title?: string;
  note: string;
  samples: readonly [front: string, back: string];
  front: string;
  back: string;
  canEdit: boolean;
  onFront: () => void;
  onBack: () => void;
  testID: string;
}

export function IdCardPair(props: IdCardPairProps): React.JSX.Element {
  const { title, note, samples, front, back, canEdit, onFront, onBack, testID } = props;
  const side = (name: string, path: string, sample: string, onPress: () => void, id: string) => (
    <View style={styles.cardColumn}>
      <Text style={styles.cardSide}>{name}</Text>
      <PictureFrame
        background={identifyCardBg}
        sample={sample}
        path={path}
        canEdit={canEdit}
        onPress={onPress}
        testID={`${testID}.${id}`}
        frameStyle={styles.cardFrame}
        pictureStyle={styles.cardPicture}
      />
    </View>
  );
  return (
    <View style={styles.block}>
      {title === undefined ? null : <Text style={styles.blockTitle}>{title}</Text>}
      <View style={styles.cards}>
        {side('正面', front, samples[0], onFront, 'front')}
        {side('反面', back, samples[1], onBack, 'back')}
      </View>
      <PictureNotes note={note} />
      <View style={styles.blockLine} />
    </View>
  );
}

export interface PictureCellProps {
  title: string;
  path: string;
  sample?: string;
  canEdit: boolean;
  /** Absent: the frame takes no presses. */
  onPress?: () => void;
  testID: string;
}

export function PictureCell({
  title,
  path,
  sample,
  canEdit,
  onPress,
  testID,
}: PictureCellProps): React.JSX.Element {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      <View style={styles.cellFrame}>
        <PictureFrame
          background={picBg}
          sample={sample}
          path={path}
          canEdit={canEdit}
          onPress={onPress}
          testID={testID}
          frameStyle={styles.docFrame}
          pictureStyle={styles.docFrame}
        />
      </View>
      <View style={styles.cellNotes}>
        <PictureNotes note="仅用于认证确认" />
      </View>
      <View style={styles.blockLine} />
    </View>
  );
}

export interface BottomAreaProps {
  button: BottomButton;
  tip: boolean;
  onPress: () => void;
  testID: string;
}

export function BottomArea({ button, tip, onPress, testID }: BottomAreaProps): React.JSX.Element {
  return (
    <View style={styles.bottom}>
      {button.kind === 'label' ? (
        <View style={[styles.button, { backgroundColor: GREY }]} testID={`${testID}.label`}>
          <Text style={styles.buttonText}>{button.text}</Text>
        </View>
      ) : null}
      {button.kind === 'button' ? (
        <DebouncedTouchable
          style={[styles.button, { backgroundColor: button.colour === 'red' ? RED : ORANGE }]}
          onPress={onPress}
          testID={`${testID}.submit`}
        >
          <Text style={styles.buttonText}>{button.text}</Text>
        </DebouncedTouchable>
      ) : null}
      {tip ? (
        <Text style={styles.tip} testID={`${testID}.tip`}>
          客服将在<Text style={styles.tipDays}>2个工作日</Text>内审核您的认证信息
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: SCREEN_WIDTH,
    height: Size(35),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(15),
  },
  centred: { justifyContent: 'center' },
  bannerText: { fontSize: Size(13) },
  grow: { flex: 1 },
  gold: { color: ORANGE },
  gapAbove: { marginTop: Size(10) },
  gapBelow: { marginBottom: Size(10) },
  row: {
    height: Size(49),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(15),
    backgroundColor: '#FFFFFF',
  },
  tall: { height: Size(80) },
  rowTitle: { fontSize: Size(15), color: KVNStyles.TextC1 },
  rowValue: {
    width: SCREEN_WIDTH - Size(110),
    marginLeft: 'auto',
    marginRight: Size(6),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  valueText: { fontSize: Size(14), color: KVNStyles.TextC3, textAlign: 'right' },
  separator: { height: hairline, marginHorizontal: Size(15), backgroundColor: KVNStyles.TextC4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  chip: {
    height: Size(20),
    lineHeight: Size(18),
    marginLeft: Size(6),
    paddingHorizontal: Size(6),
    fontSize: Size(12),
    borderWidth: hairline,
    borderRadius: Size(3),
  },
  block: { backgroundColor: '#FFFFFF', paddingTop: Size(12) },
  blockTitle: { marginLeft: Size(15), marginBottom: Size(10), fontSize: Size(15), color: KVNStyles.TextC1 },
  blockLine: { height: hairline, backgroundColor: KVNStyles.TextC4 },
  cards: { flexDirection: 'row', justifyContent: 'space-around' },
  cardColumn: { width: Size(179), alignItems: 'center' },
  cardSide: { marginBottom: Size(6), fontSize: Size(13), color: KVNStyles.TextC2 },
  cardFrame: { width: Size(179), height: Size(118) },
  cardPicture: { width: Size(165), height: Size(103) },
  frame: { alignItems: 'center', justifyContent: 'center' },
  takePhoto: { position: 'absolute', width: Size(42), height: Size(42) },
  cellFrame: { marginLeft: Size(56) },
  docFrame: { width: Size(262), height: Size(150) },
  notes: { paddingHorizontal: Size(15), paddingVertical: Size(10) },
  cellNotes: { marginLeft: Size(41) },
  noteLine: { fontSize: Size(12) },
  pinkNote: { fontSize: Size(12), color: PINK },
  greyNote: { fontSize: Size(12), color: KVNStyles.TextC3 },
  bottom: { alignItems: 'center', paddingTop: Size(32), paddingBottom: Size(20) },
  button: {
    width: SCREEN_WIDTH - Size(30),
    height: Size(44),
    borderRadius: Size(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Size(16), color: '#FFFFFF' },
  tip: { marginTop: Size(12), fontSize: Size(12), color: KVNStyles.TextC3 },
  tipDays: { color: ORANGE },
});
