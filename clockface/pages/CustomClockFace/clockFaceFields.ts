/*
 * Describes the whole state of the clock-face editor page and builds its starting value. The
 * page's own fields are joined with those of the picture editor and those of each element prefix
 * into one flat object. The values here are defaults that need no store; the editor makes the
 * object reactive and then loads the slot's settings over it.
 */
import { ELEMENT_PREFIXES } from '../../../hostbridge/contract/elementPrefixes';
import { STORED_ELEMENT_DEFAULTS, deriveElementState } from '../../utils/elementModel';
import { elementFields, type ElementPageFields } from '../../utils/elementPageFields';
import type { SlotId } from '../../store';
import { BACKGROUND_MODULE, CLOCK_FACE_MODULES, type ClockFaceModule } from '../../editor/moduleList';
import { initialPictureFields, type EditorPictureFields } from '../../editor/useEditorPicture';

export const DEFAULT_PAGE_TITLE = '自定义主页';

/** Every field of the clock-face editor page. */
export interface ClockFaceFields extends ElementPageFields, EditorPictureFields {
  id: SlotId;
  pageTitle: string;
  statusBarHeight: number;
  showClockFaceImage: boolean;
  showMenuOverlayImage: boolean;
  showStatusOverlayImage: boolean;
  enableCustomClockFace: boolean;
  /** "元素衬底": the saved picture is cleared under the shown elements. */
  elementGround: boolean;
  selectedModule: string;
  isHelpModalVisible: boolean;
  /** The dialog that confirms "复制到另一主题" is open. */
  isCopyConfirmVisible: boolean;
  moduleList: readonly ClockFaceModule[];
}

export function initialClockFaceFields(): ClockFaceFields {
  // Each prefix gives its own small object of prefixed fields; merging them yields one flat
  // object. The spread of a mapped array loses the field names for the compiler, hence the cast.
  const elements = Object.assign(
    {},
    ...ELEMENT_PREFIXES.map((prefix) => elementFields(prefix, deriveElementState(prefix, STORED_ELEMENT_DEFAULTS))),
  ) as ElementPageFields;
  return {
    id: '1',
    pageTitle: DEFAULT_PAGE_TITLE,
    statusBarHeight: 20,
    ...initialPictureFields(),
    showClockFaceImage: true,
    showMenuOverlayImage: false,
    showStatusOverlayImage: false,
    enableCustomClockFace: true,
    elementGround: false,
    selectedModule: BACKGROUND_MODULE,
    isHelpModalVisible: false,
    isCopyConfirmVisible: false,
    moduleList: CLOCK_FACE_MODULES,
    ...elements,
  };
}
