import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { waitUntilGone } from '@/test/waitUntilGone';

import { statusFailureMessage } from '@/api/failureTexts';
import { keyValueStore } from '@/platform/keyValueStore';
import { signInAs } from '@/test/signIn';

import { APPLICATION_KEY } from '@/lib/applicationKeys';
import { openWizardAt, textOf, useWizardStandIn } from '@/test/wizardRoutes';

const standIn = useWizardStandIn();
beforeEach(() => signInAs('maryam'));

/**
 * Reads in the fixed order field id, profession id, profession name; a removed key reads as null.
 */
const stored = () =>
  keyValueStore.multiGet([APPLICATION_KEY.ART_FIELD_ID, APPLICATION_KEY.PROFESSION_ID, APPLICATION_KEY.PROFESSION_NAME]);
/**
 * getByTestId throws when the chip is absent, so a false result means "shown but not chosen".
 */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;
const nextEnabled = () => !screen.getByTestId('art-next').props.accessibilityState.disabled;

async function openStep() {
  openWizardAt('/membership/apply/art-info');
  await screen.findByTestId('art-info');
}

describe('the art field and profession step', () => {
  it('restores the stored choice without a tap: both chips, the summary and an enabled button', async () => {
    await keyValueStore.setItem(APPLICATION_KEY.ART_FIELD_ID, '3');
    await keyValueStore.setItem(APPLICATION_KEY.PROFESSION_ID, '9');
    await openStep();
    // This chip appears after two steps in turn: the stored field 3 is read back, then its
    // professions are loaded.
    await screen.findByTestId('art-profession-9');
    expect(isSelected('art-field-3')).toBe(true);
    expect(isSelected('art-profession-9')).toBe(true);
    // No profession name was stored here, so the text must come from looking up 9 in the loaded
    // list.
    expect(textOf('art-summary-value')).toBe('عکاسی → عکاس خبری');
    expect(nextEnabled()).toBe(true);
  });

  it('stores each tap at once; another art field drops the stored profession', async () => {
    await openStep();
    expect(nextEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('art-field-2'));
    fireEvent.press(await screen.findByTestId('art-profession-6'));
    await waitFor(async () => expect(await stored()).toEqual(['2', '6', 'آهنگساز']));

    fireEvent.press(screen.getByTestId('art-field-1'));
    // A profession belongs to its art field, so moving from field 2 to field 1 must leave neither
    // the id '6' nor its name behind.
    await waitFor(async () => expect(await stored()).toEqual(['1', null, null]));
    expect(nextEnabled()).toBe(false);
    expect(screen.queryByTestId('art-summary')).toBeNull();
  });

  it('tapping the chosen art field again clears the profession and keeps the list', async () => {
    await keyValueStore.setItem(APPLICATION_KEY.ART_FIELD_ID, '3');
    await keyValueStore.setItem(APPLICATION_KEY.PROFESSION_ID, '8');
    await openStep();
    await screen.findByTestId('art-profession-8');
    fireEvent.press(screen.getByTestId('art-field-3'));
    expect(isSelected('art-profession-8')).toBe(false);
    // The field id is still 3, so the professions on offer stay the same and the list need not
    // disappear.
    expect(screen.getByTestId('art-profession-9')).toBeOnTheScreen();
    await waitFor(async () => expect(await stored()).toEqual(['3', null, null]));
  });

  it('says so when the art field has no professions, and offers them again when they fail to load', async () => {
    await openStep();
    fireEvent.press(screen.getByTestId('art-field-6'));
    expect(await screen.findByTestId('art-no-professions')).toBeOnTheScreen();

    // Set after the opening load, so it hits the professions of field 1, which are asked for by
    // the next tap.
    await standIn.server.fault({ method: 'GET', path: '/membership/professions', status: 500 });
    fireEvent.press(screen.getByTestId('art-field-1'));
    await waitUntilGone('art-professions-loading');
    expect(textOf('art-professions-failure-message')).toBe('خطای سرور');
    // A failed load must not be read as an empty list, which would tell the member that the field
    // has no professions.
    expect(screen.queryByTestId('art-no-professions')).toBeNull();

    await standIn.server.clearFaults();
    fireEvent.press(screen.getByTestId('art-professions-failure-retry'));
    expect(await screen.findByTestId('art-profession-1')).toBeOnTheScreen();
  });

  it('shows the failure with a retry in place of the art fields, rather than offering none, and keeps a restored choice', async () => {
    await keyValueStore.setItem(APPLICATION_KEY.ART_FIELD_ID, '3');
    await keyValueStore.setItem(APPLICATION_KEY.PROFESSION_ID, '8');
    await standIn.server.fault({ method: 'GET', path: '/membership/art-fields', status: 500, malformed: true });
    await openStep();
    await waitFor(() => expect(textOf('art-fields-failure-message')).toBe(statusFailureMessage(500)));
    // Professions are loaded by the restored field id and not from the list of fields, so they
    // arrive even while that list has failed.
    expect(await screen.findByTestId('art-profession-8')).toBeOnTheScreen();
    expect(nextEnabled()).toBe(true);

    await standIn.server.clearFaults();
    fireEvent.press(screen.getByTestId('art-fields-failure-retry'));
    expect(await screen.findByTestId('art-field-3')).toBeOnTheScreen();
    expect(isSelected('art-field-3')).toBe(true);
  });

  // The button asks for two ids and does not check them against the list, so 99 counts as a choice
  // although no chip can show it.
  it('a stored profession missing from the list enables the button with an empty name', async () => {
    await keyValueStore.setItem(APPLICATION_KEY.ART_FIELD_ID, '3');
    await keyValueStore.setItem(APPLICATION_KEY.PROFESSION_ID, '99');
    await openStep();
    await screen.findByTestId('art-profession-8');
    expect(textOf('art-summary-value')).toBe('عکاسی → ');
    // Spied on after the seeding and the restore, so the recorded calls are the writes of the
    // button alone, in their order.
    const writes = jest.spyOn(keyValueStore, 'setItem');
    fireEvent.press(screen.getByTestId('art-next'));
    await screen.findByTestId('documents');
    expect(writes.mock.calls).toEqual([
      [APPLICATION_KEY.ART_FIELD_ID, '3'],
      [APPLICATION_KEY.PROFESSION_ID, '99'],
      [APPLICATION_KEY.PROFESSION_NAME, ''],
    ]);
  });
});
