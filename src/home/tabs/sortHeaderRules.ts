/** The category sort header's decisions: the sorts, the collapsed grid and the member offer. */
import type { MemberBenefitRecord } from '../../courses/CourseRecords';

export type SortStatus = 1 | 2 | 3;

export const SORTS: ReadonlyArray<{ status: SortStatus; label: string }> = [
  { status: 1, label: '最新' },
  { status: 2, label: '最热' },
  { status: 3, label: '最优' },
];

export const COLLAPSED_COUNT = 10;

/** The toggle stands only where collapsing hides something. */
export function hasToggle(count: number): boolean {
  return count > COLLAPSED_COUNT;
}

export function shownCount(count: number, expanded: boolean): number {
  return expanded ? count : Math.min(count, COLLAPSED_COUNT);
}

/** Only for someone who can still buy a membership that makes this content free. */
export function showsMemberOffer(member: MemberBenefitRecord | null | undefined): boolean {
  if (!member) return false;
  return Number(member.buy_memeber_type) !== 0 && Number(member.upgrade_interests_type) === 2;
}

export function memberOfferText(isConsultation: boolean): string {
  return isConsultation ? '开通百科会员，所有资讯免费阅读' : '开通百科会员，所有资料免费下载';
}
