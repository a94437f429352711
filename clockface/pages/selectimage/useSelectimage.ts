import { ref } from 'vue';
import type { PageNavigation } from '../../platform/navigation';
import type { ToastService } from '../../platform/toast';
import { libraryPicturePaths } from '../../utils';

export interface SelectimageServices {
  navigation: Pick<PageNavigation, 'emitToOpener' | 'navigateBack'>;
  toast: ToastService;
}

/** The built-in picture library: a tap hands the picture to the opener and leaves. */
export function useSelectimage({ navigation, toast }: SelectimageServices) {
  const images = ref<string[]>([]);
  // The library stays on screen until going back is done; a second tap meanwhile
  // would hand the opener another picture and find no page left to go back to.
  let leaving = false;

  function loadImages(): void {
    images.value = libraryPicturePaths();
  }

  /** The opener hears of the choice before this page is left. */
  async function back2(filePath: string): Promise<void> {
    if (leaving) return;
    leaving = true;
    navigation.emitToOpener('imageSelected', { filePath });
    if (await navigation.navigateBack()) return;
    leaving = false;
    toast.show('跳转失败');
  }

  return { images, loadImages, back2 };
}
