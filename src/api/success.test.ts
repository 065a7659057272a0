/*
 * Pins down how the five success tests differ by running all of them on the same answers, one
 * table row per answer. A second table fixes which raw values `readId` takes as an id, the rule
 * `isCreated` builds on: what reads as 0 is no new record.
 */
import { readId } from './ids';
import type { ApiResult } from './request';
import { hasNoError, isCreated, isStatusOne, isStatusOneOrTrue, isTruthyStatus } from './success';

/**
 * The key order matters: `Object.values` returns the functions in this order, and each row's
 * verdicts are compared by position. A new test needs its place here, in `Verdicts` and in each
 * row.
 */
const tests = { isTruthyStatus, isStatusOne, isStatusOneOrTrue, isCreated, hasNoError };
type Verdicts = [truthy: boolean, one: boolean, oneOrTrue: boolean, created: boolean, noError: boolean];

describe('the success tests', () => {
  // With status 2 and id 3, truthiness passes but both status-1 tests fail, so `isCreated` fails
  // before it looks at the id. The "no answer" row has no `error` field and still fails
  // `hasNoError`, because `isNoAnswer` is tested first.
  it.each<[string, ApiResult<unknown>, Verdicts]>([
    ['status 1 with a new id', { status: 1, data: { id: 12 } }, [true, true, true, true, true]],
    ['status true with a new id as text', { status: true, data: { id: '12' } }, [true, false, true, true, true]],
    ['status 1 without data', { status: 1 }, [true, true, true, false, true]],
    ['status 1 with id 0', { status: 1, data: { id: 0 } }, [true, true, true, false, true]],
    ['status 1 with a null record', { status: 1, data: null }, [true, true, true, false, true]],
    ['status 2', { status: 2, data: { id: 3 } }, [true, false, false, false, true]],
    ['status true with error', { status: true, error: true }, [true, false, true, false, false]],
    ['status false without error', { status: false }, [false, false, false, false, true]],
    ['status 0 with a list', { status: 0, data: [] }, [false, false, false, false, true]],
    ['a refusal', { status: false, error: true, errorInput: 'empty' }, [false, false, false, false, false]],
    ['an error alone', { error: true }, [false, false, false, false, false]],
    ['no answer', { status: false, noAnswer: true, reason: 'timeout' }, [false, false, false, false, false]],
  ])('an answer with %s', (_name, answer, verdicts) => {
    expect(Object.values(tests).map((test) => test(answer))).toEqual(verdicts);
  });
});

describe('readId', () => {
  // Text is trimmed and may have leading zeros, so ' 007 ' reads as 7. Negatives, fractions,
  // exponent notation, empty text and non-numbers read as 0 instead of throwing.
  it.each<[unknown, number]>([
    [12, 12],
    ['12', 12],
    [' 007 ', 7],
    [0, 0],
    [-3, 0],
    ['-3', 0],
    [1.5, 0],
    ['1e3', 0],
    ['', 0],
    [null, 0],
    [true, 0],
  ])('reads %j as %p', (raw, id) => {
    expect(readId(raw)).toBe(id);
  });
});
