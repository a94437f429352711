/*
 * Checks the height that limits the plot grid to whole rows, with null standing for no limit.
 */
import { describe, expect, it } from 'vitest';
import { plotGridHeight } from './plotRowFit';

// 48 px cells, 12 px between rows, 10 px between columns, 12 px padding: 5 columns in 300 px.
const grid = { width: 300, cell: 48, rowGap: 12, columnGap: 10, paddingY: 12 };

// 20 cells in 5 columns make 4 rows. For 2.9 rows, 174 px are available: (174 - 12 + 12) / 60
// rounds down to 2, giving 2 * 48 + 12 + 12 = 120.
describe('plotGridHeight', () => {
  it.each([
    ['every row fits: no limit', 20, 400, null],
    ['exactly four rows fit', 20, 4 * 48 + 3 * 12 + 12, null],
    ['room for 2.9 rows shows 2 whole rows', 20, 2.9 * 60, 2 * 48 + 12 + 12],
    ['less room than one row still shows one', 20, 30, 48 + 12],
    ['three cells need one row only', 3, 70, null],
  ])('%s', (_, cells, available, height) => {
    expect(plotGridHeight({ ...grid, cells, available })).toBe(height);
  });

  // (20 + 10) / 58 rounds down to 0 columns, which is raised to 1, so 3 cells need 3 rows and 2 of
  // them fit.
  it('counts at least one column in a grid narrower than a cell', () => {
    expect(plotGridHeight({ ...grid, width: 20, cells: 3, available: 2 * 60 + 12 })).toBe(2 * 48 + 12 + 12);
  });
});
