/** Name reserved for a stored user state; the gallery itself neither reads nor writes it. */
export const USER_STATE_KEY = 'artbookUserState_demo_preview';
