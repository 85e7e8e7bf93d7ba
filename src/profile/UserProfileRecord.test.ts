/*
 * Checks how `readUserProfile` treats replies of the wrong shape: anything but a plain object
 * gives undefined, while a misfitting field inside an object falls back to its empty value.
 */
import { expect, it } from 'vitest';
import { readUserProfile } from './UserProfileRecord';

it.each([null, 'text', [], undefined])('reads %o as no profile', (data) => {
  expect(readUserProfile(data)).toBeUndefined();
});

it('reads missing fields as empty values, and tags that are not a list as none', () => {
  // The string '2' fits the digit pattern and becomes the number 2, while the absent `type` falls
  // to 0.
  expect(readUserProfile({ nickname: '林校长', labels: '校长|早教', sex: '2' })).toEqual({
    nickname: '林校长',
    user_avatar: '',
    labels: [],
    discrible: '',
    birthday: '',
    sex: 2,
    mobile: '',
    organization_name: '',
    organization_type: 0,
    organization_address: '',
    message: '',
    type: 0,
    authInfo: null,
  });
});

it('keeps only the texts of a tag list', () => {
  expect(readUserProfile({ labels: ['校长', 3, '早教'] })?.labels).toEqual(['校长', '早教']);
});
