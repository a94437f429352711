import { ref } from 'vue';
import type { PageNavigation } from '../../platform/navigation';
import { CLOCK_FACE_ADDRESSES, LOCK_SCREEN_ADDRESS } from './homeAddresses';

export const TUTORIAL_ITEMS = [
  '选择一种布局方案进入编辑器。',
  '上传背景图片并进行黑白风格处理。',
  '调整时间、日期等组件的位置和样式。',
  '完成后保存，即可同步到设备。',
] as const;

export const TIPS_ITEMS = [
  '点击方向键可精确调整位置。',
  '双指捏合可缩放图片。',
  '调节对比度和细节保留获得最佳效果。',
] as const;

/** The home screen: three cards that open the editors, and two help dialogs. */
export function useIndex(navigation: Pick<PageNavigation, 'navigateTo'>) {
  const showHelpModal = ref(false);
  const showTipsModal = ref(false);

  /** Any key other than a clock-face slot's opens the lock-screen editor. */
  function navigateToPage(targetKey: string): Promise<boolean> {
    return navigation.navigateTo(CLOCK_FACE_ADDRESSES.get(targetKey) ?? LOCK_SCREEN_ADDRESS);
  }

  return {
    showHelpModal,
    showTipsModal,
    navigateToPage,
    showTutorial: () => (showHelpModal.value = true),
    closeHelp: () => (showHelpModal.value = false),
    showTips: () => (showTipsModal.value = true),
    closeTips: () => (showTipsModal.value = false),
  };
}
