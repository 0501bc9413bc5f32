import { clearSelected, handleBMeditModeSelect, handleEdit, handleSelectAll, noSelection } from './bookmarkSelection';

describe('Bookmarks tab selection', () => {
  test('the first check-box press outside edit mode enters it; unselecting the last row leaves it', () => {
    let s = handleBMeditModeSelect(clearSelected(noSelection, 3), 1);
    expect(s).toEqual({ editMode: true, selected: [false, true, false], count: 1, allSelected: false });
    s = handleBMeditModeSelect(s, 2);
    expect(s.count).toBe(2);
    s = handleBMeditModeSelect(s, 1);
    expect(s).toMatchObject({ editMode: true, count: 1 });
    s = handleBMeditModeSelect(s, 2);
    expect(s).toEqual({ editMode: false, selected: [false, false, false], count: 0, allSelected: false });
  });

  test('Select, Select All, Undo All', () => {
    let s = handleEdit(noSelection, 2);
    expect(s).toEqual({ editMode: true, selected: [false, false], count: 0, allSelected: false });
    s = handleSelectAll(s, 2);
    expect(s).toEqual({ editMode: true, selected: [true, true], count: 2, allSelected: true });
    s = handleSelectAll(s, 2);
    expect(s).toEqual({ editMode: false, selected: [false, false], count: 0, allSelected: false });
  });

  test('an empty list: Select enters edit mode, Select All gives Undo All with nothing to delete', () => {
    const s = handleSelectAll(handleEdit(noSelection, 0), 0);
    expect(s).toEqual({ editMode: true, selected: [], count: 0, allSelected: true });
  });

  test('unselecting one row after Select All clears the all-selected flag', () => {
    const s = handleBMeditModeSelect(handleSelectAll(handleEdit(noSelection, 3), 3), 0);
    expect(s).toEqual({ editMode: true, selected: [false, true, true], count: 2, allSelected: false });
  });

  test('clearSelected keeps edit mode; handleEdit flips it', () => {
    const on = handleBMeditModeSelect(noSelection, 0);
    expect(clearSelected(on, 1)).toEqual({ editMode: true, selected: [false], count: 0, allSelected: false });
    expect(handleEdit(on, 1).editMode).toBe(false);
  });
});
