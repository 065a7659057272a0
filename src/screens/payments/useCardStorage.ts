import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiBaseUrl, gatewaySettings, webBaseUrl } from '../../config';
import { showToast } from '../../components/showToast';
import { getGUID } from '../../util';
import {
  buildCardStoragePage,
  calculateSHA256,
  EMPTY_CARD,
  failureText,
  handleInputChange,
  hashInput,
  isApiAddress,
  isWebAddress,
  readPaymentResult,
  unixTimestamp,
  type CardEntry,
  type CardField,
  type CardStorageVariant,
  type GatewaySettings,
} from './cardStorage';

/** Ready: the form; Gateway: the engine's and the bank's pages; Returning: the bank handed back to the API. */
export type CardStoragePhase = 'ready' | 'gateway' | 'returning';

/** After this long without a completion page the outcome is left to a reload. */
export const GATEWAY_TIMEOUT_MS = 10 * 60 * 1000;
export const RETURNING_TEXT = 'İşleminiz sonuçlanıyor, lütfen bekleyiniz.';
export const UNKNOWN_OUTCOME_TEXT = 'İşleminizin sonucu henüz belli değil. Lütfen biraz sonra tekrar kontrol ediniz.';

export type CardStorageOptions = {
  variant: CardStorageVariant;
  amount: string;
  additionalData: string;
  /** After the success toast. */
  onSuccess: () => void;
  /** After a refusal (toast shown) or leaving the bank's pages; the text is the failure text. */
  onFailure?: (text: string) => void;
  /** No completion page in time: the charge may have gone through, so the host reads again what it shows. */
  onUnknown?: () => void;
  /**
   * Leaving the screen follows the gateway's rule here (default). A host that intercepts its own
   * back action passes false and asks `phaseNow()` instead.
   */
  guardLeave?: boolean;
  settings?: GatewaySettings;
  apiBase?: string;
  webBase?: string;
};

export type CardStorage = {
  card: CardEntry;
  onChange: (value: string, field: CardField) => void;
  phase: CardStoragePhase;
  /** The phase at this moment, also between a change and its redraw. */
  phaseNow: () => CardStoragePhase;
  /** The hash is being computed (at mount or when the amount changed). */
  hashing: boolean;
  /** The failure box is shown (variants that have one). */
  failed: boolean;
  /** The page the web view loads; set only while the gateway shows. */
  page: string | null;
  start: () => Promise<void>;
  onAddress: (url: string) => void;
  mayFollow: (url: string) => boolean;
  /** Leaves the bank's pages as not done. */
  abandon: () => void;
};

/**
 * One card-storage exchange of a host view. Every attempt takes a new time stamp and hash at its
 * start, and every attempt after the first a new request id, so the bank never sees an order twice.
 */
export function useCardStorage(options: CardStorageOptions): CardStorage {
  const { variant, amount, additionalData, guardLeave = true } = options;
  const settings = options.settings ?? gatewaySettings;
  const apiBase = options.apiBase ?? apiBaseUrl;
  const webBase = options.webBase ?? webBaseUrl;
  const returnUrl = apiBase + variant.returnPath;
  const completionUrl = webBase + variant.completionPath;

  const handlers = useRef(options);
  useEffect(() => {
    handlers.current = options;
  });

  const [card, setCard] = useState<CardEntry>(EMPTY_CARD);
  const [phase, setPhase] = useState<CardStoragePhase>('ready');
  // The amount whose hash is stored; the start control waits while it differs from the current one.
  const [hashedAmount, setHashedAmount] = useState<string | null>(null);
  const hashing = hashedAmount !== amount;
  const [failed, setFailed] = useState(false);
  const [page, setPage] = useState<string | null>(null);
  const requestId = useRef(getGUID());
  const attempts = useRef(0);
  const starting = useRef(false);
  const phaseRef = useRef<CardStoragePhase>('ready');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const moveTo = useCallback((next: CardStoragePhase) => {
    phaseRef.current = next;
    setPhase(next);
    if (next === 'ready') {
      setPage(null);
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  // The start control waits for a hash of the current amount.
  useEffect(() => {
    let live = true;
    void calculateSHA256(
      hashInput({
        storeKey: settings.storeKey,
        requestId: requestId.current,
        amount,
        successUrl: returnUrl,
        failureUrl: returnUrl,
        timestamp: unixTimestamp(),
        provisioningPassword: settings.provisioningPassword,
      }),
    ).then(() => {
      if (live) setHashedAmount(amount);
    });
    return () => {
      live = false;
    };
  }, [amount, returnUrl, settings]);

  const onChange = useCallback((value: string, field: CardField) => {
    setCard((entry) => handleInputChange(entry, value, field));
  }, []);

  const fail = useCallback(
    (message?: string) => {
      const text = failureText(message);
      moveTo('ready');
      showToast(text, 'error');
      if (variant.failureBox) setFailed(true);
      handlers.current.onFailure?.(text);
    },
    [moveTo, variant.failureBox],
  );

  const start = useCallback(async () => {
    if (starting.current || phaseRef.current !== 'ready') return;
    starting.current = true;
    try {
      setFailed(false);
      if (attempts.current > 0) requestId.current = getGUID();
      attempts.current += 1;
      const timestamp = unixTimestamp();
      const hash = await calculateSHA256(
        hashInput({
          storeKey: settings.storeKey,
          requestId: requestId.current,
          amount,
          successUrl: returnUrl,
          failureUrl: returnUrl,
          timestamp,
          provisioningPassword: settings.provisioningPassword,
        }),
      );
      setPage(
        buildCardStoragePage({ settings, card, requestId: requestId.current, additionalData, amount, returnUrl, timestamp, hash }),
      );
      moveTo('gateway');
      timer.current = setTimeout(() => {
        timer.current = null;
        if (phaseRef.current === 'ready') return;
        moveTo('ready');
        showToast(UNKNOWN_OUTCOME_TEXT, 'error');
        handlers.current.onUnknown?.();
      }, GATEWAY_TIMEOUT_MS);
    } finally {
      starting.current = false;
    }
  }, [additionalData, amount, card, moveTo, returnUrl, settings]);

  const onAddress = useCallback(
    (url: string) => {
      if (phaseRef.current === 'ready') return;
      if (isApiAddress(url, apiBase)) moveTo('returning');
      const result = readPaymentResult(url, completionUrl, variant.resultKey);
      if (!result) return;
      moveTo('ready');
      if (result.value === 'ok') {
        showToast(variant.successText, 'success');
        handlers.current.onSuccess();
      } else if (result.value === 'off') {
        fail(result.message);
      }
    },
    [apiBase, completionUrl, fail, moveTo, variant.resultKey, variant.successText],
  );

  const abandon = useCallback(() => {
    if (phaseRef.current === 'gateway') fail();
  }, [fail]);

  // Back in the bank's pages leaves them as not done; once the bank has handed back, it waits.
  const navigation = useNavigation();
  useEffect(() => {
    if (!guardLeave) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (phaseRef.current === 'gateway') {
        event.preventDefault();
        fail();
      } else if (phaseRef.current === 'returning') {
        event.preventDefault();
        showToast(RETURNING_TEXT, 'error');
      }
    });
  }, [fail, navigation, guardLeave]);

  const phaseNow = useCallback(() => phaseRef.current, []);

  return { card, onChange, phase, phaseNow, hashing, failed, page, start, onAddress, mayFollow: isWebAddress, abandon };
}
