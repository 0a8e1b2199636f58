/*
 * Exercises the storage helpers against an in-memory fake whose data can be seeded and inspected
 * directly. A test arms a failure by naming the fake's operation before calling the helper, and
 * the helper is then expected to resolve instead of rejecting.
 */
import { clearAll, getData, storeData, storeId } from '@/utils/storage';

import { fakeStorage } from '../../fakes/storage';

describe('device storage', () => {
  it('reads back what was written, and nothing for a key never written', async () => {
    await storeData('locationId', 42);
    // The number 42 comes back as text, so callers must convert it themselves.
    await expect(getData('locationId')).resolves.toBe('42');
    await expect(getData('view')).resolves.toBeUndefined();
  });

  it.each([[undefined], [null]])('storeData with %p leaves the earlier value', async (value) => {
    // Seeding the fake directly keeps the setup independent of the helper under test.
    fakeStorage.data.set('FIRST_NAME', 'Ada');
    await storeData('FIRST_NAME', value);
    expect(fakeStorage.data.get('FIRST_NAME')).toBe('Ada');
  });

  it('a failed write reports nothing and leaves the key as it was', async () => {
    fakeStorage.data.set('DOB', '1990-01-01');
    fakeStorage.failNext('setItem');
    await expect(storeData('DOB', '2000-01-01')).resolves.toBeUndefined();
    expect(fakeStorage.data.get('DOB')).toBe('1990-01-01');
  });

  it('a failing read gives null, which callers can tell from a missing value', async () => {
    fakeStorage.data.set('view', 'y');
    fakeStorage.failNext('getItem');
    // A key never written gives undefined instead, so the two outcomes stay distinct.
    await expect(getData('view')).resolves.toBeNull();
  });

  it('clearAll removes every key', async () => {
    await storeData('provider', 'google');
    await storeData('lastCancelUpdate', '1700000000');
    await clearAll();
    await expect(getData('provider')).resolves.toBeUndefined();
    expect(fakeStorage.data.size).toBe(0);
  });

  it('clearAll that fails only warns and completes', async () => {
    // Silences the expected warning while recording it for the assertion below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeStorage.failNext('clearStorage');
    await expect(clearAll()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('error while deleting storage', expect.anything());
    warn.mockRestore();
  });

  describe('storeId, which hands an id to a later screen', () => {
    // An empty, blank or absent id must remove the older one, or the later screen would open with
    // 7. This differs from storeData, which keeps the earlier value on null or undefined.
    it.each([
      { id: 41, stored: '41' },
      { id: 'ab-7', stored: 'ab-7' },
      { id: '', stored: undefined },
      { id: '  ', stored: undefined },
      { id: null, stored: undefined },
      { id: undefined, stored: undefined },
    ])('over an older id, $id leaves $stored', async ({ id, stored }) => {
      fakeStorage.data.set('therapist_id', '7');
      await storeId('therapist_id', id);
      expect(fakeStorage.data.get('therapist_id')).toBe(stored);
    });

    it('a failing store reports nothing', async () => {
      // An empty id takes the removal path, so removal is the operation made to fail.
      fakeStorage.failNext('removeItem');
      await expect(storeId('locationId', '')).resolves.toBeUndefined();
    });
  });
});
