import { metricsTableOf, retrieveIndexOfFontSizeData } from '../hostbridge/contract/elementBoxes';
import type { PlacedElement } from './clockElements';

/** The box and sample strip the designer uses for an element, so the device view matches its preview. */
export function elementGeometry(element: PlacedElement): { w: number; h: number; strip: string } {
  const row = metricsTableOf(element.prefix)[retrieveIndexOfFontSizeData(element.fontSize)];
  return { w: row.w, h: row.h, strip: element.invert ? row.whitePath : row.blackPath };
}
