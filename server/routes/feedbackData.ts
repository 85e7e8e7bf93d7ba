/** Every user's feedback at first: one answered twice, one unanswered without pictures or contact, and older ones. */

export interface StandInFeedbackReply {
  content: string;
  updated_at: string;
}

export interface StandInFeedback {
  id: number;
  type: string;
  content: string;
  is_repeat: 0 | 1;
  updated_at: string;
  images: string[];
  phone: string;
  feedback_repeat: StandInFeedbackReply[];
}

export const FEEDBACK_TYPES = ['功能建议', '内容问题', '课程问题', '支付问题', '账号问题', '其他'];

/** Enough older feedback for the list to run over its first page. */
const OLDER = 10;

/** Fresh feedback for one user, ids from `firstId` on, newest first. */
export function seedFeedback(firstId: number): StandInFeedback[] {
  const list: StandInFeedback[] = [
    {
      id: firstId,
      type: '功能建议',
      content: '希望课程播放页可以增加倍速播放的选项，方便复习时快速浏览已经学过的内容。',
      is_repeat: 1,
      updated_at: '2024-05-20 09:30:00',
      images: ['feedback/speed-1.png', 'feedback/speed-2.png'],
      phone: 'QQ 10001',
      feedback_repeat: [
        { content: '感谢您的建议，倍速播放已在开发计划中。', updated_at: '2024-05-21 10:00:00' },
        { content: '新版本已经支持倍速播放，欢迎体验。', updated_at: '2024-06-02 15:20:00' },
      ],
    },
    {
      id: firstId + 1,
      type: '内容问题',
      content: '资料下载页面的第三份讲义打开以后显示不完整，后半部分是空白的，麻烦检查一下。',
      is_repeat: 0,
      updated_at: '2024-05-18 20:10:00',
      images: [],
      phone: '',
      feedback_repeat: [],
    },
  ];
  for (let n = 0; n < OLDER; n += 1) {
    list.push({
      id: firstId + 2 + n,
      type: FEEDBACK_TYPES[n % FEEDBACK_TYPES.length] ?? '其他',
      content: `第${n + 1}条早些时候的反馈：直播回放的进度条拖动以后偶尔会回到开头。`,
      is_repeat: 0,
      updated_at: `2024-04-${String(28 - n).padStart(2, '0')} 12:00:00`,
      images: [],
      phone: '13800000000',
      feedback_repeat: [],
    });
  }
  return list;
}
