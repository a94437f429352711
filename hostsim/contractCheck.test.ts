/*
 * Sends messages through a real message log and checks the resulting entries with entryProblems,
 * using the schemas of CONTRACT_KINDS. Saves and the unknown channel are logged as page-to-host
 * messages, the check-in answers as host-to-page calls, so both ways of finding a contract type
 * are covered.
 */
import { describe, expect, it } from 'vitest';
import { strengthFromSlider } from '../clockface/components/BackgroundImage/ditherPercent';
import { ELEMENT_PREFIXES } from '../hostbridge/contract/elementPrefixes';
import { CONTRACT_KINDS } from '../hostbridge/contract/contractKinds';
import { createContractChecker } from '../hostbridge/contract/validate';
import { plausibleCheckInAnswer } from './checkInAnswers';
import { entryProblems } from './contractCheck';
import { createMessageLog } from './messageLog';
import { zoneClock } from './timeZone';

const contractProblems = createContractChecker((type) => CONTRACT_KINDS[type].schema);

function clockFaceSave(ditherStrength: number): Record<string, unknown> {
  const record: Record<string, unknown> = {
    imageType: 'clockFace1', imageData: '', int8String: '', invertImageColors: false, showClockFaceImage: true,
    showMenuOverlayImage: false, showStatusOverlayImage: false, ditherStrength, enableCustomClockFace: true,
  };
  // Each prefix needs its five fields; the loop follows the contract's own list, so a new prefix
  // is included without a change here.
  for (const prefix of ELEMENT_PREFIXES) Object.assign(record, { [`${prefix}Top`]: 0, [`${prefix}Left`]: 0, [`${prefix}Display`]: false, [`${prefix}FontSize`]: 16, [`${prefix}InvertColors`]: false });
  return record;
}

describe('the simulator\'s contract check', () => {
  it('accepts a save at every position of the detail slider, on both platforms', () => {
    const log = createMessageLog();
    // Tries the 201 positions 0 to 200 and keeps the strengths that were refused, so a failure
    // prints the offending values, not just a count.
    const refused = Array.from({ length: 201 }, (_, position) => strengthFromSlider(position)).filter((strength) => {
      const record = clockFaceSave(strength);
      const ios = log.add('ios', 'saveImage', 'saveImage', record);
      const text = JSON.stringify(record);
      // Android hosts receive text, so the record makes a JSON round trip and the raw text goes
      // along; without it entryProblems would report the argument as not being text.
      const android = log.add('android', 'sonic.saveImage', 'saveImage', JSON.parse(text), text);
      return entryProblems(ios, contractProblems).length + entryProblems(android, contractProblems).length > 0;
    });
    expect(refused).toEqual([]);
  });

  it('reports a channel the contract does not know, instead of passing it unchecked', () => {
    const entry = createMessageLog().add('ios', 'saveImages', 'saveImages', {});
    expect(entryProblems(entry, contractProblems)).toEqual(['endpoint "saveImages" is not in the host contract']);
  });

  // London leaves UTC+1 on 25 October 2026: 19 October 23:00 UTC is local midnight of the 20th,
  // while 31 October 00:00 UTC is local midnight of the 31st.
  it.each(['week', 'month'] as const)('its own %s answers conform, in a zone with a clock change', (kind) => {
    // The week and the month of the autumn clock change in London.
    const request = { startDate: Date.UTC(2026, 9, 19, 23), endDate: Date.UTC(2026, 9, 31, 0) };
    const log = createMessageLog();
    const name = kind === 'week' ? 'handleWeekDataResponse' : 'handleMonthDataResponse';
    const entry = log.addPageCall('ios', { channel: name, type: name, value: plausibleCheckInAnswer(request, kind, zoneClock('Europe/London')) });
    expect(entryProblems(entry, contractProblems)).toEqual([]);
  });
});
