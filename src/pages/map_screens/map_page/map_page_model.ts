import type { MovraAppState } from '@/app_state';
import { AnimationInfo, fade } from '@/movra/animations';
import { FocusNode, TextController } from '@/movra/form';
import { MovraPageModel } from '@/movra/model';
import { showSnackBar } from '@/movra/overlays';
import { getPermissionStatus, requestPermission } from '@/movra/permissions';

/** The wait after the last change of the location field before the salons show. */
export const LOCATION_DEBOUNCE_MS = 2000;

export const PERMISSION_GRANTED = 'Permission granted!';
export const PERMISSION_DENIED = 'Permission denied!';

export interface MapPageState {
  /** The customer has used the location field: the full map and the salon cards show. */
  locationSearched: boolean;
}

export class MapPageModel extends MovraPageModel<MapPageState> {
  readonly textController = this.own(new TextController());
  readonly textFieldFocusNode = this.own(new FocusNode());
  private debounce: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super({ locationSearched: false });
  }

  get locationSearched(): boolean {
    return this.state.locationSearched;
  }

  override initState(): void {
    this.pageAnimations.containerOnPageLoadAnimation = new AnimationInfo(() => [
      fade(200, 800, 'easeIn', 0, 1),
    ]);
  }

  /** Asks the platform, then records and reports the answer. Every press asks again. */
  async askForLocation(appState: MovraAppState): Promise<void> {
    await requestPermission('location');
    const granted = await getPermissionStatus('location');
    showSnackBar(granted ? PERMISSION_GRANTED : PERMISSION_DENIED);
    appState.recordLocationPermission(granted);
  }

  /** Any change of the field, even to empty text, shows the salons once the changes stop. */
  onLocationChanged(): void {
    clearTimeout(this.debounce);
    this.debounce = setTimeout(() => {
      this.debounce = undefined;
      this.setField('locationSearched', true);
    }, LOCATION_DEBOUNCE_MS);
  }

  onLocationSubmitted(): void {
    this.setField('locationSearched', true);
  }

  override dispose(): void {
    clearTimeout(this.debounce);
    this.debounce = undefined;
    super.dispose();
  }
}
