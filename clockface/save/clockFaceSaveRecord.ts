import type { ClockFaceSaveImageMessage } from '../../hostbridge/contract/messages';
import { ELEMENT_PREFIXES } from '../../hostbridge/contract/elementPrefixes';
import type { SlotId } from '../store';
import { STORED_ELEMENT_FIELDS } from '../utils/elementModel';
import type { StoredElementPageFields } from '../utils/elementPageFields';

/** The clock-face editor fields a save record is made of. */
export interface ClockFaceSaveFields extends StoredElementPageFields {
  id: SlotId;
  invertColors: boolean;
  showClockFaceImage: boolean;
  showMenuOverlayImage: boolean;
  showStatusOverlayImage: boolean;
  ditherStrength: number;
  enableCustomClockFace: boolean;
}

/** Every element's stored fields under their page names, in wire order. */
const ELEMENT_MEMBER_NAMES = ELEMENT_PREFIXES.flatMap((prefix) => STORED_ELEMENT_FIELDS.map((field) => `${prefix}${field}` as const));
type ElementMemberName = (typeof ELEMENT_MEMBER_NAMES)[number];

/**
 * The element members as stored. A size the store holds outside the four
 * travels as stored; the editor only ever writes one of the four.
 */
function elementMembers(fields: StoredElementPageFields): Pick<ClockFaceSaveImageMessage, ElementMemberName> {
  const members: Partial<Record<ElementMemberName, unknown>> = {};
  for (const name of ELEMENT_MEMBER_NAMES) members[name] = fields[name];
  return members as Pick<ClockFaceSaveImageMessage, ElementMemberName>;
}

/**
 * The clock-face `saveImage` record. Members are added in wire order: Android
 * receives the JSON text, whose member order is the insertion order here.
 */
export function buildClockFaceSaveRecord(
  fields: ClockFaceSaveFields,
  imageData: string,
  int8String: string,
): ClockFaceSaveImageMessage {
  const record = {
    imageType: `clockFace${fields.id}`,
    imageData,
    int8String,
    invertImageColors: fields.invertColors,
    showClockFaceImage: fields.showClockFaceImage,
    showMenuOverlayImage: fields.showMenuOverlayImage,
    showStatusOverlayImage: fields.showStatusOverlayImage,
    ditherStrength: fields.ditherStrength,
    enableCustomClockFace: fields.enableCustomClockFace,
    ...elementMembers(fields),
  } as const satisfies { [K in keyof ClockFaceSaveImageMessage]: unknown };
  return record;
}
