/**
 * The unread-message count on its own: the home page asks for it at start, and the rest of the
 * account API need not load with it. `AccountApi` hands out the same function.
 */
import { postEmptyTo } from './CommonApi';
import { UrlConstant as U } from './UrlConstant';

export const getUnReadNum = postEmptyTo(U.BASE_Account_URL + U.UNREAD_MESSAGE_NUM);
