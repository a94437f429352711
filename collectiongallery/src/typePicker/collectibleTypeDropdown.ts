import type { GalleryScreen } from '../screen/galleryScreen';
import { COLLECTIBLE_DROPDOWN_IDS, optionLabel } from '../grid/titleAreas';
import { createDropdownPanel } from './dropdownPanel';
import { fillOptionBadges } from './optionBadges';
import { collectibleTypeProgress } from './typeProgress';
import { claimForWiring } from '../grid/wiredOnce';

/** The chosen collectible type (the stored one, "focus" when none is stored). */
export function getCurrentCollectibleType(screen: GalleryScreen): string {
  return screen.collectibleTypes.getCurrentCollectibleType();
}

/** Shows the label of collectible type `value` in the selector, when both exist. */
export function updateSelectedCollectibleOption(screen: GalleryScreen, value: string, scope: ParentNode = screen.doc): void {
  const selector = scope.querySelector('#' + COLLECTIBLE_DROPDOWN_IDS.selector);
  const text = selector?.querySelector('.selected-option');
  const option = Array.from(scope.querySelectorAll<HTMLElement>(`#${COLLECTIBLE_DROPDOWN_IDS.options} .dropdown-option`)).find(
    (candidate) => candidate.dataset.value === value,
  );
  if (!text || !option) return;
  text.textContent = optionLabel(option);
  for (const candidate of scope.querySelectorAll(`#${COLLECTIBLE_DROPDOWN_IDS.options} .dropdown-option`)) {
    candidate.classList.toggle('selected', candidate === option);
    candidate.setAttribute('aria-selected', String(candidate === option));
  }
}

/**
 * Wires the collectible-type drop-down of the title area that one render
 * built (the render has already asked for the chosen type's data); a chosen
 * type is stored and goes to `onPick`. False when the area was wired before or cannot be.
 */
export function setupCollectibleDropdown(screen: GalleryScreen, titleArea: HTMLElement, onPick: (collectibleType: string) => void): boolean {
  if (!claimForWiring(titleArea)) return false;
  const selector = titleArea.querySelector<HTMLElement>('#' + COLLECTIBLE_DROPDOWN_IDS.selector);
  const options = titleArea.querySelector<HTMLElement>('#' + COLLECTIBLE_DROPDOWN_IDS.options);
  const closeButton = titleArea.querySelector<HTMLElement>('#' + COLLECTIBLE_DROPDOWN_IDS.close);
  const text = selector?.querySelector('.selected-option');
  if (!selector || !options || !closeButton || !text) {
    screen.log.error('博物馆下拉框元素未找到');
    return false;
  }

  const chosen = getCurrentCollectibleType(screen);
  updateSelectedCollectibleOption(screen, chosen, titleArea);

  const rows = [...options.querySelectorAll<HTMLElement>('.dropdown-option')];
  const panel = createDropdownPanel(options, (open) => {
    if (open) void fillOptionBadges(rows, (type) => collectibleTypeProgress(screen, type));
  });
  selector.addEventListener('click', (event) => {
    event.stopPropagation();
    panel.toggle();
  });
  closeButton.addEventListener('click', (event) => {
    event.stopPropagation();
    panel.close();
  });
  for (const option of rows) {
    option.addEventListener('click', (event) => {
      event.stopPropagation();
      const value = option.dataset.value ?? '';
      screen.collectibleTypes.setCurrentCollectibleType(value);
      updateSelectedCollectibleOption(screen, value, titleArea);
      panel.close();
      onPick(value);
    });
  }
  return true;
}
