import type { ModuleTab } from '../components/ModuleTabs/types';
import type { ElementPrefix } from '../../hostbridge/contract/elementPrefixes';

export const GENERAL_MODULE = '通用设置';
export const BACKGROUND_MODULE = '背景图';

export interface ClockFaceModule extends ModuleTab {
  /** The element the tab edits; none for the general and background tabs. */
  prefix: ElementPrefix | null;
}

export const CLOCK_FACE_MODULES: readonly ClockFaceModule[] = [
  { key: GENERAL_MODULE, name: '通用', prefix: null },
  { key: BACKGROUND_MODULE, name: '背景', prefix: null },
  { key: '时钟-小时', name: '小时', prefix: 'timeHour' },
  { key: '时钟-:(冒号)', name: '冒号', prefix: 'timeColon' },
  { key: '时钟-分钟', name: '分钟', prefix: 'timeMinute' },
  { key: '日期-月日', name: '月日', prefix: 'dateDate' },
  { key: '日期-年', name: '年份', prefix: 'dateYear' },
  { key: '日期-星期', name: '星期', prefix: 'dateWeekday' },
  { key: '专注次数', name: '专注', prefix: 'pomodoro' },
];

export function elementPrefixOfModule(key: string): ElementPrefix | null {
  return CLOCK_FACE_MODULES.find((module) => module.key === key)?.prefix ?? null;
}

/** With the custom clock face off only the general tab is offered. */
export function visibleModules<T extends ModuleTab>(modules: readonly T[], enableCustomClockFace: boolean): readonly T[] {
  return enableCustomClockFace ? modules : modules.filter((module) => module.key === GENERAL_MODULE);
}

/** The key of the tab that edits `prefix`. */
export function moduleOfElement(prefix: ElementPrefix): string {
  return CLOCK_FACE_MODULES.find((module) => module.prefix === prefix)!.key;
}
