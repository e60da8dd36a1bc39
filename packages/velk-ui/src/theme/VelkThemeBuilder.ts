/*
 * Turns a palette of optional choices into one style map, in two stages. The constructor resolves
 * defaults, injects the base theme and the presets imported here, then either adds the component
 * presets at once or queues the builder. loadComponentPresets() imports the remaining chunk,
 * remembers its function at module level and runs it on each queued builder. Component entries
 * pass through a separate map and fill only absent keys, so earlier writes survive. The
 * icon-button and text-field records can be read only after that second stage.
 */
import { StyleData } from '../engine/StyleData';
import { TinyColorExtension } from '../utils/TinyColor';
import { Brightness } from './values/Brightness';
import { Color, type ColorSwatch } from './values/Color';
import { VelkBaseTheme } from './VelkBaseTheme';
import { VelkWidgetShape } from './VelkWidgetShape';
import {
  VelkButtonStyles,
  VelkNeonFaceButtonStyleDataBase,
  type VelkButtonStyleData,
} from './presets/VelkButtonStyles';
import {
  VelkDialogStyles,
  VelkDividerStyles,
  VelkIconStyles,
  VelkProgressIndicatorStyles,
  VelkScaffoldStyles,
} from './presets/VelkComponentStyles';
import type { VelkIconButtonStyleData } from './presets/VelkIconButtonStyles';
import type { VelkTextFormFieldStyleData } from './presets/VelkTextFieldStyles';
import { VelkTextStyles } from './presets/VelkTextStyles';
import { VelkThemes } from './presets/VelkThemes';

/**
 * An omitted choice gets its default where it is used. The constructor never reads dropdownShape,
 * dropdownPopupBackgroundColor or textFieldFillColor itself; they travel to the component presets
 * inside the palette. Four choices (accent, info, primary, secondary) must be swatches, the other
 * colours may be plain.
 */
export interface VelkThemeBuilderOptions {
  accentColor?: ColorSwatch;
  appBarIconColor?: Color;
  backgroundColor?: Color;
  borderRadiusRectangle?: number;
  borderRadiusRound?: number;
  borderRadiusSemiRound?: number;
  buttonShape?: VelkWidgetShape;
  buttonTextColor?: Color;
  dangerColor?: Color;
  dialogBackgroundColor?: Color;
  disabledColor?: Color;
  dividerColor?: Color;
  dropdownPopupBackgroundColor?: Color;
  dropdownShape?: VelkWidgetShape;
  fontFamilyPrimary?: string;
  fontFamilySecondary?: string;
  iconColor?: Color;
  infoColor?: ColorSwatch;
  lightBackgroundColor?: Color;
  primaryColor?: ColorSwatch;
  secondaryColor?: ColorSwatch;
  selectedColor?: Color;
  successColor?: Color;
  textColor?: Color;
  textFieldFillColor?: Color;
  textFieldShape?: VelkWidgetShape;
  warningColor?: Color;
}

type ScaffoldStyleData = ReturnType<typeof VelkScaffoldStyles.scaffoldStyle>;

/** The palette the component presets are made from, with the builder's defaults filled in. */
export interface VelkComponentPalette {
  /**
   * The caller's own object and not a copy, so a change made to it before the component presets
   * come can still reach them.
   */
  readonly options: VelkThemeBuilderOptions;
  readonly primaryColor: ColorSwatch;
  readonly backgroundColor: Color;
  readonly textColor: Color;
  readonly buttonShape: VelkWidgetShape;
  readonly textFieldShape: VelkWidgetShape;
  readonly appBarBackground: Color;
}

/** The preset records the component presets fill the map from. */
export interface VelkComponentPresetRecords {
  /**
   * The types of these records are brought in with "import type", which is erased at run time, so
   * naming them here does not pull the icon-button and text-field modules into this chunk.
   */
  readonly filledIconButton: VelkIconButtonStyleData;
  readonly outlineIconButton: VelkIconButtonStyleData;
  readonly flatIconButton: VelkIconButtonStyleData;
  readonly filledTextFormField: VelkTextFormFieldStyleData;
  readonly flatTextFormField: VelkTextFormFieldStyleData;
}

/**
 * Writes its entries into the given map and returns the records it made them from.
 */
type ComponentPresets = (map: StyleData, palette: VelkComponentPalette) => VelkComponentPresetRecords;

/**
 * Null until the chunk has loaded. The constructor reads it to decide between finishing the map at
 * once and waiting.
 */
let componentPresets: ComponentPresets | null = null;
/**
 * Kept from the first call on, so that calls made during the load share one promise; a failed
 * import sets it back to null.
 */
let componentPresetsLoad: Promise<void> | null = null;
/** Builders made before the component presets came; each is completed in place when they come. */
const awaitingPresets: VelkThemeBuilder[] = [];

/**
 * Builds a complete default style map from a small palette; every choice is optional. The presets of
 * the components no first screen draws (fields, choosers, toggles, chips, calendar, navigation bar) come
 * in their own chunk: `loadComponentPresets()` brings them, and completes every map built before.
 */
export class VelkThemeBuilder {
  readonly styleData = new StyleData();
  /** Always light: a dark map needs "themeBase-brightness" set afterwards. */
  readonly brightness = Brightness.light;
  readonly selectedColor: Color;
  readonly scaffoldStyleData: ScaffoldStyleData;
  readonly filledButtonStyleData: VelkButtonStyleData;
  readonly outlineButtonStyleData: VelkButtonStyleData;
  readonly flatButtonStyleData: VelkButtonStyleData;
  private readonly _palette: VelkComponentPalette;
  /**
   * Set in the same step that adds the component keys, so null means the map still lacks them.
   */
  private _components: VelkComponentPresetRecords | null = null;

  constructor(options: VelkThemeBuilderOptions = {}) {
    const primaryColor = options.primaryColor ?? VelkThemes.primarySwatch;
    const accentColor = options.accentColor ?? VelkThemes.toolkitBlueAccentSwatch;
    const backgroundColor = options.backgroundColor ?? VelkThemes.backgroundColor;
    const textColor = options.textColor ?? new Color(0xff2c2c2c);
    const buttonShape = options.buttonShape ?? VelkWidgetShape.rectangle;
    const textFieldShape = options.textFieldShape ?? VelkWidgetShape.rectangle;
    // Without a light background the app bar takes the plain background lightened by 10, whereas
    // "themeBase-lightBackgroundColor" below takes white. When the option is given, both hold the
    // same colour.
    const appBarBackground = options.lightBackgroundColor ?? TinyColorExtension.lighten(backgroundColor, 10);
    const map = this.styleData;

    this.selectedColor = options.selectedColor ?? TinyColorExtension.darken(backgroundColor, 10);
    this.scaffoldStyleData = VelkScaffoldStyles.scaffoldStyle(backgroundColor);

    map.set('appBar-backgroundColor', appBarBackground);
    map.set('appBar-iconColor', options.appBarIconColor ?? textColor);

    map.inject(
      new VelkBaseTheme({
        primaryColor,
        secondaryColor: options.secondaryColor ?? VelkThemes.toolkitLightBlueSwatch,
        accentColor,
        successColor: options.successColor ?? VelkThemes.successColor,
        infoColor: options.infoColor ?? VelkThemes.infoSwatch,
        warningColor: options.warningColor ?? new Color(0xffffc300),
        dangerColor: options.dangerColor ?? VelkThemes.dangerColor,
        disabledColor: options.disabledColor ?? VelkThemes.disabledColor,
        backgroundColor,
        lightBackgroundColor: options.lightBackgroundColor ?? Color.white,
        selectedColor: this.selectedColor,
        fontFamilyPrimary: options.fontFamilyPrimary ?? 'IRANSans',
        fontFamilySecondary: options.fontFamilySecondary ?? 'IRANSans',
        borderRadiusRectangle: options.borderRadiusRectangle ?? 2,
        borderRadiusRound: options.borderRadiusRound ?? 2000,
        borderRadiusSemiRound: options.borderRadiusSemiRound ?? 8,
      }).toStyle(),
    );
    map.inject(this.scaffoldStyleData.toStyleData());
    map.inject(VelkTextStyles.defaultTextStyles(textColor));

    map.inject(VelkButtonStyles.defaultButtonStyles(buttonShape, options.buttonTextColor ?? backgroundColor));
    this.filledButtonStyleData = VelkButtonStyles.filledButton;
    this.outlineButtonStyleData = VelkButtonStyles.outlineButton;
    this.flatButtonStyleData = VelkButtonStyles.flatButton;
    for (const preset of [
      this.filledButtonStyleData,
      this.outlineButtonStyleData,
      this.flatButtonStyleData,
    ]) {
      map.inject(preset.toStyleData());
    }
    map.inject(VelkNeonFaceButtonStyleDataBase.toStyle());

    // Shared by the horizontal and the vertical divider, and derived from the text colour, so a
    // new textColor changes both unless dividerColor is given.
    const dividerColor = options.dividerColor ?? TinyColorExtension.darken(textColor, 30);
    map.inject(VelkDividerStyles.defaultDividerStyles(dividerColor));
    map.inject(VelkDividerStyles.defaultVerticalDividerStyles(dividerColor));
    map.inject(
      VelkDialogStyles.defaultDialogStyles(
        options.dialogBackgroundColor ?? appBarBackground,
        options.iconColor ?? textColor,
      ),
    );
    // Icons fall back to the primary colour, but the dialog close icon above falls back to the
    // text colour; iconColor sets both.
    map.inject(VelkIconStyles.defaultIconStyles(options.iconColor ?? primaryColor));
    map.inject(VelkProgressIndicatorStyles.defaultProgressIndicatorStyles(accentColor));

    // Has to be assigned before the presets are added below, because _addComponentPresets reads
    // it. A queued builder keeps it for the later load.
    this._palette = {
      options,
      primaryColor,
      backgroundColor,
      textColor,
      buttonShape,
      textFieldShape,
      appBarBackground,
    };
    if (componentPresets) this._addComponentPresets(componentPresets);
    else awaitingPresets.push(this);
  }

  /**
   * Brings the component presets once and completes the maps built without them; every builder made
   * afterwards builds the whole theme at once. A failed load is tried again on the next call.
   */
  static loadComponentPresets(): Promise<void> {
    componentPresetsLoad ??= import('./VelkComponentPresets').then(
      ({ addComponentPresets }) => {
        // Stored before the queue is worked off, so that builders made from now on complete
        // themselves. splice(0) empties the queue as it hands over the entries, so each builder is
        // completed once.
        componentPresets = addComponentPresets;
        for (const builder of awaitingPresets.splice(0)) builder._addComponentPresets(addComponentPresets);
      },
      (error: unknown) => {
        // Dropping the promise lets the next call import again, and rethrowing keeps the promise
        // of the present callers rejected.
        componentPresetsLoad = null;
        throw error;
      },
    );
    return componentPresetsLoad;
  }

  get filledIconButtonStyleData(): VelkIconButtonStyleData {
    return this._componentRecords().filledIconButton;
  }

  get outlineIconButtonStyleData(): VelkIconButtonStyleData {
    return this._componentRecords().outlineIconButton;
  }

  get flatIconButtonStyleData(): VelkIconButtonStyleData {
    return this._componentRecords().flatIconButton;
  }

  get filledTextFormFieldStyleData(): VelkTextFormFieldStyleData {
    return this._componentRecords().filledTextFormField;
  }

  get flatTextFormFieldStyleData(): VelkTextFormFieldStyleData {
    return this._componentRecords().flatTextFormField;
  }

  /** Stores the value under the key exactly as given. */
  setByName(key: string, value: unknown): void {
    // A key written before the component presets arrive keeps this value, as they fill absent keys
    // only.
    this.styleData.set(key, value);
  }

  /** Stores the value under "appBar-" + name. */
  set(name: string, value: unknown): void {
    // For example, the name "iconColor" replaces the "appBar-iconColor" entry written by the
    // constructor.
    this.styleData.set(`appBar-${name}`, value);
  }

  private _addComponentPresets(add: ComponentPresets): void {
    // Filled apart from styleData, because writing the presets straight into it would overwrite
    // what a caller has set in the meantime.
    const presets = new StyleData();
    this._components = add(presets, this._palette);
    // a value set on the map since it was built stays
    this.styleData.injectAbsent(presets);
  }

  private _componentRecords(): VelkComponentPresetRecords {
    // Reached when a component getter is read too early; awaiting loadComponentPresets() first
    // avoids it.
    if (!this._components) throw new Error('The component presets are not loaded yet.');
    return this._components;
  }
}
