import { formatDate, parseIsoDate } from './dateFormat';

describe('formatDate', () => {
  const date = new Date(2024, 2, 5, 7, 8, 9, 45);

  it.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['yy/M/d', '24/3/5'],
    ['HH:mm:ss.SSS', '07:08:09.045'],
    ['H:m:s S', '7:8:9 45'],
    ['d. M.', '5. 3.'],
  ])('%s gives %s', (format, expected) => {
    expect(formatDate(date, format)).toBe(expected);
  });
});

describe('parseIsoDate', () => {
  it.each(['2014-03-21', '2014-03-21T23:59:59', '2014-03-21 08:00', '2014-03-21T08:00:00.5'])(
    'reads %s',
    (text) => {
      expect(parseIsoDate(text)?.getDate()).toBe(21);
    },
  );

  it.each(['2014-13-01', '2014-02-29', '21.03.2014', '2014-03-21T24:00', 'x'])('rejects %s', (text) => {
    expect(parseIsoDate(text)).toBeUndefined();
  });
});
