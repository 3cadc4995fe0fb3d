import type { MovraAppState } from '@/app_state';
import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { FocusNode, TextController } from '@/movra/form';
import { MovraPageModel, type MovraModel } from '@/movra/model';

/** The wait after the last keystroke before the typed text counts. */
export const SEARCH_DEBOUNCE_MS = 500;

export type SearchDisplay = 'history' | 'noResults' | 'nothing';

export interface SearchPageState {
  /** Chooses the "No results found" notice over the empty area when the history is empty. */
  searchStarted: boolean;
}

/** What shows below the field. */
export function searchDisplay(state: SearchPageState, history: readonly string[]): SearchDisplay {
  if (history.length > 0) return 'history';
  return state.searchStarted ? 'noResults' : 'nothing';
}

export class SearchPageModel extends MovraPageModel<SearchPageState> {
  customCenterAppbarModel!: CustomCenterAppbarModel;
  readonly textFieldFocusNode = this.own(new FocusNode());
  readonly textController = this.own(new TextController());
  private debounce: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super({ searchStarted: false });
  }

  get searchStarted(): boolean {
    return this.state.searchStarted;
  }

  override initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
  }

  protected override componentModels(): (MovraModel | undefined)[] {
    return [this.customCenterAppbarModel];
  }

  /** What shows below the field. */
  display(history: readonly string[]): SearchDisplay {
    return searchDisplay(this.state, history);
  }

  /** The field gained or lost the focus. */
  onFocusChanged(): void {
    this.setField('searchStarted', true);
  }

  /** The customer changed the text: only the last change within the wait counts. */
  onTextChanged(): void {
    clearTimeout(this.debounce);
    this.debounce = setTimeout(() => {
      this.debounce = undefined;
      this.setField('searchStarted', this.textController.text !== '');
    }, SEARCH_DEBOUNCE_MS);
  }

  /** Keeps the text as typed (empty and repeated texts too) at the end of the history. */
  submit(appState: MovraAppState): void {
    appState.addSearch(this.textController.text);
    // Not a change by the customer: no wait starts, and `searchStarted` stays.
    this.textController.clear();
  }

  clearAll(appState: MovraAppState): void {
    appState.clearSearchHistory();
  }

  override dispose(): void {
    // A closed screen's pending wait changes nothing.
    clearTimeout(this.debounce);
    this.debounce = undefined;
    super.dispose();
  }
}
