/*
 * Sends the app's profile changes, events and reads to the Batch plugin. An editor only queues
 * operations; nothing reaches the SDK until `save()` passes the queue to `applyOperations`, which
 * replays it in order and groups neighbouring data changes into one SDK editor. Event data gathers
 * attributes and tags first, and `trackEvent` completes and sends it. SDK writes run through
 * `guarded` and reads through `answer`, which both report failures under 'push'.
 */
import {
  BatchEventAttributes,
  BatchMessaging,
  BatchProfile,
  BatchPush,
  BatchUser,
} from '@batch.com/react-native-plugin';

import { reportSdkFailure } from 'src/platform/sdkFailures';

import type {
  PushAttributeValue,
  PushEditorOperation,
  PushEventData,
  PushSdk,
  PushUserEditor,
} from './types';

class BatchEventData implements PushEventData {
  readonly attributes = new BatchEventAttributes();
  /**
   * Kept apart from the attributes because the SDK takes all tags as one array, written when the
   * event is tracked.
   */
  readonly tags: string[] = [];

  put(name: string, value: PushAttributeValue): PushEventData {
    this.attributes.put(name, value);
    return this;
  }

  addTag(tag: string): PushEventData {
    this.tags.push(tag);
    return this;
  }
}

type ProfileEditor = ReturnType<typeof BatchProfile.editor>;

function logFailure(error: unknown): void {
  reportSdkFailure('push', error);
}

/** Runs a call into the SDK; a failure is logged, never thrown at the app. */
function guarded(call: () => unknown): void {
  // The try catches a call that throws at once. A rejected promise arrives after it has exited,
  // hence the separate catch below; nothing is awaited, so the caller goes on before the SDK has
  // finished.
  try {
    const result = call();
    if (result instanceof Promise) {
      result.catch(logFailure);
    }
  } catch (error) {
    logFailure(error);
  }
}

/**
 * A missing value and a failed read both give null; only the failure is also reported.
 */
function answer<T>(read: () => Promise<T | null | undefined>): Promise<T | null> {
  try {
    return read().then(
      (value) => value ?? null,
      (error: unknown) => {
        logFailure(error);
        return null;
      },
    );
  } catch (error) {
    // Reached when `read` throws before it has returned a promise.
    logFailure(error);
    return Promise.resolve(null);
  }
}

/**
 * Applies one saved editor. The SDK keeps the identifier apart from the profile's data, so a
 * change of identifier first saves the data set before it: the order of the calls is kept.
 * Tag collections are array attributes in the SDK. Clearing drops the installation's own data;
 * a profile's data stay with the identifier, which a reset sets to null.
 */
function applyOperations(operations: readonly PushEditorOperation[]): void {
  let editor: ProfileEditor | undefined;
  // Created on first use, so a save that only changes the identifier sends no empty profile
  // editor.
  const profileEditor = () => (editor ??= BatchProfile.editor());
  const flush = () => {
    if (editor) {
      const done = editor;
      // Forgotten before the save, so the next data change opens a fresh SDK editor instead of
      // adding to one already sent.
      editor = undefined;
      guarded(() => done.save());
    }
  };
  // Both clear operations map to the same SDK call, so `clearAttributes().clearTags()` clears
  // once. The flag lasts for the whole save.
  let cleared = false;
  for (const operation of operations) {
    switch (operation.op) {
      case 'setIdentifier':
        // Data set so far belongs before the switch: `setAttribute` then `setIdentifier('u2')`
        // gives a profile save, then an identify.
        flush();
        guarded(() => BatchProfile.identify(operation.identifier));
        break;
      case 'setAttribute':
        profileEditor().setAttribute(operation.name, operation.value);
        break;
      case 'setDateAttribute':
        profileEditor().setDateAttribute(operation.name, operation.date);
        break;
      case 'clearTagCollection':
        // Removes the whole array, so tags added after it in the same editor start a new
        // collection.
        profileEditor().removeAttribute(operation.collection);
        break;
      case 'addTag':
        profileEditor().addToArray(operation.collection, operation.tag);
        break;
      case 'setAttributionIdentifier':
        // The SDK no longer takes the advertising identifier: it reads what the system allows.
        reportSdkFailure('push', 'attribution identifier not supported by the SDK');
        break;
      case 'clearAttributes':
      case 'clearTags':
        if (!cleared) {
          cleared = true;
          flush();
          guarded(() => BatchUser.clearInstallationData());
        }
        break;
    }
  }
  // Sends the data set since the last flush; does nothing when none is pending.
  flush();
}

export const batchPushSdk: PushSdk = {
  editor: () => {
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
      // The queue is not emptied: saving the same editor again replays its earlier operations too.
      save: () => applyOperations([...operations]),
    };
    return editor;
  },

  createEventData: () => new BatchEventData(),

  trackEvent: (name, label, data) => {
    // Only data made by `createEventData` is recognised; with anything else, or none, the event
    // starts empty.
    const event = data instanceof BatchEventData ? data : new BatchEventData();
    // The SDK carries an event's label and tags as reserved attributes.
    if (label !== undefined) {
      event.attributes.put('$label', label);
    }
    if (event.tags.length > 0) {
      event.attributes.put('$tags', [...event.tags]);
    }
    guarded(() => BatchProfile.trackEvent(name, event.attributes));
  },

  getInstallationID: () => answer(() => BatchUser.getInstallationID()),

  getLastKnownPushToken: () => answer(() => BatchPush.getLastKnownPushToken()),

  getInitialURL: () => answer(() => BatchPush.getInitialURL()),

  requestNotificationAuthorization: () => {
    guarded(() => BatchPush.requestNotificationAuthorization());
    // Resolves at once, without waiting for the user's answer or for the SDK call to succeed.
    return Promise.resolve();
  },

  setNotDisturbed: (notDisturbed) => guarded(() => BatchMessaging.setNotDisturbed(notDisturbed)),

  disableDoNotDisturbAndShowPendingMessage: () =>
    guarded(() => BatchMessaging.disableDoNotDisturbAndShowPendingMessage()),
};
