/*
 * Contrasts the two searches over one labelled field: `filterEntries` splits the query into words
 * that may match anywhere, while `filterContaining` looks for the query as one unbroken piece.
 * Both ignore case and keep every entry for a blank query.
 */
import { filterContaining, filterEntries } from './searchable-list.filter';

const zones = [
  { timezone_name: ' (UTC+05:30) Asia/Kolkata' },
  { timezone_name: ' (UTC+05:45) Asia/Kathmandu' },
  { timezone_name: ' (UTC-05:00) America/New_York' },
];
const names = (list: typeof zones) => list.map((z) => z.timezone_name.trim());

describe('searchable list filter', () => {
  // "asia 05:45" finds Kathmandu although its text has the offset first, since each word is looked
  // for separately.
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

describe('picker search', () => {
  const countries = ['India', 'Indonesia', 'British Indian Ocean Territory', 'France'].map(
    (countries_name) => ({ countries_name }),
  );
  const shown = (query: string | null) =>
    filterContaining(countries, 'countries_name', query).map((c) => c.countries_name);

  // Blanks count here: " ind" matches only where a space comes before "Ind", and "india " matches
  // nothing, as no name has a space after "India". "(" and ".*" are plain text, not patterns, so
  // they neither throw nor match everything.
  it.each([
    ['ind', ['India', 'Indonesia', 'British Indian Ocean Territory']],
    ['IND', ['India', 'Indonesia', 'British Indian Ocean Territory']],
    [' ind', ['British Indian Ocean Territory']],
    ['india ', []],
    ['   ', ['India', 'Indonesia', 'British Indian Ocean Territory', 'France']],
    ['', ['India', 'Indonesia', 'British Indian Ocean Territory', 'France']],
    [null, ['India', 'Indonesia', 'British Indian Ocean Territory', 'France']],
    ['(', []],
    ['.*', []],
  ])('%j keeps %j', (query, expected) => {
    expect(shown(query)).toEqual(expected);
  });
});
