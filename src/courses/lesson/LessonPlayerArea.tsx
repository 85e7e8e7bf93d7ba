/** The player area of the lesson screen: the video view or, for the audio medium, the audio view. */
import type { ReactNode, Ref } from 'react';
import { readShareData } from '../../app/share/ShareDataRecord';
import { AppData } from '../../core/AppData';
import type { Id } from '../../core/CommonApi';
import type { PlayerTab } from '../../core/LocalStore';
import { LessonAudioView, type LessonAudioReport } from '../../media/LessonAudioView';
import { LessonVideoView, type LessonVideoReport } from '../../media/LessonVideoView';
import type { LessonAdvance } from './lessonAdvance';
import type { LessonDetailRecord, LessonMediaRecord } from './LessonDetailRecord';
import type { LessonIds } from './lessonPageRules';

export interface LessonPlayerAreaProps {
  record: LessonDetailRecord;
  /**
   * The lesson id may still be undefined here, unlike in LessonIds; the rest is unchanged and is
   * spread into whichever view is shown.
   */
  ids: Omit<LessonIds, 'lessonId'> & { lessonId: Id | undefined };
  /**
   * 2 asks for audio; every other value shows the video.
   */
  medium: PlayerTab;
  /** Counts the loads: each answer gets a view of its own. */
  generation: number;
  /**
   * Playback position brought along from before. It is used only when the shown medium has a trial
   * flag; otherwise playback starts at 0.
   */
  carried: number;
  /**
   * Reaches the audio view alone; the video view gets its own autoplay flag from
   * advance.autoSwitch.
   */
  startAudio: boolean;
  fullscreen: boolean;
  advance: Pick<LessonAdvance, 'trialTarget' | 'autoSwitch' | 'countdown'>;
  /** The video view, while it is the one shown. */
  ref?: Ref<LessonVideoView>;
  onVideoReport: (report: LessonVideoReport) => void;
  onAudioReport: (report: LessonAudioReport) => void;
}

/**
 * The flags may be booleans or numbers, so 1 counts as true and 0 as false. A missing medium has
 * no trial.
 */
const hasTrial = (medium: LessonMediaRecord | undefined): boolean =>
  Boolean(medium?.is_allow_audition) || Boolean(medium?.is_all_allow_audition);

/**
 * Collects what both views need, then returns exactly one of them. Swapping between audio and
 * video unmounts the other view, as does a new generation, because it is part of each key; no
 * player state carries over except the position passed in.
 */
export function LessonPlayerArea({ ref, ...props }: LessonPlayerAreaProps): ReactNode {
  const { record, ids, generation, carried, advance } = props;
  // Without member info, Number(undefined) makes interests_type NaN, which equals no type, not
  // even 0. integral is handed on as nowPrice, next to price.
  const common = {
    ...ids,
    typeId: record.typeid,
    title: record.lesson.title,
    isBuy: record.isPay,
    isFree: record.is_free,
    freeenddate: record.freeenddate,
    member_info: { interests_type: Number(record.member_info?.interests_type) },
    price: record.price,
    nowPrice: record.integral,
    origin_price: record.origin_price,
    origin_integral: record.origin_integral,
  };
  // Both conditions are needed: when audio is chosen but the lesson has none, control falls
  // through to the video view. The ref is not attached in this branch, so it holds null while
  // audio is shown.
  if (props.medium === 2 && record.audio) {
    return (
      <LessonAudioView
        key={`audio-${String(generation)}`}
        {...common}
        type="lesson"
        audioData={record.audio}
        dateRange={record.lesson.dateRange}
        currentTime={hasTrial(record.audio) ? carried : 0}
        needAudioPlay={props.startAudio}
        isHaveAllowPlay={advance.trialTarget}
        callBack={props.onAudioReport}
      />
    );
  }
  // dateRange takes the video's own value first, then the lesson's, then 0. Because ?? skips only
  // null and undefined, a video value of 0 is kept even if the lesson says 600. The video list is
  // read from AppData on each render and not kept here.
  return (
    <LessonVideoView
      key={`video-${String(generation)}`}
      ref={ref}
      {...common}
      type="singleCourse"
      videoData={record.video}
      currentTime={hasTrial(record.video) ? carried : 0}
      dateRange={record.video.dateRange ?? record.lesson.dateRange ?? 0}
      shareData={readShareData(record.shareData) ?? undefined}
      is_promotions={record.is_promotions}
      isFullscreen={props.fullscreen}
      isAuto={advance.autoSwitch}
      isShowCount={advance.countdown}
      videoArray={AppData.getVideoArray()}
      callBack={props.onVideoReport}
    />
  );
}
