/** What the topic screen decides from its answer alone. */
export interface SpecialMember {
  buy_memeber_type?: number | null;
  upgrade_interests_type?: number | null;
  upgrade_member_type?: unknown;
}

export interface NoviceInfo {
  is_novice?: number | null;
  novice_info?: unknown;
}

export type SpecialContent = 'loading' | 'error' | 'empty' | 'web' | 'feed';

export interface SpecialView {
  isFirstEnter: boolean;
  isNetErr: boolean;
  show_type: number | null;
  /** Whether the answer carried a list at all. */
  hasList: boolean;
}

export function specialContent({ isFirstEnter, isNetErr, show_type, hasList }: SpecialView): SpecialContent {
  if (isFirstEnter) return 'loading';
  if (isNetErr) return 'error';
  if (show_type === 1 && !hasList) return 'empty';
  return show_type === 2 ? 'web' : 'feed';
}

export const isNovice = (novice: NoviceInfo): boolean => novice.is_novice === 1;

/** The membership guide bar: an offer that frees topics, never for a newcomer. */
export function showsMemberGuide(member: SpecialMember | null | undefined, novice: NoviceInfo): boolean {
  if (isNovice(novice) || !member) return false;
  const offer = member.buy_memeber_type;
  return offer !== undefined && offer !== null && offer !== 0 && member.upgrade_interests_type === 2;
}
