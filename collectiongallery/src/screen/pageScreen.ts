/*
 * Builds the page's gallery screen on the first call and keeps it at module level, so later
 * callers share one set of state, data sources and collectible type store. The native data scope
 * is installed before the rest because the data sources and the screen must both receive that same
 * object.
 */
import { createCollectibleTypeStore } from '../data/currentCollectibleType';
import { createFetchDataFileReader } from '../data/dataFileReader';
import { createGalleryDataSources } from '../data/galleryDataSources';
import { installNativeDataScope } from '../../../hostbridge/contract/nativeInjectedData';
import { createGalleryPageState } from '../state/galleryPageState';
import { createGalleryScreen, type GalleryScreen } from './galleryScreen';

let screen: GalleryScreen | undefined;

/** The gallery screen of this page, made on first use with the browser's services. */
export function pageScreen(): GalleryScreen {
  if (!screen) {
    const nativeData = installNativeDataScope(window);
    screen = createGalleryScreen({
      doc: document,
      state: createGalleryPageState(),
      sources: createGalleryDataSources({ readDataFile: createFetchDataFileReader(), nativeData }),
      collectibleTypes: createCollectibleTypeStore(),
      nativeData,
    });
  }
  return screen;
}
