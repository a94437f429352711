/*
 * Runs pageSelection on tables of environments against three fixed page names and compares the
 * whole result. The first table holds selections a build can go on with, the second those that end
 * in a stop message.
 */
import { describe, expect, it } from 'vitest';
import { pageSelection } from './pageSelection';

const PAGES = ['home', 'clockface', 'stories'];

describe('pageSelection', () => {
  // A value of " , " splits into two blanks that are dropped, so nothing is named and all pages
  // build. The names left out keep the order of PAGES, not that of the variable.
  it.each([
    ['no VESK_PAGES', {}, { pages: 'all' }],
    ['an empty VESK_PAGES', { VESK_PAGES: ' , ' }, { pages: 'all' }],
    ['every page named', { VESK_PAGES: 'stories,home,clockface', npm_lifecycle_event: 'build' }, { pages: 'all' }],
    ['a subset built by hand', { VESK_PAGES: 'home, clockface' }, { pages: ['home', 'clockface'], left: ['stories'] }],
    ['a subset through npx', { VESK_PAGES: 'home', npm_lifecycle_event: 'npx' }, { pages: ['home'], left: ['clockface', 'stories'] }],
  ])('%s', (_case, env, selection) => {
    expect(pageSelection(env, PAGES)).toEqual(selection);
  });

  // An unknown name stops the build even without an npm script; a valid subset stops only under a
  // script other than npx.
  it.each([
    ['a misspelt page', { VESK_PAGES: 'home,clockfase' }, 'VESK_PAGES names no page clockfase; the pages are home,clockface,stories.'],
    ['a subset left set for npm test', { VESK_PAGES: 'home', npm_lifecycle_event: 'test' }, 'VESK_PAGES=home would leave out clockface, stories: npm run test builds every page. Unset VESK_PAGES, or build a subset with npx vite build.'],
    ['a subset left set for npm start', { VESK_PAGES: 'clockface', npm_lifecycle_event: 'start' }, 'VESK_PAGES=clockface would leave out home, stories: npm run start builds every page. Unset VESK_PAGES, or build a subset with npx vite build.'],
  ])('stops on %s', (_case, env, stop) => {
    expect(pageSelection(env, PAGES)).toEqual({ stop });
  });
});
