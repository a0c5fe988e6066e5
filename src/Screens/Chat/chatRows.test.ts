/*
 * Pins down the rules behind the chat list: who counts as online, who gets a row, under which name
 * and with which badge. The functions are called directly with small hand-made records, and the
 * current time is passed in, so no clock, store or rendering is involved. Several records mix
 * number and string ids on purpose.
 */
import { isUserOnline } from '../../Services/SocketChat/isUserOnline';
import type { ChatListResponse, ChatUser } from '../../Types/ChatRecords';
import { chatRows, chatUserName, leadsTeam } from './chatRows';

const NOW = 1_800_000_000;

describe('who is online', () => {
  // Person 7 is connected by default. The activity entry uses the string "7", so a match also
  // proves that id types are ignored.
  const list = (lastActive: number | null, online = [7]): ChatListResponse => ({
    onlineUsers: online,
    lastActivity: lastActive === null ? [] : [{ user_id: '7', option_value: lastActive }],
  });
  // Being online takes both a connection and activity less than 900 seconds old: 899 passes, 900
  // does not.
  it.each([
    ['active a second within the window', list(NOW - 899), true],
    ['active exactly fifteen minutes ago', list(NOW - 900), false],
    ['connected without any activity', list(null), false],
    ['active but not connected', list(NOW - 10, [8]), false],
    ['active, connected, but no list at all', null, false],
  ])('%s', (_, answer, expected) => {
    // The extra 0.9 shows that a part of a second does not matter; rounding it up would turn 899
    // into 900 and fail the first case.
    expect(isUserOnline(answer, 7, NOW + 0.9)).toBe(expected);
  });

  // The first entry is 2000 seconds old and decides, although the second is current.
  it('reads only the first activity entry of that person', () => {
    const answer: ChatListResponse = {
      onlineUsers: [7],
      lastActivity: [
        { user_id: 7, option_value: NOW - 2000 },
        { user_id: 7, option_value: NOW },
      ],
    };
    expect(isUserOnline(answer, 7, NOW)).toBe(false);
  });
});

describe('the chat list rows', () => {
  const users: ChatUser[] = [
    { _id: 1, first_name: 'ME', last_name: 'myself', role: 'provider' },
    { _id: 2, first_name: 'ada', last_name: 'LOVELACE', role: 'provider' },
    { _id: '3', first_name: 'Muted', last_name: 'One', role: 'provider' },
    { _id: 4, first_name: 'Office', last_name: 'Owner', role: 'merchant' },
  ];

  // "1" removes the user with id 1, and 3 removes the one with id "3".
  it('leaves out the provider and muted people, keeping the server order', () => {
    expect(chatRows(users, '1', [3]).map((user) => user._id)).toEqual([2, 4]);
  });

  // Names are recased, a merchant gets the given label instead, and a missing last name leaves no
  // trailing space.
  it.each([
    [users[1], 'Ada Lovelace'],
    [users[3], 'Merchant'],
    [{ _id: 5, first_name: 'solo' }, 'Solo'],
  ])('names %j as %s', (user, name) => {
    expect(chatUserName(user, 'Merchant')).toBe(name);
  });

  // The badge needs a team_lead of true or "yes" together with a team id other than 0.
  it.each([
    [{ team_lead: true, team_id: 4 }, true],
    [{ team_lead: 'yes', team_id: '4' }, true],
    [{ team_lead: true, team_id: 0 }, false],
    [{ team_lead: 'no', team_id: 4 }, false],
    [undefined, false],
  ])('shows the team badge for %j: %s', (provider_info, badge) => {
    expect(leadsTeam({ _id: 9, provider_info })).toBe(badge);
  });
});
