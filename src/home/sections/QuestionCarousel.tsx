/**
 * Questions of the Q&A community as a looping carousel of cards that moves on by itself. A list of another
 * length builds the carousel anew from its first card.
 */
import type React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import defaultAvatar from '../../components/images/default_avatar.png';
import { Click } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleType } from '../../core/Enums';
import type { HomeQuestionRecord } from '../../core/HomeApi';
import { NavigationService } from '../../core/NavigationService';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { useRotation } from '../widgets/useRotation';

/** How long a card stays before the next one slides in. */
export const QUESTION_STAY_MS = 3000;

export interface QuestionCarouselProps {
  dataAr: readonly HomeQuestionRecord[];
  isShowHot?: boolean;
  module_subject_type: number;
  module_type: number;
}

export function openQuestion(
  question: HomeQuestionRecord,
  ids: { module_subject_type: number; module_type: number },
): void {
  NavigationService.push('QuestionDetail', { checkAnswerId: question.id, ...ids });
  Click(ids.module_type, ModuleType.ModuleSubTypeQuestionDetail);
}

export function QuestionCarousel(props: QuestionCarouselProps): React.JSX.Element {
  return <Carousel key={props.dataAr.length} {...props} />;
}

function Carousel({
  dataAr,
  isShowHot = false,
  module_subject_type,
  module_type,
}: QuestionCarouselProps): React.JSX.Element | null {
  const [index] = useRotation({ count: dataAr.length, stayMs: () => QUESTION_STAY_MS, running: true });
  const question = dataAr[index];
  if (!question) return null;
  const avatars = question.answer_avatar;
  return (
    <Pressable
      onPress={() => openQuestion(question, { module_subject_type, module_type })}
      style={[styles.card, isShowHot && styles.hotCard]}
      testID="QuestionCarousel.card"
    >
      {isShowHot ? <View style={styles.hotBadge} testID="QuestionCarousel.hot" /> : null}
      <Text style={[styles.title, { top: Size(isShowHot ? 44 : 23) }]} numberOfLines={2}>
        {question.title}
      </Text>
      <View style={styles.bottom}>
        {avatars.length > 0 ? (
          <View style={[styles.avatars, { width: Size(16 + 9 * (avatars.length - 1)) }]}>
            {avatars.map((path, at) => (
              <Image
                key={`${path}-${at}`}
                source={{ uri: BASE_IMG_URL + path }}
                defaultSource={{ uri: defaultAvatar }}
                style={[styles.avatar, { left: Size(9 * at) }]}
              />
            ))}
          </View>
        ) : null}
        <Text style={[styles.count, avatars.length > 0 && styles.countAfter]}>
          {`共${question.replynumber}人回答了问题`}
        </Text>
        <View style={styles.gap} />
        {question.is_reward === 1 ? (
          <View style={styles.reward} testID="QuestionCarousel.reward">
            <View style={styles.rewardDisc}>
              <Text style={styles.rewardMark}>赏</Text>
            </View>
            <Text style={styles.rewardCoin}>{`${question.reward_coin}学币`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.dots}>
        {dataAr.map((entry, at) => (
          <View key={`${String(entry.id)}-${at}`} style={at === index ? styles.activeDot : styles.dot} />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: Size(357),
    height: Size(149),
    alignSelf: 'center',
    borderRadius: Size(6),
    backgroundColor: '#FFF8E6',
    overflow: 'hidden',
  },
  hotCard: { height: Size(170) },
  hotBadge: {
    position: 'absolute',
    top: Size(6),
    left: Size(6),
    width: Size(62),
    height: Size(21),
    borderRadius: Size(3),
    backgroundColor: KVNStyles.C2,
  },
  title: {
    position: 'absolute',
    left: Size(19),
    width: Size(319),
    fontSize: Size(16),
    lineHeight: Size(20),
    color: KVNStyles.TextC1,
  },
  bottom: {
    position: 'absolute',
    left: Size(19),
    right: Size(19),
    bottom: Size(48),
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatars: { height: Size(16) },
  avatar: { position: 'absolute', top: 0, width: Size(16), height: Size(16), borderRadius: Size(8) },
  count: { ...KVNStyles.T4, color: KVNStyles.TextC3 },
  countAfter: { marginLeft: Size(8) },
  gap: { flex: 1 },
  reward: { flexDirection: 'row', alignItems: 'center' },
  rewardDisc: {
    width: Size(14),
    height: Size(14),
    borderRadius: Size(7),
    backgroundColor: '#FF8A00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rewardMark: { fontSize: Size(9), color: '#FFF' },
  rewardCoin: { ...KVNStyles.T4, color: '#FF8A00', marginLeft: Size(4) },
  dots: {
    position: 'absolute',
    bottom: Size(26),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: Size(6),
    height: Size(6),
    borderRadius: Size(3),
    marginHorizontal: Size(3),
    backgroundColor: 'rgba(200,200,200,0.6)',
  },
  activeDot: {
    width: Size(25),
    height: Size(6),
    borderRadius: Size(3),
    marginHorizontal: Size(3),
    backgroundColor: KVNStyles.C3,
  },
});
