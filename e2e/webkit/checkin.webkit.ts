/*
 * Runs the week-and-month journey in both engines at once, pins the order of Chromium's host
 * requests, then holds WebKit to the same observations and layout.
 */
import { expectAlike } from './expectAlike';
import { expect, test } from './fixtures';
import { weekAndMonthAnswers } from './journeys/checkin';

test('check-in: week and month answers are drawn, in WebKit as in Chromium', async ({ chromium, webkit }) => {
  const [inChromium, inWebKit] = await Promise.all([weekAndMonthAnswers(chromium), weekAndMonthAnswers(webkit)]);
  expect(inChromium.records.map((entry) => entry.handler)).toEqual(['requestWeekData', 'requestMonthData', 'requestMonthData']);
  expectAlike(inWebKit, inChromium);
});
