import { useEffect, useRef } from 'react';

import { useUserOptinThematics } from 'src/common/services/account/useUserOptinThematics';
import { useUserContext } from 'src/common/services/user/UserContext';
import type { User } from 'src/platform/identity/types';
import { pushSdk } from 'src/platform/push';
import type { PushAttributeValue } from 'src/platform/push/types';
import type { TmsFields, TmsValue } from 'src/platform/tagCommander/types';

import { useAdvertisingId } from '../attribution/useAdvertisingId';
import { useCmpContext } from '../consent/CmpContext';

export const THEMATICS_TAG_COLLECTION = 'thematics_optins';
const MAX_TAGS = 10;
const MAX_TAG_LENGTH = 64;

/** The pieces of a ";"-separated field; anything but a non-empty text gives none. */
export function getTagsFromString(value: TmsValue | null | undefined): string[] {
  return typeof value === 'string' && value !== '' ? value.split(';') : [];
}

function getPageTags(page: TmsFields): string[] {
  return [
    page.offer_offerName,
    page.program_programName,
    page.topic_topicName,
    page.keyword_keywordName,
  ]
    .flatMap(getTagsFromString)
    .slice(0, MAX_TAGS)
    .map((tag) => tag.slice(0, MAX_TAG_LENGTH));
}

function labelOf(value: TmsValue | undefined): string | undefined {
  const text = value === undefined ? '' : String(value);
  return text === '' ? undefined : text;
}

export function sendBatchPageTracking(page: TmsFields, eventName: string): void {
  const data = pushSdk.createEventData();
  if (eventName === 'visited_page') {
    if (page.screen_screenType !== undefined) {
      data.put('screen_screenType', page.screen_screenType);
    }
    pushSdk.trackEvent(eventName, labelOf(page.page_pageName), data);
    return;
  }
  getPageTags(page).forEach((tag) => data.addTag(tag));
  pushSdk.trackEvent(eventName, labelOf(page.category_categoryName), data);
}

export function sendBatchVideoTracking(page: TmsFields, video: TmsFields): void {
  const data = pushSdk.createEventData();
  if (video.content_video_videoType !== undefined) {
    data.put('content_video_videoType', video.content_video_videoType);
  }
  if (page.category_categoryName !== undefined) {
    data.put('category_categoryName', page.category_categoryName);
  }
  getPageTags(page).forEach((tag) => data.addTag(tag));
  pushSdk.trackEvent('played_video', labelOf(video.content_video_videoName), data);
}

/** Whether the push profile may be written now; kept for the attribution callback. */
let isPushProfileAllowed = false;
/** The attribution SDK reports once, usually before sign-in: its last result waits here. */
let lastAttribution: Record<string, PushAttributeValue> | undefined;

function writeAttribution(attributes: Record<string, PushAttributeValue>): void {
  const editor = pushSdk.editor();
  for (const [name, value] of Object.entries(attributes)) {
    editor.setAttribute(name, value);
  }
  editor.save();
}

/** The attribution result, written into the push profile now or once it may be written. */
export function registerAdjustInBatchUser(attributes: Record<string, PushAttributeValue>): void {
  lastAttribution = attributes;
  if (isPushProfileAllowed) {
    writeAttribution(attributes);
  }
}

/** Forgets the attribution result; for tests that start the app afresh. */
export function forgetAttributionResult(): void {
  lastAttribution = undefined;
}

function writeProfile(user: User, themeLabels: readonly string[]): void {
  pushSdk
    .editor()
    .setIdentifier(user.id)
    .setAttribute('firstname', user.firstName ?? '')
    .save();
  if (user.birthYear && user.birthMonth && user.birthDay) {
    const birthdate = new Date(user.birthYear, user.birthMonth - 1, user.birthDay).getTime();
    pushSdk.editor().setDateAttribute('birthdate', birthdate).save();
  }
  if (user.signupDate !== undefined) {
    pushSdk.editor().setDateAttribute('signup_date', user.signupDate).save();
  }
  pushSdk.editor().clearTagCollection(THEMATICS_TAG_COLLECTION).save();
  const tags = pushSdk.editor();
  themeLabels.forEach((label) => tags.addTag(THEMATICS_TAG_COLLECTION, label));
  tags.save();
}

function resetProfile(): void {
  pushSdk.editor().setIdentifier(null).clearAttributes().clearTags().save();
}

/**
 * Keeps the push profile in step with the signed-in user while the user has expressed a consent
 * that accepts every category; resets it otherwise. Before any consent is expressed nothing is
 * written (a profile written earlier in the run is reset).
 */
export function useBatchUser(): void {
  const { isUserLoading, isLoggedIn, user } = useUserContext();
  const { themeLabelList, areThematicsLoading } = useUserOptinThematics();
  const { areAllConsentAccepted, consentIsLoading, consentIsNotExpressed } = useCmpContext();
  const advertisingId = useAdvertisingId();
  const hasWritten = useRef(false);

  const isWaiting = isUserLoading || consentIsLoading;
  const allowed =
    !isWaiting && isLoggedIn === true && consentIsNotExpressed === false && areAllConsentAccepted;

  useEffect(() => {
    if (isWaiting) {
      return;
    }
    isPushProfileAllowed = allowed;
    if (allowed) {
      if (user && !areThematicsLoading) {
        writeProfile(user, themeLabelList);
        if (lastAttribution) writeAttribution(lastAttribution);
        hasWritten.current = true;
      }
      return;
    }
    if (consentIsNotExpressed !== false && !hasWritten.current) {
      return;
    }
    resetProfile();
    hasWritten.current = false;
  }, [isWaiting, allowed, user, areThematicsLoading, themeLabelList, consentIsNotExpressed]);

  useEffect(() => {
    if (allowed && advertisingId) {
      pushSdk.editor().setAttributionIdentifier(advertisingId).save();
      hasWritten.current = true;
    }
  }, [allowed, advertisingId]);

  useEffect(
    () => () => {
      isPushProfileAllowed = false;
    },
    [],
  );
}
