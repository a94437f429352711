/** One tab of an editor: the key selects the module, the name is what the tab shows. */
export interface ModuleTab {
  key: string;
  name: string;
}
