import type { ArtbookData, CategoryId } from '../types';

export interface FirstCategory {
  categoryId: CategoryId;
  logLine: string;
}

function addressPath(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return address;
  }
}

/** The category a screen shows first, from the screen's own address; diaries are tested first. */
export function firstCategoryFor(address: string, catalogue: Pick<ArtbookData, 'categories'>): FirstCategory {
  const path = addressPath(address);
  if (path.includes('diaries')) return { categoryId: 'diaries', logLine: '检测到当前在日记页面' };
  if (path.includes('collectibles')) return { categoryId: 'collectibles', logLine: '检测到当前在博物馆页面' };
  return { categoryId: catalogue.categories?.[0]?.id ?? 'stories', logLine: '检测到当前在故事页面或主页' };
}
