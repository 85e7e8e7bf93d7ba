/**
 * The tip pictures of the coach-mark tours, by tour group and step, each with the height it is drawn
 * at in design points; every one spans the screen's width (`tipInfoImgWidth` = `SCREEN_WIDTH`).
 */
import lessonIndex1 from './tip_lesson_index_1.png';
import lessonIndex2 from './tip_lesson_index_2.png';
import myGold1 from './tip_my_gold_1.png';
import userCenter1 from './tip_user_center_1.png';
import userCenter2 from './tip_user_center_2.png';
import userCenter3 from './tip_user_center_3.png';

export interface TipPicture {
  source: number | string;
  /** Design points, for `Size()`. */
  height: number;
}

export const TIP_PICTURES = {
  /** The category grid (tip above it), then the courses further down. */
  lesson_index: [
    { source: lessonIndex1, height: 87 },
    { source: lessonIndex2, height: 114 },
  ],
  /** The sign-in button, the invitation card (tip above it), the entry grid. */
  user_center: [
    { source: userCenter1, height: 80 },
    { source: userCenter2, height: 86 },
    { source: userCenter3, height: 84 },
  ],
  /** The top-up button. */
  my_gold: [{ source: myGold1, height: 118 }],
} as const satisfies Record<string, readonly TipPicture[]>;
