// The edit mode and row selection of the Bookmarks tab, one flag per position of the displayed list.
export interface Selection {
  editMode: boolean;
  selected: boolean[];
  count: number;
  allSelected: boolean;
}

export const noSelection: Selection = { editMode: false, selected: [], count: 0, allSelected: false };

function cleared(state: Selection, rows: number, editMode: boolean): Selection {
  return { editMode, selected: new Array<boolean>(rows).fill(false), count: 0, allSelected: false };
}

// Select / Cancel: flips edit mode with nothing selected.
export function handleEdit(state: Selection, rows: number): Selection {
  return cleared(state, rows, !state.editMode);
}

export function clearSelected(state: Selection, rows: number): Selection {
  return cleared(state, rows, state.editMode);
}

// One row's check box. Selecting enters edit mode; unselecting the last row leaves it.
export function handleBMeditModeSelect(state: Selection, position: number): Selection {
  const selected = [...state.selected];
  if (selected[position]) {
    selected[position] = false;
    const count = state.count - 1;
    return { editMode: count > 0 ? state.editMode : false, selected, count, allSelected: false };
  }
  selected[position] = true;
  return { ...state, editMode: true, selected, count: state.count + 1 };
}

// Select All / Undo All; Undo All also leaves edit mode.
export function handleSelectAll(state: Selection, rows: number): Selection {
  if (state.allSelected) return cleared(state, rows, false);
  return { editMode: state.editMode, selected: new Array<boolean>(rows).fill(true), count: rows, allSelected: true };
}
