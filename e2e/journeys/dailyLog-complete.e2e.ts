/*
 * Fills in a whole daily log for one seeded child and checks the single event that the summary
 * posts. The steps come in a fixed order: mood, symptoms, medications, therapies, diet,
 * influencers, summary. Answers given on the way are compared at the end with the full request
 * body, so a changed press in one step needs the matching change in the expected list. Ids are
 * looked up in the back end's record of the patient, which also supplies parts of the expected
 * items.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DAILY_LOG_EMAILS } from '../../devserver/seed/dailyLog';
import { dailyEventPosts, onScreen, openDashboardAs, patientOf, watchAppErrors } from '../support/dailyLog';
import { journeyForFile } from '../support/journey';
import { lookAt } from '../support/look';
import { typeInto } from '../support/typing';

const journey = journeyForFile();

test('a complete log through every step is posted from the summary and shows on the dashboard', async () => {
  const { page, appUrl, backEnd } = journey();
  const email = DAILY_LOG_EMAILS.allSteps;
  // Set before the app opens, so that errors from loading are caught as well; the list is read at
  // the very end.
  const appErrors = watchAppErrors(page);
  await openDashboardAs(page, backEnd, appUrl, email);
  const { record } = patientOf(backEnd, email);
  // Finds an item's id by its name. An unknown name gives the text 'undefined', and the step that
  // uses it then finds no element with such a test id.
  const idOf = (collectionId: string, name: string) =>
    String(record(collectionId).find((item) => item.name === name)?.infoId);

  await page.getByTestId('daily-log-cell-2').click();
  const mood = await onScreen(page, 'DLEmojiScreen');
  assert.equal(await mood.getByTestId('dl-day-label').innerText(), 'Today');
  assert.match(await mood.getByTestId('header-subtitle').innerText(), /^Nora - /);
  await lookAt(page, 'dailyLog-mood');
  await mood.getByTestId('mood-2').click();
  await mood.getByText('Tracking Symptoms').click();

  const symptoms = await onScreen(page, 'DLSymptomsScreen');
  const [anxiety, headaches, bedwetting, itchy] = [
    idOf('symptoms', 'Anxiety'),
    idOf('symptoms', 'Headaches'),
    idOf('symptoms', 'Bedwetting'),
    idOf('symptoms', 'Itchy eyes'),
  ];
  await lookAt(page, 'dailyLog-symptoms');
  // The presses return in the posted event: intensity 2 becomes severityScale 2, and the Yes for
  // Bedwetting is stored under frequencyDL instead.
  await symptoms.getByTestId(`symptom-${anxiety}-intensity-2`).click();
  await symptoms.getByTestId(`symptom-${headaches}-intensity-3`).click();
  await symptoms.getByTestId(`symptom-${bedwetting}-yes-no-Yes`).click();
  await symptoms.getByTestId(`symptom-${itchy}-intensity-1`).click();
  // The toggle comes first because it opens the notes field for this symptom.
  await symptoms.getByTestId(`symptom-${headaches}-notes-toggle`).click();
  await typeInto(symptoms.getByTestId(`symptom-${headaches}-notes`), 'after school');
  await lookAt(page, 'dailyLog-symptoms-noted');
  await symptoms.getByTestId('dl-footer-next').click();

  const medications = await onScreen(page, 'DLMedicationsScreen');
  assert.ok(await medications.getByText('Did Nora take all of her medications?').isVisible());
  // Answering No makes it possible to mark single doses as missed. Those left unmarked count as
  // taken: of three doses, just the one at noon is posted with yesNoControl false.
  await medications.getByTestId('yes-no-No').click();
  // Each dose says its amount in tablets and the strength apart.
  assert.ok(await medications.getByText('guanfacine - 2 tablets · 1 mg').isVisible());
  const cetirizine = idOf('medications', 'cetirizine');
  // The id names the time of day as well as the medication, since one medication can have several
  // doses, as guanfacine does in the morning and evening.
  await medications.getByTestId(`missed-Noon-${cetirizine}`).click();
  await lookAt(page, 'dailyLog-medications');
  await medications.getByTestId('dl-footer-next').click();

  const therapies = await onScreen(page, 'DLTherapiesScreen');
  const therapy = idOf('therapies', 'Occupational therapy');
  // Two presses on plus make two hours, which the summary shows as '2 hrs' and the event holds as
  // both weeklyHours and dailyHours.
  await therapies.getByTestId(`therapy-${therapy}-counter-plus`).click();
  await therapies.getByTestId(`therapy-${therapy}-counter-plus`).click();
  await lookAt(page, 'dailyLog-therapies');
  await therapies.getByTestId('dl-footer-next').click();

  const diet = await onScreen(page, 'DLDietScreen');
  await lookAt(page, 'dailyLog-diet');
  // Nothing is answered here, yet the diet item is expected in the event with yesNoControl true.
  await diet.getByTestId('dl-footer-next').click();

  const influencers = await onScreen(page, 'DLInfluencersModal');
  // The first influencer asked (the catalogue's "Poor sleep").
  const firstRow = influencers.locator('[data-testid^="influencer-"][data-testid$="-yes-no-Yes"]').first();
  // Cuts the id out of the test id: 'influencer-abc-yes-no-Yes' becomes 'abc'. The other controls
  // of the same row are then found with it.
  const poorSleep = String(await firstRow.getAttribute('data-testid'))
    .replace('influencer-', '')
    .replace('-yes-no-Yes', '');
  await influencers.getByTestId(`influencer-${poorSleep}-yes-no-Yes`).click();
  await influencers.getByTestId(`influencer-${poorSleep}-intensity-3`).click();
  await typeInto(influencers.getByTestId(`influencer-${poorSleep}-notes`), 'storm at night');
  await lookAt(page, 'dailyLog-influencers');
  await influencers.getByTestId('dl-footer-next').click();

  const summary = await onScreen(page, 'DLSummaryModalScreen');
  assert.match(await summary.getByTestId('summary-date').innerText(), /^Today, /);
  assert.ok(await summary.getByText('cetirizine').isVisible());
  assert.ok(await summary.getByText('2 hrs').isVisible());
  assert.ok(await summary.getByText('storm at night').isVisible());
  await lookAt(page, 'dailyLog-summary');
  // Counted just before the press, so that posts made earlier don't enter the comparison.
  const before = dailyEventPosts(backEnd).length;
  await summary.getByTestId('dl-footer-next').click();

  await onScreen(page, 'Dashboard2Screen');
  const posts = dailyEventPosts(backEnd).slice(before);
  assert.equal(posts.length, 1, 'one press posts one event');
  // The event is stamped with the start of the local day, not the moment of the press: a log sent
  // at 15:30 carries 00:00 of that date, in milliseconds.
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  // Builds an expected dose from the patient's own record, keeping its other values and setting
  // whether and when it was taken. Guanfacine is built twice from the same item, with different
  // times of day.
  const medication = (name: string, tod: string, taken: boolean) => {
    const item = record('medications').find((entry) => entry.name === name) as { values: object };
    return { ...item, values: { ...item.values, yesNoControl: taken, recordedTOD: tod } };
  };
  // The first four ids are read from the post itself, so the comparison fixes their answers and
  // their place at the front, not which ids they are.
  const influencerIds = (posts[0].body as { information: { infoId: string }[] }).information
    .slice(0, 4)
    .map((item) => item.infoId);
  // A strict comparison in which order counts: influencers, symptoms, medications, therapies,
  // diet, then mood. Anxiety and Headaches carry 'none' for the frequency and duration that
  // weren't entered, while the custom symptom has its severity alone.
  assert.deepEqual(posts[0].body, {
    type: 'daily',
    eventTimestamp: midnight.getTime(),
    timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    progress: 'complete',
    information: [
      ...influencerIds.map((infoId) => ({
        infoId,
        values:
          infoId === poorSleep
            ? { yesNoControl: true, severityScale: 3, notes: 'storm at night' }
            : { yesNoControl: false },
      })),
      { infoId: anxiety, values: { severityScale: 2, frequencyDL: 'none', durationDL: 'none' } },
      {
        infoId: headaches,
        values: { severityScale: 3, frequencyDL: 'none', durationDL: 'none', notes: 'after school' },
      },
      { infoId: bedwetting, values: { frequencyDL: 'Yes' } },
      { infoId: itchy, values: { severityScale: 1 }, custom: true },
      medication('guanfacine', 'morning', true),
      medication('cetirizine', 'noon', false),
      medication('guanfacine', 'evening', true),
      { ...record('therapies')[0], values: { weeklyHours: 2, dailyHours: 2 } },
      { ...record('diet')[0], values: { yesNoControl: true } },
      { infoId: 'patientsDay_1', values: { happinessScale: 2 } },
    ],
  });
  // Today's cell shows the saved mood.
  await page.getByTestId('daily-log-cell-2-mood').waitFor();
  // Mood 2, posted as happinessScale 2, is the one the dashboard calls Good.
  assert.match(await page.getByTestId('daily-log-cell-2').innerText(), /Good/);
  await lookAt(page, 'dailyLog-dashboard-after');
  assert.deepEqual(appErrors(), []);
});
