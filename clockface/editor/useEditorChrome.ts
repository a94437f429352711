import { computed } from 'vue';
import type { ModuleTab } from '../components/ModuleTabs/types';
import type { PageNavigation } from '../platform/navigation';
import { GENERAL_MODULE, visibleModules } from './moduleList';

export interface EditorChromeFields {
  selectedModule: string;
  moduleList: readonly ModuleTab[];
  isHelpModalVisible: boolean;
  enableCustomClockFace: boolean;
}

export interface EditorChromeOptions {
  /** Stores the editor's on/off switch. */
  storeEnabled(value: boolean): void;
  /** Runs after the switch went off and the general tab is shown. */
  onSwitchedOff?(): void;
  /** Runs before the page goes back. */
  beforeLeave?(): void;
}

/** What both editors do around their modules: the tabs, the help dialog, the on/off switch and going back. */
export function useEditorChrome(fields: EditorChromeFields, page: PageNavigation, options: EditorChromeOptions) {
  const shownModules = computed(() => visibleModules(fields.moduleList, fields.enableCustomClockFace));

  function selectModule(key: string): void {
    fields.selectedModule = key;
  }

  function showHelp(): void {
    fields.isHelpModalVisible = true;
  }

  function closeHelp(): void {
    fields.isHelpModalVisible = false;
  }

  function onToggleCustomClockFace(value: boolean): void {
    fields.enableCustomClockFace = value;
    options.storeEnabled(value);
    if (value) return;
    fields.selectedModule = GENERAL_MODULE;
    options.onSwitchedOff?.();
  }

  function goBack(): void {
    options.beforeLeave?.();
    void page.leave();
  }

  return { shownModules, selectModule, showHelp, closeHelp, onToggleCustomClockFace, goBack };
}
