import { pagePath, type PageName } from '../../router';

/**
 * The pages that draw no bar of their own get the shell's title bar, so a
 * host without a back gesture of its own never strands the user on them.
 */
export const SHELL_TITLES: Partial<Record<PageName, string>> = {
  cropImage: '裁剪图片',
  selectimage: '预置图片库',
  ClockFaceSettings: '表盘设置',
};

/** The shell's title for the page at `path`, or null when the page draws its own header. */
export function shellTitleOf(path: string): string | null {
  for (const [name, title] of Object.entries(SHELL_TITLES)) if (pagePath(name as PageName) === path) return title;
  return null;
}
