/*
 * Checks how the raw data of a push becomes the title and body of a notification. The first table
 * holds data that yields text, with extInfo given both as a JSON string and as a plain object; the
 * second holds data that must yield null.
 */
import { noticeNotificationText } from './NoticeModel';

describe('noticeNotificationText', () => {
  it.each([
    [
      'an interaction says who did what',
      { type: 'INTERACT_NOTICE', eventCode: 'COMMUNITY_LIKE_ARTICLE', extInfo: '{"nickname":"Rafa","content":""}' },
      { title: 'Rafa liked your post', body: '' },
    ],
    [
      'an interaction of an unknown kind names the sender',
      { type: 'INTERACT_NOTICE', eventCode: 'SOMETHING_NEW', extInfo: { nickname: 'Rafa', content: 'Hi' } },
      { title: 'Rafa', body: 'Hi' },
    ],
    [
      'a subscription puts its author before the title',
      {
        type: 'SUBSCRIBE_NOTICE',
        extInfo: JSON.stringify({ nickname: 'Coach Malvo', title: ' posted a new analysis', content: 'Back three' }),
      },
      { title: 'Coach Malvo posted a new analysis', body: 'Back three' },
    ],
    [
      'a system notice keeps its title',
      { type: 'SYSTEM_NOTICE', extInfo: { title: 'Cup draw', content: 'At 20:00', nickname: 'Staff' } },
      { title: 'Cup draw', body: 'At 20:00' },
    ],
  ])('%s', (_name, data, expected) => {
    expect(noticeNotificationText(data)).toEqual(expected);
  });

  // The rows reach null by different ways: the first two stop at the type, the third has neither
  // verb nor nickname, and "not json" is read as no extInfo, which leaves a news notice without a
  // title.
  it.each([
    ['a match push', { eventCode: 'FOOTBALL_GOAL', extInfo: '{"matchId":1}' }],
    ['a type outside the four', { type: 'OTHER', extInfo: { title: 'x' } }],
    ['a notice with nothing to title it', { type: 'INTERACT_NOTICE', eventCode: 'SOMETHING_NEW', extInfo: {} }],
    ['a malformed extInfo', { type: 'NEWS_NOTICE', extInfo: 'not json' }],
  ])('leaves %s to the push itself', (_name, data) => {
    expect(noticeNotificationText(data)).toBeNull();
  });
});
