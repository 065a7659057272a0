/*
 * Checks when a review prompt may start and what rateApp reports through its callback, on the
 * store path and on the Huawei path. The device module is mocked with a Samsung brand; single
 * tests change the brand or add a native module, and the cleanup after each test undoes both.
 * Because rateApp returns before its asynchronous part has finished, the tests wait with flush
 * before looking at the mocks.
 */
import * as Device from 'expo-device';
import * as StoreReview from 'expo-store-review';
import { NativeModules } from 'react-native';

import { rateApp, shouldPromptReview } from './rateApp';

jest.mock('expo-device', () => ({ brand: 'samsung', osName: 'Android', osVersion: '13', isDevice: true }));

const DAY = 86400000;
const now = Date.parse('2027-01-20T12:00:00Z');
const daysAgo = (n: number) => new Date(now - n * DAY).toJSON();
/**
 * A zero timeout fires after the promise callbacks already queued, which lets the mocked flow
 * finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('shouldPromptReview', () => {
  // Elapsed time is floored to whole days: 14.9 days counts as 14 and stays quiet, while exactly
  // 15 allows a prompt.
  it.each([
    ['no record', null, true],
    ['rated', { rated: true, date: daysAgo(400) }, false],
    ['14 days after a refusal', { rated: false, date: daysAgo(14) }, false],
    ['14.9 days after a refusal', { rated: false, date: new Date(now - 14.9 * DAY).toJSON() }, false],
    ['15 days after a refusal', { rated: false, date: daysAgo(15) }, true],
  ])('%s → %s', (_name, info, expected) => {
    expect(shouldPromptReview(info, now)).toBe(expected);
  });
});

describe('rateApp', () => {
  afterEach(() => {
    (Device as { brand: string }).brand = 'samsung';
    delete (NativeModules as Record<string, unknown>).AppGalleryComment;
  });

  it('starts the store review on a fresh install and records success', async () => {
    const callback = jest.fn();
    rateApp(null, callback);
    await flush();
    expect(StoreReview.requestReview).toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(true);
  });

  it('does nothing once rated', async () => {
    const callback = jest.fn();
    // Drops earlier recorded calls, so the check below counts only this test's.
    (StoreReview.requestReview as jest.Mock).mockClear();
    rateApp({ rated: true, date: new Date().toJSON() }, callback);
    await flush();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    [102, true],
    [103, true],
    [101, false],
  ])('on a Huawei device maps result code %i to %s', async (code, rated) => {
    (Device as { brand: string }).brand = 'HUAWEI';
    (NativeModules as Record<string, unknown>).AppGalleryComment = { startComment: async () => code };
    const callback = jest.fn();
    rateApp(null, callback);
    await flush();
    expect(callback).toHaveBeenCalledWith(rated);
  });

  it('leaves no trace when the flow cannot start', async () => {
    // Applies to one call only, so later tests are not affected.
    (StoreReview.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    const callback = jest.fn();
    rateApp(null, callback);
    await flush();
    expect(callback).not.toHaveBeenCalled();
  });
});
