import type { ClockFaceSaveImageMessage } from '../../hostbridge/contract/messages';
import { ELEMENT_PREFIXES } from '../../hostbridge/contract/elementPrefixes';
import { STORED_ELEMENT_FIELDS } from '../utils/elementModel';
import type { StoredElementPageFields } from '../utils/elementPageFields';

/** The clock-face editor fields a save record is made of. */
export interface ClockFaceSaveFields extends StoredElementPageFields {
  id: string | number;
  invertColors: boolean;
  showClockFaceImage: boolean;
  showMenuOverlayImage: boolean;
  showStatusOverlayImage: boolean;
  ditherStrength: number;
  enableCustomClockFace: boolean;
}

/**
 * The 44-field `saveImage` record. Members are added in wire order: Android
 * receives the JSON text, whose member order is the insertion order here.
 */
export function buildClockFaceSaveRecord(
  fields: ClockFaceSaveFields,
  imageData: string,
  int8String: string,
): ClockFaceSaveImageMessage {
  const record: Record<string, unknown> = {
    imageType: `clockFace${fields.id}`,
    imageData,
    int8String,
    invertImageColors: fields.invertColors,
    showClockFaceImage: fields.showClockFaceImage,
    showMenuOverlayImage: fields.showMenuOverlayImage,
    showStatusOverlayImage: fields.showStatusOverlayImage,
    ditherStrength: fields.ditherStrength,
    enableCustomClockFace: fields.enableCustomClockFace,
  };
  for (const prefix of ELEMENT_PREFIXES) {
    for (const field of STORED_ELEMENT_FIELDS) {
      const name = `${prefix}${field}` as const;
      record[name] = fields[name];
    }
  }
  return record as unknown as ClockFaceSaveImageMessage;
}
