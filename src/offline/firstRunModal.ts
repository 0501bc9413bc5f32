// The first-run modal's states: the language list, the privacy notice (alone or over the list), the old-downloads
// notice, and the refusal alert over the list.
export interface FirstRunModalState {
  list: boolean;
  privacy: boolean;
  oldNotice: boolean;
  refusal: boolean;
  incomplete: boolean; // the last allowed row press chose a language whose translation is incomplete
}

export type FirstRunEvent =
  | { type: 'rowAllowed'; incomplete: boolean }
  | { type: 'rowRefused' }
  | { type: 'refusalConfirmed' }
  | { type: 'listConfirmed' }
  | { type: 'listBack' }
  | { type: 'privacyDone'; oldFound: boolean }
  | { type: 'oldConfirmed' }
  | { type: 'oldBack' };

export function openingState(showOnboard: boolean): FirstRunModalState {
  return { list: showOnboard, privacy: false, oldNotice: false, refusal: false, incomplete: false };
}

export function firstRunModal(state: FirstRunModalState, event: FirstRunEvent): FirstRunModalState {
  switch (event.type) {
    case 'rowAllowed':
      return { ...state, incomplete: event.incomplete };
    case 'rowRefused':
      return { ...state, refusal: true };
    case 'refusalConfirmed':
      return { ...state, refusal: false };
    case 'listConfirmed':
      // An incomplete translation keeps the list in view beneath the notice; it closes with the notice.
      return { ...state, list: state.incomplete, incomplete: false, privacy: true };
    case 'listBack':
      return { ...state, list: false };
    case 'privacyDone':
      return { ...state, list: false, privacy: false, oldNotice: event.oldFound };
    case 'oldConfirmed':
      return { ...state, oldNotice: false };
    case 'oldBack':
      return { ...state, oldNotice: false, list: false, privacy: false };
    default:
      return state;
  }
}

export function firstRunModalShown(showOnboard: boolean, state: FirstRunModalState): boolean {
  return showOnboard && (state.list || state.privacy || state.oldNotice);
}
