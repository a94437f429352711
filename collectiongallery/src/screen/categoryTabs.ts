import type { CategoryId } from '../types';
import { renderGrid } from '../navigation/gridNavigation';
import type { GalleryScreen } from './galleryScreen';

export function markActiveTab(screen: GalleryScreen, categoryId: CategoryId): void {
  for (const tab of screen.doc.querySelectorAll<HTMLElement>('.artbook-nav .nav-tab')) {
    const active = tab.dataset.category === categoryId;
    tab.classList.toggle('active', active);
    tab.setAttribute('aria-selected', String(active));
  }
}

/** Rebuilds the navigation bar as one tab per catalogue category; a tab switches the category in place. */
export function createCategoryTabs(screen: GalleryScreen): void {
  const nav = screen.doc.querySelector<HTMLElement>('.artbook-nav');
  const categories = screen.state.artbookData?.categories;
  if (!nav || !Array.isArray(categories)) return;
  // The bar stays a navigation landmark; its tabs sit in a tab list of their own.
  const tabList = screen.doc.createElement('div');
  tabList.className = 'nav-tabs';
  tabList.setAttribute('role', 'tablist');
  nav.setAttribute('aria-label', '分类');
  for (const category of categories) {
    const tab = screen.doc.createElement('button');
    tab.type = 'button';
    tab.className = 'nav-item nav-tab';
    tab.setAttribute('role', 'tab');
    tab.setAttribute('aria-selected', 'false');
    tab.textContent = category.name;
    tab.dataset.category = category.id;
    tab.addEventListener('click', () => {
      markActiveTab(screen, category.id);
      renderGrid(screen, category.id);
    });
    tabList.append(tab);
  }
  nav.replaceChildren(tabList);
}
