/*
 * Checks how football match events get their type, minute and running score, and how the address
 * of a goal animation is joined. The event cases move from a single event, through its time text,
 * to a whole list, where readMatchEvents combines the type and minute readers and carries the
 * score from one event to the next. The address cases at the end are a table of base, path and
 * expected result.
 */
import { roundTrip } from './__fixtures__/roundTrip';
import { eventAnimationUrl } from './eventAnimationUrl';
import { velq42 } from './gen/football_live_details';
import { eventMinute, matchEventType, readMatchEvents } from './readMatchEvents';

const details = velq42.match.football.details;
const { Kind, Process } = details.MatchEvents.Event;
const player = { id: 1, name: 'A' };

describe('football match events', () => {
  test.each([
    [{ goalIn: { player } }, 'goal'],
    [{ penaltyKickMiss: { player } }, 'penaltyMissed'],
    [{ doubleYellowToRed: { player } }, 'secondYellowCard'],
    [{ changePlayer: { onPlayer: player, offPlayer: player } }, 'substitution'],
    [{ changePlayer: { offPlayer: player } }, null],
    [{ videoReferee: { player, eventType: 'goal cancelled' } }, 'varEvent'],
    [{ goalIn: {} }, null],
    [{}, null],
  ])('an event %p has type %p', (event, type) => {
    // A member counts only when its required player is present. A substitution is looked up by
    // onPlayer, so one with only offPlayer has no type, just like an empty goalIn.
    expect(matchEventType(roundTrip(details.MatchEvents.Event, event))).toBe(type);
  });

  test('an event carrying tags 3 and 8 keeps the member read last, and its type follows it', () => {
    // goalIn { player { id 1 } } then ownGoal { player { id 2 } }
    const event = details.MatchEvents.Event.decode(
      Uint8Array.from([0x1a, 0x04, 0x0a, 0x02, 0x08, 0x01, 0x42, 0x04, 0x0a, 0x02, 0x08, 0x02]),
    );
    // The members share one oneof, so reading the later one clears the earlier. matchEventType
    // looks for goalIn before ownGoal and would answer goal if the first member were still there.
    expect([event.body, event.goalIn ?? null, matchEventType(event)]).toEqual(['ownGoal', null, 'ownGoal']);
  });

  test.each([
    ["90+4'", 90, 4],
    ["45'", 45, null],
    ['12', 12, null],
    ['', null, null],
    ['HT', null, null],
  ])('time %p is minute %p with %p added', (time, minute, added) => {
    // The apostrophe is removed and the text split at the plus sign, so "90+4'" gives 90 and 4.
    // Each part must be digits: the empty text gives null, where a bare Number conversion would
    // give 0.
    expect(eventMinute(time)).toEqual({ minute, addedMinutes: added });
  });

  test('the list leaves out events without a type and carries the score of the last goal', () => {
    const events = roundTrip(details.MatchEvents, {
      eventList: [
        { time: "10'", goalIn: { player, homeScore: { value: 1 }, guestScore: {} } },
        { time: "20'", kind: Kind.AWAY, yellowCard: { player } },
        { time: "30'", redCard: {} },
        {
          time: "88'",
          kind: Kind.AWAY,
          process: Process.Ot,
          ownGoal: { player, homeScore: { value: 1 }, guestScore: { value: 1 } },
        },
      ],
    });
    // The red card has no player and is left out. The yellow card does not score and keeps 1-0
    // from the goal before it; the own goal then sets both numbers from its own body, 1-1. The
    // goal has no kind or process, and both read as number 0, home and regular.
    expect(readMatchEvents(events).map((e) => [e.type, e.side, e.period, e.minute, e.homeScore, e.guestScore])).toEqual(
      [
        ['goal', 'home', 'regular', 10, 1, 0],
        ['yellowCard', 'away', 'regular', 20, 1, 0],
        ['ownGoal', 'away', 'overtime', 88, 1, 1],
      ],
    );
  });

  test('a bundle holding only events reads every other member as empty', () => {
    const bundle = roundTrip(details.ZqAirLiveFull, { events: { eventList: [{ goalIn: { player } }] } });
    // Members that were not sent are null here, not empty messages, so callers must check for null
    // before reading into them.
    expect([bundle.techStat, bundle.lineup, bundle.playerEval, bundle.info]).toEqual([null, null, null, null]);
    expect(readMatchEvents(bundle.events)).toHaveLength(1);
  });
});

describe('goal animation address', () => {
  test.each([
    ['https://anim.example/goal/', 'a/12.gif', 'https://anim.example/goal/a/12.gif'],
    ['https://anim.example/goal', '/a/12.gif', 'https://anim.example/goal/a/12.gif'],
    ['https://anim.example', '/goal/1.gif', 'https://anim.example/goal/1.gif'],
    ['https://anim.example', 'goal/1.gif', 'https://anim.example/goal/1.gif'],
    ['https://anim.example/goal/', '', null],
    // Joined by resolution, text that would read as another host stays a path on the animation host.
    ['https://anim.example', '@evil.example/x', 'https://anim.example/@evil.example/x'],
    ['https://anim.example', '.evil.example/x', 'https://anim.example/.evil.example/x'],
    ['https://anim.example', '//evil.example/x', 'https://anim.example/evil.example/x'],
    ['https://anim.example', 'https://evil.example/x.gif', null],
    ['https://anim.example', 'https://user:pw@anim.example/x.gif', null],
    ['https://anim.example', 'javascript:alert(1)', null],
    ['not a url', '/x.gif', null],
  ])('%p with path %p gives %p, never another host', (base, path, url) => {
    // One slash joins base and path, whether both, either or neither brings its own. An empty
    // path, a path with a scheme of its own or a base that is not an address gives null, so
    // callers must be ready to show no animation.
    expect(eventAnimationUrl(base, path)).toBe(url);
  });
});
