export { consumeRainbowAndColorItem, type ColouringDeps, type ColouringView } from './consumeRainbowAndColorItem';
export { colourEntryFor } from './colourEntry';
export { NOT_ENOUGH_RAINBOW_TEXT, confirmUseRainbowText, RAINBOW_COST } from './texts';
