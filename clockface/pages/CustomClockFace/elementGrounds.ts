import { ELEMENT_PREFIXES } from '../../../hostbridge/contract/elementPrefixes';
import type { GroundBox } from '../../utils/elementGround';
import type { ElementPageFields } from '../../utils/elementPageFields';

/** The boxes of the shown elements, in layer order, as "元素衬底" clears them. */
export function groundBoxes(fields: ElementPageFields): GroundBox[] {
  return ELEMENT_PREFIXES.filter((prefix) => fields[`${prefix}Display`]).map((prefix) => ({
    left: fields[`${prefix}Left`],
    top: fields[`${prefix}Top`],
    width: fields[`${prefix}FontWidth`],
    height: fields[`${prefix}FontHeight`],
    inverted: fields[`${prefix}InvertColors`],
  }));
}

/** One text per arrangement of grounds, for noticing that they moved. */
export function groundKey(boxes: readonly GroundBox[]): string {
  return boxes.map(({ left, top, width, height, inverted }) => `${left},${top},${width},${height},${inverted ? 1 : 0}`).join(';');
}
