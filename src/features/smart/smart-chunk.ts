// The smart-home chunk, loaded on demand: its screens and the voice phrase matcher.
export { DateSwitchPage } from './screens/date-switch-page';
export { DemoSmartHomePage } from './screens/demo-smart-home-page';
export { SetUpAirPage } from './screens/set-up-air-page';
export { SmartSettingPage } from './screens/smart-setting-page';
export { VoiceInteraction } from './screens/voice-interaction';
export { SmartUtils } from './smart-utils';
