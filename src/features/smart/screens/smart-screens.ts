// The smart-home chunk, loaded on demand: its screens and the voice phrase matcher.

export { SmartUtils } from '../smart-utils';
export { DateSwitchPage } from './date-switch-page';
export { DemoSmartHomePage } from './demo-smart-home-page';
export { SetUpAirPage } from './set-up-air-page';
export { SmartSettingPage } from './smart-setting-page';
export { VoiceInteraction } from './voice-interaction';
