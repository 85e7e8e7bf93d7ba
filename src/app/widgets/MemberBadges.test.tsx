import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { MemberBadges } from './MemberBadges';

const badgeIds = () =>
  screen.queryAllByTestId(/^MemberBadges\./).map((node) => node.getAttribute('data-testid'));

test('a user without membership entries has no badge row', () => {
  render(<MemberBadges member_info={undefined} />);
  expect(screen.queryByTestId('MemberBadges')).toBeNull();
});

test('frozen memberships come greyed after the active ones', () => {
  render(
    <MemberBadges
      showFreeze
      member_info={[
        { member_type: 1, member_status: 2 },
        { member_type: 4, member_status: 1 },
        { member_type: 2, member_status: 3 },
      ]}
    />,
  );
  expect(badgeIds()).toEqual(['MemberBadges.badge.1', 'MemberBadges.badge.4.frozen']);
});
