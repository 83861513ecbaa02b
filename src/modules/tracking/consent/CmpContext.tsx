/*
 * Keeps the user's consent choices and the audience-measurement opt-out in one React context. On
 * mount the provider reads the consent categories from the SDK under a time limit and, separately,
 * the opt-out from storage; after that, SDK update events replace the consent map. Both sources of
 * a map go through applyConsentChange, which also renews the tracking request and fetches the JSON
 * and string forms. Refs hold what listeners and late promises must see at once, without waiting
 * for a render.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';
import { tagCommander } from 'src/platform/tagCommander';

import { showAppTrackingTransparencyIfConsent } from '../attribution/trackingTransparency';
import {
  areAllValuesAccepted,
  CONSENT_READ_ORDER,
  ConsentId,
  type ConsentMap,
  isConsentMapEmpty,
} from './ConsentId';
import {
  defaultOptoutValue,
  nowAsIsoDate,
  type OptoutValue,
  readOptoutInAsyncStorage,
  writeOptoutDateInAsyncStorage,
  writeOptoutInAsyncStorage,
} from './optout';

export interface CmpContextValue {
  consentMap: ConsentMap;
  consentIsLoading: boolean;
  /** null while loading, then true exactly when `consentMap` is empty. */
  consentIsNotExpressed: boolean | null;
  consentAsJson: string | null;
  consentString: string | null;
  /**
   * Null until the stored value is read or a change is applied, so null must not be taken for
   * either choice.
   */
  optoutValue: OptoutValue | null;
  applyOptoutChange: (value: OptoutValue) => void;
  /** Every value of `consentMap` is exactly true; an empty map counts as all accepted. */
  areAllConsentAccepted: boolean;
}

export const cmpContextDefaultValues: CmpContextValue = {
  consentMap: {},
  consentIsLoading: true,
  consentIsNotExpressed: null,
  consentAsJson: null,
  consentString: null,
  optoutValue: defaultOptoutValue,
  // A consumer rendered outside the provider gets this no-op, and its opt-out change goes nowhere.
  applyOptoutChange: () => {},
  areAllConsentAccepted: false,
};

export const CmpContext = createContext<CmpContextValue>(cmpContextDefaultValues);

export function useCmpContext(): CmpContextValue {
  return useContext(CmpContext);
}

/** A first read that has not answered by then counts as no consent: the consent screen shows. */
export const FIRST_CONSENT_READ_TIMEOUT_MS = 5000;

async function readConsentMap(): Promise<ConsentMap> {
  const answers: (boolean | null | undefined)[] = [];
  for (const id of CONSENT_READ_ORDER) {
    answers.push(await tagCommander.isCategoryAccepted(id));
  }
  // The first answer, STATISTIC, decides for the whole map: null or undefined there gives an empty
  // map whatever the others say. A false is an answer: false, true, null, true keeps all four
  // keys, the null included.
  if (answers[0] === null || answers[0] === undefined) {
    return {};
  }
  // The SDK's answers are kept as they came: a gate reads only an exact true.
  return Object.fromEntries(
    CONSENT_READ_ORDER.map((id, index) => [id, answers[index]]),
  ) as ConsentMap;
}

/**
 * Never rejects: a failed read is logged and gives the empty map, as a timeout does. Once the
 * timer has resolved the promise, an answer that comes later is ignored.
 */
function readConsentMapWithin(timeoutMs: number): Promise<ConsentMap> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      LoggerZarel.log('Consent read timed out');
      resolve({});
    }, timeoutMs);
    readConsentMap()
      .catch((error: unknown) => {
        LoggerZarel.log(error);
        return {};
      })
      .then((map) => {
        // Without this, a read that answered in time would still log a timeout later.
        clearTimeout(timer);
        resolve(map);
      });
  });
}

export function CmpContextProvider({ children }: { children: ReactNode }) {
  const [consentMap, setConsentMap] = useState<ConsentMap>({});
  const [consentIsLoading, setConsentIsLoading] = useState(true);
  const [consentAsJson, setConsentAsJson] = useState<string | null>(null);
  const [consentString, setConsentString] = useState<string | null>(null);
  const [optoutValue, setOptoutValue] = useState<OptoutValue | null>(null);
  // Mirrors `consentMap` so that the SDK listener can compare with the previous map without
  // subscribing again at each change.
  const consentMapRef = useRef<ConsentMap>({});
  // Each change takes a ticket; a JSON or string answer is kept only for the latest change.
  const latestChange = useRef(0);
  // Set by the first SDK event and never cleared, so a slower first read cannot overwrite that
  // event's map.
  const eventSeen = useRef(false);
  // Only the latest change's tracking request may still be waiting: it supersedes the others.
  const cancelPendingTrackingRequest = useRef<() => void>(() => {});

  // The state changes at once; storage follows, value first and then date. The date is taken
  // before the writes, so it marks the change itself, and a failed write is only logged.
  const applyOptoutChange = useCallback((value: OptoutValue) => {
    const date = nowAsIsoDate();
    setOptoutValue(value);
    void writeOptoutInAsyncStorage(value)
      .then(() => writeOptoutDateInAsyncStorage(date))
      .catch((error: unknown) => LoggerZarel.log(error));
  }, []);

  const applyConsentChange = useCallback((map: ConsentMap) => {
    const ticket = ++latestChange.current;
    const isLatest = () => ticket === latestChange.current;
    consentMapRef.current = map;
    setConsentMap(map);
    // The old request is cancelled before its cancel function is replaced; in the other order
    // nothing could stop it any more.
    cancelPendingTrackingRequest.current();
    cancelPendingTrackingRequest.current = showAppTrackingTransparencyIfConsent(map);
    void (async () => {
      try {
        const json = await tagCommander.getConsentAsJson();
        // Checked again after each await: if change 2 starts while change 1 waits for its JSON,
        // ticket 1 no longer equals 2 and that answer is dropped.
        if (isLatest()) setConsentAsJson(json);
        const text = await tagCommander.getConsentString();
        if (isLatest()) setConsentString(text);
      } catch (error) {
        LoggerZarel.log(error);
      }
    })();
  }, []);

  useEffect(
    () => () => {
      // Read from the ref at unmount, so it cancels the request then pending and not the one known
      // at mount.
      cancelPendingTrackingRequest.current();
    },
    [],
  );

  useEffect(() => {
    let active = true;
    void readConsentMapWithin(FIRST_CONSENT_READ_TIMEOUT_MS).then((map) => {
      if (!active) return;
      // An event that came in meanwhile is newer than what the read found.
      if (!eventSeen.current) applyConsentChange(map);
      // Comes after the map is set, so `consentIsNotExpressed` is worked out from the map that was
      // read and not from the initial empty one.
      setConsentIsLoading(false);
    });
    return () => {
      active = false;
    };
  }, [applyConsentChange]);

  useEffect(() => {
    let active = true;
    void readOptoutInAsyncStorage().then((value) => {
      // A choice made while storage was being read is already in `current` and wins over the
      // stored value.
      if (active) setOptoutValue((current) => current ?? value);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(
    () =>
      tagCommander.addConsentUpdatedListener((payload) => {
        eventSeen.current = true;
        // Must be read before applyConsentChange overwrites the ref. Only a move to accepted
        // resets the opt-out: false to true sets "not-optout", while true to true leaves an
        // "optout" alone.
        const wasStatisticAccepted = consentMapRef.current[ConsentId.STATISTIC] === true;
        if (payload[ConsentId.STATISTIC] === true && !wasStatisticAccepted) {
          applyOptoutChange('not-optout');
        }
        applyConsentChange(payload);
        setConsentIsLoading(false);
      }),
    [applyConsentChange, applyOptoutChange],
  );

  // The object stays the same while its inputs do, so a render of the provider alone does not
  // render every consumer again.
  const value = useMemo<CmpContextValue>(
    () => ({
      consentMap,
      consentIsLoading,
      consentIsNotExpressed: consentIsLoading ? null : isConsentMapEmpty(consentMap),
      consentAsJson,
      consentString,
      optoutValue,
      applyOptoutChange,
      areAllConsentAccepted: areAllValuesAccepted(consentMap),
    }),
    [consentMap, consentIsLoading, consentAsJson, consentString, optoutValue, applyOptoutChange],
  );

  return <CmpContext.Provider value={value}>{children}</CmpContext.Provider>;
}
