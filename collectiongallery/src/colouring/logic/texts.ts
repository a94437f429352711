export const NOT_ENOUGH_RAINBOW_TEXT = '上色要消耗1个心流彩虹，当前没有心流彩虹。';

/** Text of the confirm dialog with the current token count. */
export function confirmUseRainbowText(rainbowTokens: number): string {
  return '上色要消耗1个心流彩虹，当前拥有 ' + rainbowTokens + ' 个。确认使用吗？';
}

/** Tokens one colouring costs. */
export const RAINBOW_COST = 1;
