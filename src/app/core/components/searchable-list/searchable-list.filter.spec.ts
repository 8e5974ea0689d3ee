import { filterEntries } from './searchable-list.filter';

const zones = [
  { timezone_name: ' (UTC+05:30) Asia/Kolkata' },
  { timezone_name: ' (UTC+05:45) Asia/Kathmandu' },
  { timezone_name: ' (UTC-05:00) America/New_York' },
];
const names = (list: typeof zones) => list.map((z) => z.timezone_name.trim());

describe('searchable list filter', () => {
  it.each([
    ['kolk', ['(UTC+05:30) Asia/Kolkata']],
    ['ASIA', ['(UTC+05:30) Asia/Kolkata', '(UTC+05:45) Asia/Kathmandu']],
    ['asia 05:45', ['(UTC+05:45) Asia/Kathmandu']],
    ['utc-05', ['(UTC-05:00) America/New_York']],
    ['', names(zones)],
    ['   ', names(zones)],
    ['paris', []],
  ])('"%s" keeps %j', (query, expected) => {
    expect(names(filterEntries(zones, 'timezone_name', query))).toEqual(expected);
  });
});
