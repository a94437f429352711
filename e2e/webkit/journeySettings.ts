/** The phone both engines stand in for: an iPhone-sized viewport in a fixed time zone. */
export const JOURNEY_VIEWPORT = { width: 375, height: 812 };
export const JOURNEY_TIME_ZONE = 'Asia/Shanghai';

/** Folder for the side-by-side screenshots, when one is wanted (JOURNEY_SHOTS=/some/folder). */
export const SHOTS_FOLDER = process.env.JOURNEY_SHOTS;
