/*
 * Exercises keyValueStore against mocked AsyncStorage and SecureStore: which keys go where, how an
 * old copy is moved, and how the queue orders work and survives a failure. Tests reach into the
 * two stores directly to plant or inspect records behind the queue's back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { keyValueStore } from './keyValueStore';

describe('keyValueStore', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    (SecureStore as unknown as { __reset: () => void }).__reset();
    // Clears recorded calls but keeps implementations, which the ordering test below reads back.
    jest.clearAllMocks();
  });

  it('keeps the token and the records that identify the member in the secure store, everything else in app storage', async () => {
    await keyValueStore.setItem('auth_token', 'secret-token');
    await keyValueStore.setItem('user_data', '{"id":1,"national_code":"0012345678"}');
    await keyValueStore.setItem('membership_terms_data', '{"mobile":"09121234567"}');
    await keyValueStore.setItem('membership_duration', '2');

    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('auth_token', 'secret-token');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('user_data', '{"id":1,"national_code":"0012345678"}');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('membership_terms_data', '{"mobile":"09121234567"}');
    // No secure key may leave a copy in app storage, so the one ordinary key is the complete list.
    expect(await AsyncStorage.getAllKeys()).toEqual(['membership_duration']);
    // Values come back in the order of the requested keys, even though the keys span both stores.
    expect(await keyValueStore.multiGet(['auth_token', 'user_data', 'membership_duration', 'missing'])).toEqual([
      'secret-token',
      '{"id":1,"national_code":"0012345678"}',
      '2',
      null,
    ]);
  });

  it('moves a record an earlier version kept in app storage into the secure store on its first read', async () => {
    await AsyncStorage.setItem('user_data', '{"id":1}');

    expect(await keyValueStore.getItem('user_data')).toBe('{"id":1}');
    expect(await AsyncStorage.getItem('user_data')).toBeNull();
    expect(await SecureStore.getItemAsync('user_data')).toBe('{"id":1}');
  });

  it('removes both copies of a secure key', async () => {
    // The two copies differ on purpose: if only the secure one went, the next read would find
    // 'old' in app storage and move it back.
    await AsyncStorage.setItem('user_data', 'old');
    await SecureStore.setItemAsync('user_data', 'new');
    await keyValueStore.multiRemove(['user_data']);
    expect(await AsyncStorage.getItem('user_data')).toBeNull();
    expect(await keyValueStore.getItem('user_data')).toBeNull();
  });

  it('runs operations in the order they were issued, even when an earlier one is slower', async () => {
    const store = SecureStore.setItemAsync as jest.Mock;
    const realSetItem = store.getMockImplementation()!;
    let releaseSlowWrite!: () => void;
    store.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          // The held write still goes to the real implementation once released, so the read queued
          // after it can find 'first'.
          releaseSlowWrite = () => resolve(realSetItem(key, value));
        }),
    );

    const events: string[] = [];
    // All four operations are issued without awaiting, so only the store's queue can keep them in
    // order.
    const write = keyValueStore.setItem('user_data', 'first').then(() => events.push('write'));
    const read = keyValueStore.getItem('user_data').then((value) => events.push(`read:${value}`));
    const remove = keyValueStore.multiRemove(['auth_token', 'user_data']).then(() => events.push('remove'));
    const readAfterRemove = keyValueStore.getItem('user_data').then((value) => events.push(`read:${value}`));

    // Gives the later operations time to overtake the held write if they were not queued behind
    // it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(events).toEqual([]);
    releaseSlowWrite();
    await Promise.all([write, read, remove, readAfterRemove]);
    expect(events).toEqual(['write', 'read:first', 'remove', 'read:null']);
  });

  it('goes on with later operations after one fails, and reports the failure to its caller', async () => {
    // Fails one read only. The caller gets the rejection, while the queue's tail swallows it so
    // that the next operations still run.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));

    await expect(keyValueStore.getItem('auth_token')).rejects.toThrow('keystore locked');
    await keyValueStore.setItem('user_data', 'after');
    expect(await keyValueStore.getItem('user_data')).toBe('after');
  });
});
