/*
 * Connects the drop-down of a freshly rendered stories title area to the screen state. Set-up
 * claims the area, finds its elements, marks the current choice and attaches the listeners. A pick
 * updates label, state and row marks, closes the panel and only then calls `onPick`, so the
 * callback sees the new choice already in place. Progress badges are requested again at each
 * opening.
 */
import type { CharacterType } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { optionLabel, STORY_DROPDOWN_IDS } from '../grid/titleAreas';
import { createDropdownPanel } from './dropdownPanel';
import { fillOptionBadges } from './optionBadges';
import { characterTypeProgressOf } from './typeProgress';
import { claimForWiring } from '../grid/wiredOnce';

/**
 * Remembers the current Escape handler per document, so that the next title area can remove it;
 * the weak key does not keep a discarded document alive.
 */
const escapeListeners = new WeakMap<Document, (event: KeyboardEvent) => void>();

/**
 * Wires the character-type drop-down of the stories title area that one
 * render built; a chosen type goes to `onPick`. False when the area was
 * wired before or cannot be.
 */
export function setupDropdownSelector(screen: GalleryScreen, titleArea: HTMLElement, onPick: (characterType: CharacterType) => void): boolean {
  if (!claimForWiring(titleArea)) return false;
  const { log, doc, state } = screen;
  const selector = titleArea.querySelector<HTMLElement>('#' + STORY_DROPDOWN_IDS.selector);
  const options = titleArea.querySelector<HTMLElement>('#' + STORY_DROPDOWN_IDS.options);
  const closeButton = titleArea.querySelector<HTMLElement>('#' + STORY_DROPDOWN_IDS.close);
  if (!selector) log.error('setupDropdownSelector: 无法找到 categorySelector 元素');
  if (!options) log.error('setupDropdownSelector: 无法找到 categoryOptions 元素');
  if (!closeButton) log.error('setupDropdownSelector: 无法找到 dropdownCloseButton 元素');
  if (!selector || !options || !closeButton) {
    log.error('setupDropdownSelector: 缺少必要元素，无法设置下拉框');
    return false;
  }

  const optionRows = [...options.querySelectorAll<HTMLElement>('.dropdown-option')];
  const markChosen = () => optionRows.forEach((row) => {
      const chosen = row.dataset.value === state.selectedCharacterType;
      row.classList.toggle('selected', chosen);
      row.setAttribute('aria-selected', String(chosen));
    });
  // The panel scrolls to the row with class `selected` when it opens, so the mark must exist
  // beforehand.
  markChosen();
  const panel = createDropdownPanel(options, (open) => {
    selector.classList.toggle('active', open);
    // Opening does not wait for the badges; each row fills in when its own count arrives.
    if (open) void fillOptionBadges(optionRows, (type) => characterTypeProgressOf(screen, type));
  });
  selector.addEventListener('click', () => panel.toggle());
  closeButton.addEventListener('click', (event) => {
    event.stopPropagation();
    panel.close();
  });
  for (const option of optionRows) {
    option.addEventListener('click', (event) => {
      event.stopPropagation();
      const value = option.dataset.value as CharacterType;
      const text = selector.querySelector('.selected-option');
      if (text) text.textContent = optionLabel(option);
      // Must come before `markChosen`, which compares every row with this state.
      state.selectedCharacterType = value;
      markChosen();
      panel.close();
      onPick(value);
    });
  }

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && panel.isOpen) panel.close();
  };
  // One Escape listener per screen: the one of the title area on screen.
  const previous = escapeListeners.get(doc);
  // Without this, each rebuilt title area would add one more key listener holding on to its old
  // panel.
  if (previous) doc.removeEventListener('keydown', previous);
  escapeListeners.set(doc, onKeyDown);
  doc.addEventListener('keydown', onKeyDown);
  return true;
}
