/*
 * Holds the point chosen in the location dialog and turns a save into callbacks and a dialog
 * result. Initialization copies the initial point into the selection, taps replace it, and onSave
 * reads it. The look-up runs only if the form passed onLocationChanged; otherwise saving just
 * returns the selection.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from 'velk-runtime';
import type { LatLng } from 'velk-map';
import type { LocationSelectorRepository } from './LocationSelectorRepository';

export const defaultLocation: LatLng = { lat: 29.60093, lng: 52.530655 };

export interface LocationSelectorInit {
  initialLocation?: LatLng | null;
  isEditable: boolean;
  onAddressChanged?: (address: string) => void;
  onLocationChanged?: (point: LatLng) => void;
  repository: LocationSelectorRepository;
}

/** The location dialog's state: the chosen point and the address look-up on save. */
export class LocationSelectorController extends Controller {
  readonly repository: LocationSelectorRepository;
  readonly isEditable: boolean;
  readonly onLocationChanged?: (point: LatLng) => void;
  readonly onAddressChanged?: (address: string) => void;
  readonly initialLocation: LatLng | null;
  /**
   * The last address found. It outlives a failed look-up, so a later save may report the address
   * of an earlier point.
   */
  address: string | null = null;
  selectedLocation: LatLng | null = null;
  isLoading = false;

  constructor(init: LocationSelectorInit) {
    super();
    this.repository = init.repository;
    this.isEditable = init.isEditable;
    this.onLocationChanged = init.onLocationChanged;
    this.onAddressChanged = init.onAddressChanged;
    this.initialLocation = init.initialLocation ?? null;
    makeObservable(this, {
      selectedLocation: observableRef,
      isLoading: observable,
      onTap: action,
      setLoading: action,
    });
  }

  override onInit(): void {
    if (this.initialLocation) this.selectedLocation = this.initialLocation;
  }

  onTap(point: LatLng): void {
    if (this.isEditable) this.selectedLocation = point;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * Looks up the address and hands point and address to the form, then closes with the chosen point.
   * A dialog closed during the look-up gets no callbacks and closes nothing.
   */
  async onSave(close: (result?: LatLng) => void): Promise<void> {
    // A second press during a look-up is dropped, so one save reports once.
    if (this.isLoading) return;
    if (this.onLocationChanged) {
      // Fixed before the wait: a tap during the look-up changes the dialog's result but not the
      // point reported to the form.
      const point = this.selectedLocation ?? defaultLocation;
      this.setLoading(true);
      const result = await this.repository.handleTapOnMap(point);
      this.setLoading(false);
      if (this.isClosed) return;
      result.fold(
        () => undefined,
        (address) => {
          this.address = address;
        },
      );
      this.onLocationChanged(point);
      // An empty string tells the form that no look-up has succeeded yet.
      this.onAddressChanged?.(this.address ?? '');
    }
    // Asked again because the callbacks above may themselves have closed the controller.
    if (this.isClosed) return;
    close(this.selectedLocation ?? undefined);
  }
}
