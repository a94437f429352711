/**
 * Field kinds shared by the contract's records. Each is a JSON Schema and,
 * through `Static`, a TypeScript type; ranges, steps and meanings are data
 * beside the type, so schemas, the guide's tables and the checks read them.
 */
import { Type, type TSchema } from '@sinclair/typebox';

export const SCREEN_SIZE = 200;

/** What a JavaScript Date can hold: ±100 000 000 days around the epoch. */
export const LATEST_DATE_MS = 8_640_000_000_000_000;

export const ScreenPixel = (description: string) => Type.Integer({ minimum: 0, maximum: SCREEN_SIZE, description });

/** Byte values 0–255 in decimal without leading zeros, `count` of them joined by ","; or "". */
export function byteText(count: number, description: string) {
  const byte = '(25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9])';
  return Type.String({ pattern: `^(${byte},){${count - 1}}${byte}$|^$`, description });
}

export const PngDataUrl = (description: string) =>
  Type.String({ pattern: '^(data:image/png;base64,iVBORw0KGgoA(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?)?$', description });

export const UtcTimestamp = (description: string) =>
  Type.String({ pattern: '^\\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\\d|3[01])T([01]\\d|2[0-3]):[0-5]\\d:[0-5]\\d\\.\\d{3}Z$', description: `${description}; ISO 8601 in UTC with milliseconds` });

export const EpochMilliseconds = (description: string) =>
  Type.Integer({ minimum: 0, maximum: LATEST_DATE_MS, description: `${description}, whole milliseconds since 1970-01-01T00:00:00Z` });

export const TokenCount = (description: string) => Type.Integer({ minimum: 0, description });
export const FriendshipLevel = (description: string) => Type.Integer({ minimum: 0, description });
export const WholeCount = (description: string) => Type.Integer({ minimum: 0, description });
export const SlotNumber = (description: string) => Type.Integer({ minimum: 1, description: `${description}, counted from 1` });
export const PicturePath = (description: string) => Type.String({ minLength: 1, description });
export const Text = (description: string) => Type.String({ description });
export const Flag = (description: string) => Type.Boolean({ description });

export const GALLERY_CATEGORY_IDS = ['stories', 'diaries', 'collectibles'] as const;
export const GalleryCategoryId = (description: string) => Type.Union(GALLERY_CATEGORY_IDS.map((id) => Type.Literal(id)), { description });

/** A record that names all its members and allows no others; member order is the wire order. */
export function ClosedRecord<Fields extends Record<string, TSchema>>(fields: Fields, options: { description: string } & Record<string, unknown>) {
  return Type.Object(fields, { additionalProperties: false, ...options });
}
