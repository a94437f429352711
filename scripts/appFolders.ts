/** The deliverable app folders: each is built alone and ships alone. */
export const APP_FOLDERS = ['clockface', 'collectiongallery', 'veskcheckinstats'] as const;

export type AppFolder = (typeof APP_FOLDERS)[number];

export function isAppFolder(name: string): name is AppFolder {
  return (APP_FOLDERS as readonly string[]).includes(name);
}
