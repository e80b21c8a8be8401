/*
 * Defines the actions that carry fetched CMS content, the state of its fetches and the sharing URL
 * to the content reducer.
 */
import type { CMSContentType, CMSNode } from '@nelvo/services';
import { createAction } from '@reduxjs/toolkit';

export const cmsContentActionTypes = {
  FETCH_CMS_CONTENT_REQUEST_SENT: 'FETCH_CMS_CONTENT_REQUEST_SENT',
  FETCH_CMS_CONTENT_SUCCEEDED: 'FETCH_CMS_CONTENT_SUCCEEDED',
  FETCH_CMS_CONTENT_FAILED: 'FETCH_CMS_CONTENT_FAILED',
  SET_CMS_CONTENT_READY: 'SET_CMS_CONTENT_READY',
  STORE_CMS_CONTENT: 'STORE_CMS_CONTENT',
  SET_CMS_CONTENT_FETCH_PROGRESS: 'SET_CMS_CONTENT_FETCH_PROGRESS',
  SET_CONTENT_SHARING_URL: 'SET_CONTENT_SHARING_URL',
} as const;

const types = cmsContentActionTypes;

/**
 * The prepare function lets callers pass no argument and gives the action an empty object as its
 * payload.
 */
export const setCMSContentReady = createAction(types.SET_CMS_CONTENT_READY, () => ({
  payload: {},
}));

/**
 * Items replace the stored ones of their type, whereas leaving out the categories keeps those
 * already stored.
 */
export const storeCMSContent = createAction<{
  contentItemDTOs: readonly CMSNode[];
  contentCategoryDTOs?: readonly CMSNode[];
  contentType: CMSContentType;
  locale: string | null;
}>(types.STORE_CMS_CONTENT);

export const setFetchProgress = createAction<{
  contentType: CMSContentType;
  isFetchInProgress: boolean;
}>(types.SET_CMS_CONTENT_FETCH_PROGRESS);

export const setContentSharingURL = createAction<{ contentSharingURL: string }>(
  types.SET_CONTENT_SHARING_URL,
);
