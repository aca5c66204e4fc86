/*
 * Opens a gallery page of the kit's controls and checks their layout, the states and names they
 * give the browser, and their dialogs. The first test loads the page and the later ones carry on
 * in it without loading it again, so they rely on running in this order and on what earlier tests
 * left behind. Tests that need a certain group bring it into view with showSection. openDialog and
 * close work as a pair, so that one dialog is gone before the next is opened.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { linesOf, wholeTitle } from '../support/headers';
import { journeyForFile } from '../support/journey';
import { useKitGalleryBuild } from '../support/kitGalleryBuild';
import { boxOf, computedStyle, textsOnUnderlines, textsOutsideAppFonts } from '../support/kitLayout';
import { assertModalLayersNamed, lookAt } from '../support/look';

// Set before the journey starts, which then serves the gallery build instead of the app's.
before(useKitGalleryBuild);
const journey = journeyForFile();

/**
 * Each entry completes a test id, so "bars" leads to "gallery-bars", and also names that section's
 * picture.
 */
const SECTIONS = ['buttons', 'headers', 'bars', 'fields', 'pickers', 'toggles', 'sliders', 'indicators'];
// Sheets slide and alerts fade in and out.
const ANIMATION_MS = 400;

/**
 * Two waits are needed because document.fonts.ready tells of fonts alone. The fixed pause that
 * follows leaves time for movement on the page to end.
 */
async function settle(page: Page): Promise<void> {
  // The icon font arrives after the first drawing.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(ANIMATION_MS);
}

/**
 * Puts the top of the section at the top of the view where the page's length allows it, then
 * settles, so that a picture can be taken straight afterwards.
 */
async function showSection(page: Page, section: string): Promise<void> {
  await page
    .getByTestId(`gallery-${section}`)
    .evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await settle(page);
}

// Presses what opens a dialog, waits until the browser knows it as a dialog of that name, and looks.
async function openDialog(page: Page, opener: string, name: string): Promise<void> {
  await page.getByTestId(opener).click();
  await assertModalLayersNamed(page);
  await page.getByRole('dialog', { name }).waitFor({ state: 'visible' });
  // Visible does not mean at rest: without this pause the picture could catch a sheet halfway
  // through its slide.
  await settle(page);
  // Each run of characters other than letters, digits and underscores becomes one dash, so "Date
  // of birth" gives "kit-gallery-date-of-birth".
  await lookAt(page, `kit-gallery-${name.toLowerCase().replace(/\W+/g, '-')}`);
}

/**
 * Waits for the dialog to leave the document, which is stricter than being hidden. A later search
 * by role or test id then cannot meet the old one.
 */
async function close(page: Page, button: string, dialog: string): Promise<void> {
  await page.getByTestId(button).click();
  await page.getByTestId(dialog).waitFor({ state: 'detached' });
}

test('the gallery shows every group of controls with no grave accessibility violation', async () => {
  const { page, appUrl, pageErrors, backEnd } = journey();
  await page.goto(`${appUrl}/kit-gallery`);
  await page.getByTestId('kit-gallery').waitFor({ state: 'visible', timeout: 15_000 });
  // Sections are taken one after another because they share a single page and its scroll position.
  for (const section of SECTIONS) {
    await showSection(page, section);
    await lookAt(page, `kit-gallery-${section}`);
  }
  assert.deepEqual(pageErrors, []);
  // The gallery is the kit alone: it starts no app and calls no back end.
  assert.deepEqual(backEnd.requests, []);
});

// Relies on the gallery's starting values, such as a ticked checkbox and 3 chosen on the discrete
// scale, and changes some of them. Run twice on the same page, its first checks would fail.
test('the browser is told the state of checkboxes, radios and busy controls, and their names', async () => {
  const { page } = journey();
  const checked = (testId: string) => page.getByTestId(testId).getAttribute('aria-checked');
  assert.equal(await page.getByTestId('gallery-checkbox').getAttribute('role'), 'checkbox');
  assert.equal(await checked('gallery-checkbox'), 'true');
  await page.getByTestId('gallery-checkbox').click();
  assert.equal(await checked('gallery-checkbox'), 'false');
  await page.getByTestId('gallery-radio').click();
  assert.equal(await checked('gallery-radio'), 'true');
  assert.equal(await checked('gallery-discrete-3'), 'true');
  // The scale holds a single choice, so pressing 5 has to clear 3 as well as set 5.
  await page.getByTestId('gallery-discrete-5').click();
  assert.deepEqual(
    [await checked('gallery-discrete-3'), await checked('gallery-discrete-5')],
    ['false', 'true'],
  );
  assert.equal(await checked('gallery-frequency-1'), 'true');
  // The name is read from aria-label, so the check does not depend on what the button draws while
  // it is busy.
  const busy = page.getByTestId('gallery-button-busy');
  assert.deepEqual(
    [await busy.getAttribute('aria-label'), await busy.getAttribute('aria-busy')],
    ['Save', 'true'],
  );
  assert.equal(await page.getByTestId('gallery-counter-busy').getAttribute('aria-label'), 'Add Selected');
  assert.equal(await page.getByTestId('gallery-footer-busy-busy').getAttribute('aria-label'), 'Loading');
});

test('the controls are laid out as on phones, in the app fonts', async () => {
  const { page } = journey();
  // Comparing with an empty list, rather than checking a count, makes a failure print the texts at
  // fault.
  assert.deepEqual(await textsOutsideAppFonts(page), []);
  assert.deepEqual(await textsOnUnderlines(page), []);

  // The first header of the gallery has a long title between a back arrow and "Save".
  const [bar, left, title, right] = await Promise.all(
    ['header', 'header-left', 'header-title', 'header-right'].map((id) => boxOf(page, id)),
  );
  assert.ok(bar.height >= 70, 'the bar is at least 70 high');
  // Touching edges are allowed here; only an overlap with the arrow or with "Save" fails.
  assert.ok(title.left >= left.right && title.right <= right.left, 'the title keeps off both sides');
  assert.ok(title.top >= bar.top && title.bottom <= bar.bottom, 'the bar grows to hold the title');
  // The long title wraps, whole, rather than ending in an ellipsis.
  const longTitle = page.getByTestId('header-title').first();
  assert.equal(await wholeTitle(longTitle), 'A very long title that wraps within its area');
  assert.ok((await linesOf(longTitle)) > 1, 'the long title wraps');

  const [footer, spinner] = await Promise.all([
    boxOf(page, 'gallery-footer-busy'),
    boxOf(page, 'gallery-footer-busy-busy'),
  ]);
  // Compares the two centres, each being left plus half the width. A footer from 0 with width 390
  // and a spinner from 183 with width 24 both centre on 195. The tolerance allows for fractions in
  // the layout.
  assert.ok(
    Math.abs(spinner.left + spinner.width / 2 - (footer.left + footer.width / 2)) < 1,
    'spinner in the middle',
  );
  const [offsetSpinner, longButton] = await Promise.all([
    boxOf(page, 'gallery-footer-offset-busy'),
    boxOf(page, 'gallery-footer-offset-button'),
  ]);
  assert.ok(offsetSpinner.right <= longButton.left, 'an offset spinner stands clear of the label');

  const [idle, busy] = await Promise.all([
    boxOf(page, 'gallery-button-face'),
    boxOf(page, 'gallery-button-busy-face'),
  ]);
  // Equal heights mean that a button turning busy does not shift what lies below it.
  assert.equal(busy.height, idle.height);

  const [gradient] = await computedStyle(page, 'gallery-progress-done', ['background-image']);
  // The angle may lie from 88 up to just under 93 degrees, so 90.5deg passes and 87.9deg does not.
  // The colours and their stops must match exactly.
  assert.match(
    gradient,
    /^linear-gradient\((8[89]|9[0-2])(\.\d+)?deg, rgb\(255, 127, 0\) 1%, rgb\(255, 181, 0\) 50%\)$/,
  );
});

test('keyboard focus shows as the app ring, following the control and inside the alert', async () => {
  const { page } = journey();
  await showSection(page, 'toggles');
  await page.getByTestId('gallery-checkbox').focus();
  // Stepping away and back with the keyboard makes the browser treat the focus as keyboard focus,
  // which a call to focus() alone may not do.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  const ring = ['outline-style', 'outline-color', 'outline-offset', 'border-radius'];
  assert.deepEqual(await computedStyle(page, 'gallery-checkbox', ring), [
    'solid',
    'rgb(255, 127, 0)',
    '2px',
    '12px',
  ]);

  await showSection(page, 'bars');
  await page.getByTestId('gallery-open-alert').click();
  await page.getByRole('dialog', { name: 'Save your progress?' }).waitFor({ state: 'visible' });
  await page.keyboard.press('Tab');
  // Which button gets the focus is left open: its test id is read from the page and then used to
  // look up the ring. With nothing suitable focused, the empty text fails the match below.
  const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  assert.match(focused ?? '', /^alert-button-/);
  // The radius is cut off the comparison. A negative offset draws the outline inside the button's
  // edge, where the checkbox has it outside.
  assert.deepEqual((await computedStyle(page, focused ?? '', ring)).slice(0, 3), [
    'solid',
    'rgb(255, 127, 0)',
    '-3px',
  ]);
  // The backdrop dims what lies beneath and lets it show through.
  const [backdrop] = await page
    .getByTestId('alert-backdrop')
    .evaluate((element) => [getComputedStyle(element.parentElement as Element).backgroundColor]);
  assert.equal(backdrop, 'rgba(0, 0, 0, 0.4)');
  // The tests share the page, so an alert left open here would still cover the controls the next
  // test presses.
  await close(page, 'alert-button-1', 'alert');
});

test('the sheets, the dialog and the alert open named, their lists named too', async () => {
  const { page } = journey();
  await showSection(page, 'pickers');
  await openDialog(page, 'gallery-picker', 'Form');
  assert.equal(await page.getByTestId('gallery-picker-wheel').getAttribute('aria-label'), 'Form');
  await close(page, 'gallery-picker-sheet-done', 'gallery-picker-sheet');
  await openDialog(page, 'gallery-gender', 'Gender');
  const look = ['font-family', 'font-size', 'border-top', 'padding-top', 'margin-top', 'border-radius'];
  // The gender list serves as the measure for the date list further down. It has to be read now,
  // since closing the sheet removes it from the document.
  const listLook = await computedStyle(page, 'gallery-gender-wheel', look);
  await close(page, 'gallery-gender-sheet-cancel', 'gallery-gender-sheet');
  await openDialog(page, 'gallery-date', 'Date of birth');
  assert.equal(await page.getByTestId('gallery-date-wheel').getAttribute('aria-label'), 'Date of birth');
  assert.deepEqual(await computedStyle(page, 'gallery-date-wheel', look), listLook);
  await close(page, 'gallery-date-sheet-cancel', 'gallery-date-sheet');
  await openDialog(page, 'gallery-open-modal-picker', 'Dose form');
  await close(page, 'modal-picker-sheet-cancel', 'modal-picker-sheet');

  await showSection(page, 'bars');
  await openDialog(page, 'gallery-open-custom-add', 'Add a symptom');
  await close(page, 'custom-add-modal-cancel', 'custom-add-modal');
  await openDialog(page, 'gallery-open-alert', 'Save your progress?');
  await close(page, 'alert-button-1', 'alert');
});
