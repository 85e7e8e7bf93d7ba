/** How the shop reads an answer that reached the success callback. */
export { isDone } from '../core/readReply';
