/** The author of a question or answer as the user card draws it. */
import type { UserCardItem } from '../app/widgets';
import type { Id } from '../core/CommonApi';
import { isMarked, type QaAuthorRecord } from './QaRecords';

export function authorCardItem(
  userid: Id,
  author: QaAuthorRecord,
  followFlag = author.isAttente,
): UserCardItem {
  return {
    userid,
    avatar: author.avatar,
    name: author.name,
    discrible: author.discrible,
    levelid: author.levelid,
    authType: author.type,
    labels: author.labels === '' ? [] : author.labels.split('|'),
    member_info: author.member_info,
    isAttention: isMarked(followFlag),
  };
}
