import type { GalleryScreen } from '../../screen/galleryScreen';

export const COLOR_SOUND = 'sound/color.mp3';
export const COLOR_SOUND_VOLUME = 0.7;

/** Plays the colouring chime once; a refused or failing playback is only logged. */
export function playColorSound(screen: GalleryScreen): void {
  try {
    const player = screen.createSoundPlayer(COLOR_SOUND);
    player.volume = COLOR_SOUND_VOLUME;
    const playing = player.play();
    if (playing && typeof playing.catch === 'function') {
      playing.catch((reason: unknown) => screen.log.warn('播放上色音效失败:', reason));
    }
  } catch (error) {
    screen.log.error('创建或播放音效时出错:', error);
  }
}
