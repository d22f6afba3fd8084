// Editing an entry's code on its Code page and seeing the Output run the edit.
import { expect, test } from '@playwright/test';
import { openTopic, showCode, showOutput, startApp } from './detail_journey';
import { editedOutput, editor, replaceInEditor, startEditing } from './editor_journey';

test.describe('editing a demo', () => {
  test('a changed text in Container shows in the Output', async ({ page }) => {
    await startApp(page);
    await openTopic(page, 'Container');
    await showCode(page);
    await startEditing(page);
    await replaceInEditor(page, 'I am container', 'I am edited');
    await expect(editor(page)).toContainText('I am edited');
    await showOutput(page);
    await expect(editedOutput(page).getByText('I am edited')).toBeVisible();
  });
});
