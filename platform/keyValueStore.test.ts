import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { keyValueStore } from './keyValueStore';

describe('keyValueStore', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await SecureStore.deleteItemAsync('auth_token');
    jest.clearAllMocks();
  });

  it('keeps the token in the secure store and everything else in app storage', async () => {
    await keyValueStore.setItem('auth_token', 'secret-token');
    await keyValueStore.setItem('user_data', '{"id":1}');

    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('auth_token', 'secret-token');
    expect(await AsyncStorage.getItem('auth_token')).toBeNull();
    expect(await AsyncStorage.getItem('user_data')).toBe('{"id":1}');
    expect(await keyValueStore.multiGet(['auth_token', 'user_data', 'missing'])).toEqual([
      'secret-token',
      '{"id":1}',
      null,
    ]);
  });

  it('runs operations in the order they were issued, even when an earlier one is slower', async () => {
    const store = AsyncStorage.setItem as jest.Mock;
    const realSetItem = store.getMockImplementation()!;
    let releaseSlowWrite!: () => void;
    store.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          releaseSlowWrite = () => resolve(realSetItem(key, value));
        }),
    );

    const events: string[] = [];
    const write = keyValueStore.setItem('user_data', 'first').then(() => events.push('write'));
    const read = keyValueStore.getItem('user_data').then((value) => events.push(`read:${value}`));
    const remove = keyValueStore.multiRemove(['auth_token', 'user_data']).then(() => events.push('remove'));
    const readAfterRemove = keyValueStore.getItem('user_data').then((value) => events.push(`read:${value}`));

    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(events).toEqual([]);
    releaseSlowWrite();
    await Promise.all([write, read, remove, readAfterRemove]);
    expect(events).toEqual(['write', 'read:first', 'remove', 'read:null']);
  });

  it('goes on with later operations after one fails, and reports the failure to its caller', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));

    await expect(keyValueStore.getItem('auth_token')).rejects.toThrow('keystore locked');
    await keyValueStore.setItem('user_data', 'after');
    expect(await keyValueStore.getItem('user_data')).toBe('after');
  });
});
