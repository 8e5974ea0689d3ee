/*
 * Tests the countdown from its parts up to its timers: the text for the time left, the choice of
 * the next target, then the running class, and last the clock reading that the targets rest on.
 * The class runs on fake timers against a host that records labels and supplies tomorrow's times,
 * so moving the fake clock drives ticks, rests and new choices. Groups that depend on the device's
 * zone set it before each test.
 */
import {
  COUNTDOWN_REST,
  COUNTDOWN_START,
  RitualCountdown,
  chooseTarget,
  countdownText,
  tomorrowTarget,
} from './countdown';
import { useDeviceTimeZone } from '../testing/databases';
import { clockInstant } from './clock-time';
import { RitualDay } from './ritual-day';

const local = (text: string) => new Date(text); // no zone suffix: the device's clock
const day = (times: readonly string[], date = '21-06-2022', sunsetNextDay = false): RitualDay => ({
  date,
  offsetHours: 5.5,
  sunrise: times[0],
  sunset: times[1],
  sunsetNextDay,
});

describe('countdown texts', () => {
  // Parts are floored and whole days dropped: 25 h leaves 1 h, and 59,999 ms still reads 59 s.
  // Zero is a valid text; only a negative rest gives null.
  it.each([
    [9 * 3_600_000 + 5 * 60_000 + 3_400, '09h 05m 03s '],
    [0, '00h 00m 00s '],
    [25 * 3_600_000, '01h 00m 00s '],
    [23 * 3_600_000 + 59 * 60_000 + 59_999, '23h 59m 59s '],
    [-1, null],
  ])('%d ms left → %j', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe('target choice', () => {
  useDeviceTimeZone('Asia/Kolkata');
  const pair = ['5:28', '7:18'];
  // The instants stay text in this table because it is built before the zone is set; they are
  // parsed inside the test. A time equal to now counts as passed, so 5:28:00 already moves on to
  // the sunset.
  it.each([
    ["before sunrise: today's sunrise", '2022-06-21T05:00:00', pair, '2022-06-21T05:28:00'],
    ['at sunrise exactly: sunset', '2022-06-21T05:28:00', pair, '2022-06-21T19:18:00'],
    ["between: today's sunset", '2022-06-21T12:00:00', pair, '2022-06-21T19:18:00'],
    ['after sunset: tomorrow', '2022-06-21T19:18:00', pair, 'tomorrow'],
    [
      'a sunset at 12:30 is just after noon',
      '2022-06-21T12:10:00',
      ['3:15', '12:30'],
      '2022-06-21T12:30:00',
    ],
    ['no clock times: no countdown', '2022-06-21T05:00:00', ['--:--', '--:--'], null],
    [
      'only a sunset: counts to it',
      '2022-06-21T05:00:00',
      ['--:--', '7:18'],
      '2022-06-21T19:18:00',
    ],
  ])('%s', (_label, now, times, expected) => {
    // Turns an instant into milliseconds but lets 'tomorrow' and null through as they are.
    const target = expected && expected !== 'tomorrow' ? local(expected).getTime() : expected;
    expect(chooseTarget(local(now), day(times))).toBe(target);
  });

  it.each([
    ['in the morning: the sunset after midnight', '2024-06-10T10:00:00', '2024-06-11T00:04:00'],
    ['late in the evening: still that sunset', '2024-06-10T23:59:00', '2024-06-11T00:04:00'],
    ['before the sunrise: the sunrise', '2024-06-10T01:00:00', '2024-06-10T01:20:00'],
  ])('a sunset after midnight, %s', (_label, now, expected) => {
    // The flag puts the 0:04 sunset on 11 June. Without the next day it would lie before 10:00 on
    // 10 June, and the choice would wrongly be 'tomorrow'.
    const kemi = day(['1:20', '0:04'], '10-06-2024', true);
    expect(chooseTarget(local(now), kemi)).toBe(local(expected).getTime());
  });

  it("tomorrow's sunrise is read on the next device date", () => {
    expect(tomorrowTarget(local('2022-06-21T20:00:00'), day(['5:29', '7:18'], '22-06-2022'))).toBe(
      local('2022-06-22T05:29:00').getTime(),
    );
    expect(
      tomorrowTarget(local('2022-06-21T20:00:00'), day(['--:--', '--:--'], '22-06-2022')),
    ).toBeNull();
  });
});

describe('RitualCountdown', () => {
  useDeviceTimeZone('Asia/Kolkata');
  // Fake timers are installed by `run` and would otherwise carry over into later tests.
  afterEach(() => vi.useRealTimers());

  function run(start: string) {
    vi.useFakeTimers();
    vi.setSystemTime(local(start));
    const labels: string[] = [];
    const host = {
      label: (text: string) => labels.push(text),
      tomorrow: vi.fn(async () => day(['5:29', '7:18'], '22-06-2022')),
      recompute: vi.fn(),
    };
    // No clock is passed, so the countdown reads `new Date()`, which follows the fake system time.
    const countdown = new RitualCountdown(host);
    return { countdown, host, labels, last: () => labels[labels.length - 1] };
  }

  it("counts down, rests 20 s at zero, then counts to tomorrow's sunrise", async () => {
    // The sunset is 2 s away. The text is zero at 19:18:00, and the rest begins only with the next
    // tick, at 19:18:01, when the time left turns negative.
    const { countdown, host, last } = run('2022-06-21T19:17:58');
    countdown.start(day(['5:28', '7:18']));
    await vi.advanceTimersByTimeAsync(1000);
    expect(last()).toBe('00h 00m 01s ');
    await vi.advanceTimersByTimeAsync(2000);
    expect(last()).toBe(COUNTDOWN_REST);
    await vi.advanceTimersByTimeAsync(19_000);
    expect(last()).toBe(COUNTDOWN_REST);
    expect(host.tomorrow).not.toHaveBeenCalled();
    // The rest ends at 19:18:21 and tomorrow's times are fetched. One tick later, at 19:18:22, 10
    // h 10 min 38 s remain until 5:29.
    await vi.advanceTimersByTimeAsync(2000);
    expect(host.tomorrow).toHaveBeenCalledTimes(1);
    expect(last()).toBe('10h 10m 38s ');
    countdown.stop();
  });

  it('without clock times it shows the first label and never ticks', async () => {
    const { countdown, labels } = run('2022-06-21T10:00:00');
    countdown.start(day(['--:--', '--:--']));
    await vi.advanceTimersByTimeAsync(5000);
    // This label differs from the one at rest by its missing trailing space, so the exact text
    // tells the two states apart.
    expect(labels).toEqual([COUNTDOWN_START]);
    expect(countdown.started).toBe(false);
  });

  it("past midnight the next choice computes the new day's times", async () => {
    const { countdown, host } = run('2022-06-21T23:00:00');
    countdown.start(day(['5:28', '7:18'])); // counts to 22 June 5:29
    // Lets the awaited times of tomorrow arrive, so that the tick towards 5:29 is running before
    // the clock is moved.
    await vi.advanceTimersByTimeAsync(0);
    vi.setSystemTime(local('2022-06-22T05:28:59'));
    // The first tick reads zero at 5:29:00, the second starts the rest, and 20 s later the new
    // choice finds 22 June against the stored 21 June and asks for a recompute.
    await vi.advanceTimersByTimeAsync(22_000);
    expect(host.recompute).toHaveBeenCalledTimes(1);
    countdown.stop();
  });

  it('a place without times stops the running count and shows the first label', async () => {
    const { countdown, labels } = run('2022-06-21T05:00:00');
    countdown.show(day(['5:28', '7:18']));
    await vi.advanceTimersByTimeAsync(1000);
    expect(labels).toEqual(['00h 28m 00s ', '00h 27m 59s ']);
    countdown.show(null);
    await vi.advanceTimersByTimeAsync(5000);
    expect(labels).toEqual(['00h 28m 00s ', '00h 27m 59s ', COUNTDOWN_START]);
  });

  it.each([
    ["to today's sunrise", '2022-06-21T05:00:00.400', '00h 27m 59s '],
    ['to the sunset a second away', '2022-06-21T19:17:59', '00h 00m 01s '],
  ])('the first text shows the time left at once, %s', async (_label, now, first) => {
    const { countdown, labels } = run(now);
    countdown.start(day(['5:28', '7:18']));
    await vi.advanceTimersByTimeAsync(0);
    expect(labels).toEqual([first]);
    countdown.stop();
  });

  it('stop ends the tick and a pending rest', async () => {
    const { countdown, labels } = run('2022-06-21T19:17:59');
    countdown.start(day(['5:28', '7:18']));
    await vi.advanceTimersByTimeAsync(1000);
    countdown.stop();
    const seen = labels.length;
    // A minute would cover more ticks, the 20 s rest and the choice after it, so an unchanged
    // count shows that nothing fires after the stop.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(labels).toHaveLength(seen);
  });
});

describe('reading a ritual time on a date', () => {
  useDeviceTimeZone('Asia/Kolkata');
  it.each([
    ['5:28', 'AM', '2022-06-21T05:28:00'],
    ['7:18', 'PM', '2022-06-21T19:18:00'],
    ['12:30', 'PM', '2022-06-21T12:30:00'],
    ['12:05', 'AM', '2022-06-21T00:05:00'],
    ['13:00', 'PM', '2022-06-21T13:00:00'],
    ['--:--', 'PM', null],
    ['13:01', 'PM', null],
    ['7:60', 'AM', null],
  ] as const)('%s %s', (text, marker, expected) => {
    // The marker applies to the hour modulo 12, so 12:05 AM is hour 0 and 12:30 PM hour 12. Just
    // 13:00 is let through above 12; 13:01 and minute 60 give null.
    const at = clockInstant('21-06-2022', text, marker);
    expect(at?.getTime() ?? null).toBe(expected && new Date(expected).getTime());
  });
});

describe('a date text the calendar lacks', () => {
  it.each(['31-04-2024', '29-02-2023', '01-13-2024', '00-05-2024'])(
    '%s has no ritual time',
    (date) => {
      // Date rolls such a day over, 31 April into 1 May, so writing it back gives "01-05-2024".
      // That differs from the input, and the result is null.
      expect(clockInstant(date, '5:28', 'AM')).toBeNull();
    },
  );
});
