import { VelkThemeBuilder } from '../packages/velk-ui/src/theme/VelkThemeBuilder';

// The app brings the component presets with the signed-in frame; a test's theme is whole from the start.
await VelkThemeBuilder.loadComponentPresets();
