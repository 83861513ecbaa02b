/*
 * Implements the push interface with plain fields instead of an SDK. Editors queue operations and
 * add them to `saves` as one entry on `save()`, while tracked events are copied into `events`. The
 * reads answer from public fields, so a caller can set a field first to choose the answer. State
 * builds up on the instance until `reset()`.
 */
import type {
  PushAttributeValue,
  PushEditorOperation,
  PushEventData,
  PushSdk,
  PushTrackedEvent,
  PushUserEditor,
} from './types';

class RecordingEventData implements PushEventData {
  /**
   * Putting the same name again replaces the earlier value, whereas a repeated tag is kept twice.
   */
  readonly attributes: Record<string, PushAttributeValue> = {};
  readonly tags: string[] = [];

  put(name: string, value: PushAttributeValue): PushEventData {
    this.attributes[name] = value;
    return this;
  }

  addTag(tag: string): PushEventData {
    this.tags.push(tag);
    return this;
  }
}

/**
 * A push SDK that keeps every saved profile change and every event in memory, in order: the
 * app's stand-in until an SDK is bound, and what the tests read back.
 */
export class RecordingPushSdk implements PushSdk {
  /** One entry per `save()`, holding what was set on that editor. */
  saves: PushEditorOperation[][] = [];
  events: PushTrackedEvent[] = [];
  notDisturbed = false;
  /** Each hold and release of in-app messages, with its time (ms since the epoch). */
  doNotDisturbChanges: { notDisturbed: boolean; at: number }[] = [];
  /**
   * Answered by `getInstallationID`; set it to null to play an installation without an id.
   */
  installationId: string | null = 'demo-installation';
  pushToken: string | null = null;
  openingUrl: string | null = null;
  authorizationRequests = 0;

  /**
   * Must restore the same values as the field initialisers. The arrays are replaced, not emptied:
   * one read earlier keeps its old entries, so read them from the instance again after a reset.
   */
  reset(): void {
    this.saves = [];
    this.events = [];
    this.notDisturbed = false;
    this.doNotDisturbChanges = [];
    this.installationId = 'demo-installation';
    this.pushToken = null;
    this.openingUrl = null;
    this.authorizationRequests = 0;
  }

  /**
   * An arrow property, like the other SDK methods here, so it keeps its `this` when passed around
   * detached from the instance.
   */
  editor = (): PushUserEditor => {
    const operations: PushEditorOperation[] = [];
    const editor: PushUserEditor = {
      setIdentifier: (identifier) => {
        operations.push({ op: 'setIdentifier', identifier });
        return editor;
      },
      setAttribute: (name, value) => {
        operations.push({ op: 'setAttribute', name, value });
        return editor;
      },
      setDateAttribute: (name, date) => {
        operations.push({ op: 'setDateAttribute', name, date });
        return editor;
      },
      clearTagCollection: (collection) => {
        operations.push({ op: 'clearTagCollection', collection });
        return editor;
      },
      addTag: (collection, tag) => {
        operations.push({ op: 'addTag', collection, tag });
        return editor;
      },
      setAttributionIdentifier: (identifier) => {
        operations.push({ op: 'setAttributionIdentifier', identifier });
        return editor;
      },
      clearAttributes: () => {
        operations.push({ op: 'clearAttributes' });
        return editor;
      },
      clearTags: () => {
        operations.push({ op: 'clearTags' });
        return editor;
      },
      save: () => {
        // The copy keeps this entry unchanged if the editor is used further. A save with nothing
        // set still records an empty entry, and a second save repeats the earlier operations.
        this.saves.push([...operations]);
      },
    };
    return editor;
  };

  createEventData = (): PushEventData => new RecordingEventData();

  trackEvent = (name: string, label?: string, data?: PushEventData) => {
    // Data not made by this class's `createEventData` is ignored, and the event is recorded with
    // no attributes or tags.
    const recorded = data instanceof RecordingEventData ? data : undefined;
    // Attributes and tags are copied, so reusing the data object does not alter a past event.
    // Without a label the key is left out: `trackEvent('visited_page')` records the name, `{}` and
    // `[]`.
    this.events.push({
      name,
      ...(label === undefined ? {} : { label }),
      attributes: { ...recorded?.attributes },
      tags: [...(recorded?.tags ?? [])],
    });
  };

  getInstallationID = () => Promise.resolve(this.installationId);

  getLastKnownPushToken = () => Promise.resolve(this.pushToken);

  getInitialURL = () => Promise.resolve(this.openingUrl);

  requestNotificationAuthorization = () => {
    this.authorizationRequests += 1;
    return Promise.resolve();
  };

  setNotDisturbed = (notDisturbed: boolean) => {
    this.notDisturbed = notDisturbed;
    // Recorded on every call, even when the value stays the same.
    this.doNotDisturbChanges.push({ notDisturbed, at: Date.now() });
  };

  disableDoNotDisturbAndShowPendingMessage = () => {
    this.notDisturbed = false;
    // Leaves the same trace as `setNotDisturbed(false)`; the record does not tell the two apart.
    this.doNotDisturbChanges.push({ notDisturbed: false, at: Date.now() });
  };
}
