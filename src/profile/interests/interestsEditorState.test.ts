/*
 * Drives InterestsEditorState against a fixed catalogue and fake calls, with no interface around
 * it. The editor helper records the labels of each save and can switch later saves to failing. The
 * cases follow the selection from its seed through toggles to the save, and check that a failed
 * load or save leaves a state the member can go on from.
 */
import { parseMyProfile } from '../../core/models/account';
import type { ProfileOption } from '../../core/models/options';
import { InterestsEditorState } from './interestsEditorState';

/**
 * The label's length serves as the id, which stays distinct here: Music 5, Hiking 6, Art 3.
 */
const option = (label: string): ProfileOption =>
  ({ id: label.length, label, slug: label, emoji: '', category: '' }) as ProfileOption;
const catalogue = [option('Music'), option('Hiking'), option('Art')];

function editor(current: string[], fetchInterests = () => Promise.resolve(catalogue)) {
  const saved: (readonly string[])[] = [];
  // Read at each save, not when the editor is built, so failSaves() also works after load().
  let fail = false;
  const state = new InterestsEditorState(current, {
    fetchInterests,
    saveInterests: (labels) => {
      saved.push(labels);
      return fail ? Promise.reject(new Error('no')) : Promise.resolve(parseMyProfile({ id: 1 }));
    },
  });
  return { state, saved, failSaves: () => (fail = true) };
}

describe('the interests editor', () => {
  it('seeds only exact labels, once, and drops one in another case on save', async () => {
    // "music" differs in case and "Chess" is not in the catalogue, so of the three only "Hiking"
    // is seeded.
    const { state, saved } = editor(['music', 'Hiking', 'Chess']);
    await state.load();
    expect(state.getSnapshot().selected).toEqual(['Hiking']);
    state.toggle('Art');
    // A second load must not seed again, or the "Art" just toggled on would be lost.
    await state.load();
    expect(state.getSnapshot().selected).toEqual(['Hiking', 'Art']);
    await state.save();
    expect(saved).toEqual([['Hiking', 'Art']]);
  });

  it('moves a label toggled off and on to the end, and saves nothing with none chosen', async () => {
    const { state } = editor(['Music', 'Hiking']);
    await state.load();
    state.toggle('Music');
    state.toggle('Music');
    expect(state.getSnapshot().selected).toEqual(['Hiking', 'Music']);
    state.toggle('Hiking');
    state.toggle('Music');
    expect(state.canSave).toBe(false);
  });

  it('keeps the sheet with the message when the save fails; the next toggle clears it', async () => {
    const { state, failSaves } = editor(['Music']);
    await state.load();
    failSaves();
    expect(await state.save()).toBeNull();
    expect(state.getSnapshot().saveError).not.toBeNull();
    state.toggle('Art');
    expect(state.getSnapshot().saveError).toBeNull();
  });

  it('shows a failed catalogue and seeds on the retry that works', async () => {
    // Only the first fetch fails, so the second load() stands for the retry.
    let calls = 0;
    const { state } = editor(['Art'], () =>
      ++calls === 1 ? Promise.reject(new Error('down')) : Promise.resolve(catalogue),
    );
    await state.load();
    expect(state.getSnapshot()).toMatchObject({ options: [], loading: false });
    expect(state.getSnapshot().loadError).not.toBeNull();
    expect(state.canSave).toBe(false);
    await state.load();
    expect(state.getSnapshot().selected).toEqual(['Art']);
  });
});
