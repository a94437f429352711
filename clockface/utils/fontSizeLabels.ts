import type { FontSize } from '../../hostbridge/contract/elementBoxes';

/** What the size control calls each font size. */
export const FONT_SIZE_LABELS: Record<FontSize, string> = { 16: '小', 18: '中', 20: '大', 24: '特大' };
