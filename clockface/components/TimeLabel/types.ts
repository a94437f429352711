import type { MetricsRow, MetricsTable } from '../../../hostbridge/contract/elementBoxes';

export interface TimeLabelProps {
  display?: boolean;
  fontSize?: number;
  invertColors?: boolean;
  /** The element's metrics table, one row per size 16, 18, 20, 24. */
  fontSizes: MetricsTable;
  /** The focus count has a fixed box and offers no size choice. */
  showFontSizeOptions?: boolean;
}

export interface TimeLabelEmits {
  (e: 'onFontSizeChange', row: MetricsRow): void;
  (e: 'onToggleDisplay', value: boolean): void;
  (e: 'onToggleInvert', value: boolean): void;
}
