import type { PixelBuffer } from '../../utils/pixelBuffer';
import {
  ELEMENT_PREFIXES,
  STORED_ELEMENT_DEFAULTS,
  deriveElementState,
  elementFields,
  type ElementPageFields,
} from '../../utils/glyphMetrics';
import type { SlotId } from '../../store';
import { BACKGROUND_MODULE, CLOCK_FACE_MODULES, type ClockFaceModule } from './moduleList';

export const DEFAULT_PAGE_TITLE = '自定义主页';

/** Every field of the clock-face editor page. */
export interface ClockFaceFields extends ElementPageFields {
  id: SlotId;
  pageTitle: string;
  statusBarHeight: number;
  imagePath: string;
  croppedImagePath: string;
  imageData: string;
  /** Pixels of the last conversion; null until one has finished. */
  cachedImageData: PixelBuffer | null;
  imageWidth: number;
  imageHeight: number;
  threshold: number;
  ditherStrength: number;
  invertColors: boolean;
  showClockFaceImage: boolean;
  showMenuOverlayImage: boolean;
  showStatusOverlayImage: boolean;
  enableCustomClockFace: boolean;
  selectedModule: string;
  isHelpModalVisible: boolean;
  moduleList: readonly ClockFaceModule[];
}

export function initialClockFaceFields(): ClockFaceFields {
  const elements = Object.assign(
    {},
    ...ELEMENT_PREFIXES.map((prefix) => elementFields(prefix, deriveElementState(prefix, STORED_ELEMENT_DEFAULTS))),
  ) as ElementPageFields;
  return {
    id: '1',
    pageTitle: DEFAULT_PAGE_TITLE,
    statusBarHeight: 20,
    imagePath: '',
    croppedImagePath: '',
    imageData: '',
    cachedImageData: null,
    imageWidth: 200,
    imageHeight: 200,
    threshold: 128,
    ditherStrength: 1,
    invertColors: false,
    showClockFaceImage: true,
    showMenuOverlayImage: false,
    showStatusOverlayImage: false,
    enableCustomClockFace: true,
    selectedModule: BACKGROUND_MODULE,
    isHelpModalVisible: false,
    moduleList: CLOCK_FACE_MODULES,
    ...elements,
  };
}
